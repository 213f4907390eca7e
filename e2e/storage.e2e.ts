/*
 * Starts the app on device stores that are empty, damaged, partly usable or refusing, and checks
 * that the guide still works. A table gives the stored text with the expected screens, and one
 * test per entry goes through the same steps: prepare the store, load, check the start, change the
 * theme and a channel, reload, check again. The last test makes a few writes fail and then
 * recover. The store is altered by scripts that run before the page's own, so they must be
 * registered before the first navigation.
 */
import type { Page } from '@playwright/test';
import { expect, returningUser } from './fixtures';
import { expectSoundScreen, NOW, shownCards, test, watchPage } from './hostileHelpers';

/**
 * Turns an offset in hours into an ISO time, so that the programmes always start after the moment
 * the page's clock is set to.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
/**
 * Each programme has its own sport and its own channel, so the names listed tell exactly which
 * favourites took effect.
 */
const GUIDE = [
  { program_name: 'Football sur TF1', sport: 'football', channel_name: 'TF1', timestamp: at(1), duration: 5400 },
  { program_name: 'Rugby sur M6', sport: 'rugby', channel_name: 'M6', timestamp: at(2), duration: 5400 },
  { program_name: 'Biathlon sur beIN', sport: 'biathlon', channel_name: 'beIN Sports 3', timestamp: at(3), duration: 5400 },
];

/**
 * Kept in order of start time, because the list is checked position by position.
 */
const ALL = ['Football sur TF1', 'Rugby sur M6', 'Biathlon sur beIN'];
const RUGBY = ['Rugby sur M6'];

type Theme = 'dark' | 'light';
/**
 * What the user meets after a load. The order of the listed names counts, and an empty list means
 * that no card may be shown.
 */
interface Start {
  onboarding: boolean;
  theme: Theme;
  tutorial: boolean;
  /** The programmes the guide lists, through the favourites read from the store. */
  listed: string[];
}

interface StoredCase {
  name: string;
  /** What the device store holds under the app's key; null for nothing. */
  raw: string | null;
  /** The device store throws on every write, or on every read. */
  refuses?: 'writes' | 'reads';
  start: Start;
  /** What the guide lists once the user has also ticked (or unticked) the channel M6. */
  withM6: string[];
  /** After the user's changes and a reload; by default the changes are kept. */
  reloaded?: Start;
}

/**
 * Builds the stored shape: a null state gives {"state":null,"version":0}.
 */
const wrapped = (state: unknown, version: unknown = 0) => JSON.stringify({ state, version });
/**
 * Expected whenever nothing usable can be read, so these entries must start just as an empty
 * device does.
 */
const DEFAULTS: Start = { onboarding: true, theme: 'dark', tutorial: true, listed: ALL };

/**
 * An empty favourite list limits nothing, while a sport and a channel list together must both
 * match. The test clicks M6 once, which adds it or takes it away: from no channels, only the rugby
 * remains; from M6 alone, the list becomes empty and all three programmes return.
 */
const CASES: StoredCase[] = [
  { name: 'nothing stored', raw: null, start: DEFAULTS, withM6: RUGBY },
  { name: 'not JSON', raw: '{"state": {"theme": "light", "isWelcomeViewShow": tr', start: DEFAULTS, withM6: RUGBY },
  { name: 'a JSON text', raw: '"korvane"', start: DEFAULTS, withM6: RUGBY },
  { name: 'a JSON array', raw: '[1, 2]', start: DEFAULTS, withM6: RUGBY },
  { name: 'a null state', raw: wrapped(null), start: DEFAULTS, withM6: RUGBY },
  {
    name: 'a state lacking fields',
    raw: wrapped({ isWelcomeViewShow: true, theme: 'light' }),
    start: { onboarding: false, theme: 'light', tutorial: true, listed: ALL },
    withM6: RUGBY,
  },
  {
    name: 'wrong types beside good fields',
    raw: wrapped({ isWelcomeViewShow: true, isSwipeTutorialShown: 'yes', theme: 42, sports_fav: 'rugby', channels_fav: ['M6'], programs: 'x' }),
    // The channels are kept: M6 alone; unticking it lists everything again.
    start: { onboarding: false, theme: 'dark', tutorial: true, listed: RUGBY },
    withM6: ALL,
  },
  {
    name: 'a favourite list holding a number keeps its texts',
    raw: wrapped({ ...returningUser, sports_fav: ['rugby', 7], channels_fav: ['TF1'] }),
    // Rugby on TF1: nothing that day, until M6 (where the rugby is) joins TF1.
    start: { onboarding: false, theme: 'dark', tutorial: false, listed: [] },
    withM6: RUGBY,
  },
  {
    name: 'stored programmes that are not records',
    raw: wrapped({ ...returningUser, theme: 'light', programs: [null, 3, 'x', [1]] }),
    start: { onboarding: false, theme: 'light', tutorial: false, listed: ALL },
    withM6: RUGBY,
  },
  {
    name: 'the model without its wrapper',
    raw: JSON.stringify({ ...returningUser, theme: 'light', sports_fav: ['sport-hiver'] }),
    // The winter sports take in the biathlon, which M6 does not show.
    start: { onboarding: false, theme: 'light', tutorial: false, listed: ['Biathlon sur beIN'] },
    withM6: [],
  },
  {
    name: 'a foreign version and unknown fields',
    raw: wrapped({ ...returningUser, theme: 'light', channels_fav: ['beIN SPORTS (bouquet)'], legacy: { x: 1 } }, 7),
    // The bouquet takes in beIN Sports 3.
    start: { onboarding: false, theme: 'light', tutorial: false, listed: ['Biathlon sur beIN'] },
    withM6: ['Rugby sur M6', 'Biathlon sur beIN'],
  },
  {
    name: 'a storage that refuses writes, with nothing stored',
    raw: null,
    refuses: 'writes',
    start: DEFAULTS,
    withM6: RUGBY,
    reloaded: DEFAULTS,
  },
  {
    name: 'a storage that refuses writes, with a good state stored',
    raw: wrapped({ ...returningUser, theme: 'light', sports_fav: ['rugby'] }),
    refuses: 'writes',
    start: { onboarding: false, theme: 'light', tutorial: false, listed: RUGBY },
    withM6: RUGBY,
    reloaded: { onboarding: false, theme: 'light', tutorial: false, listed: RUGBY },
  },
  {
    name: 'a storage that refuses reads',
    raw: wrapped({ ...returningUser, theme: 'light' }),
    refuses: 'reads',
    start: DEFAULTS,
    withM6: RUGBY,
    reloaded: DEFAULTS,
  },
];

/** Puts the raw text in place once per browser session, then breaks the store as asked. */
async function prepareStorage(page: Page, raw: string | null, refuses: StoredCase['refuses']) {
  await page.addInitScript(
    ({ value, refused }) => {
      // This script runs again on a reload. The mark in the session store outlives that reload, so
      // the user's saved changes are not overwritten by the original text.
      if (!sessionStorage.getItem('korvane-seeded')) {
        if (value !== null) localStorage.setItem('korvane-app', value);
        sessionStorage.setItem('korvane-seeded', '1');
      }
      // The text is put in place before the store is broken, so an entry can have a good state
      // stored and still refuse every write.
      if (!refused) return;
      const method = refused === 'writes' ? 'setItem' : 'getItem';
      const original = Storage.prototype[method] as (...args: string[]) => unknown;
      // Both stores share this prototype, so the receiver tells them apart: only the local store
      // throws, and the session store that holds the mark goes on to the original method. It has
      // to be a plain function, since an arrow function would have no receiver of its own.
      Storage.prototype[method] = function (this: Storage, ...args: string[]) {
        if (this === window.localStorage) {
          if (refused === 'writes') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          throw new DOMException('Access to storage is denied.', 'SecurityError');
        }
        return original.apply(this, args);
      } as never;
    },
    { value: raw, refused: refuses },
  );
}

/**
 * The button is named after the theme it leads to, so finding the one for the light theme shows
 * that the dark one is in force.
 */
const themeButton = (page: Page, theme: Theme) =>
  page.getByRole('button', { name: theme === 'dark' ? 'Passer au thème clair' : 'Passer au thème sombre' });

async function expectListed(page: Page, shows: readonly string[]) {
  // The count comes first and waits for the list to settle; for an empty list it is the whole
  // check.
  await expect(shownCards(page)).toHaveCount(shows.length);
  for (const [index, name] of shows.entries()) await expect(shownCards(page).nth(index)).toContainText(name);
}

/** Checks how the app starts, and brings the user to the guide with the tutorial out of the way. */
async function expectStart(page: Page, start: Start) {
  // The exact name matters: a loose match would also find the theme button, whose name begins with
  // the same word.
  const skip = page.getByRole('button', { name: 'Passer', exact: true });
  if (start.onboarding) {
    await expect(skip).toBeVisible();
    await skip.click();
  }
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // Covers both paths: the onboarding has closed after the click, or it was never there.
  await expect(skip).toHaveCount(0);
  await expect(themeButton(page, start.theme)).toBeAttached();
  const tutorial = page.getByTestId('swipe-tutorial');
  if (start.tutorial) {
    await expect(tutorial).toBeVisible();
    await page.getByRole('button', { name: "J'ai compris" }).click();
  }
  // For a start without the tutorial this is the check that it stays away; otherwise it confirms
  // the dismissal.
  await expect(tutorial).toHaveCount(0);
  await expectListed(page, start.listed);
  await expectSoundScreen(page);
}

const UNSAVED =
  'Votre choix n’a pas pu être enregistré sur cet appareil. Il reste valable tant que l’app est ouverte, et Korvane réessaie de l’enregistrer.';
const unsavedAlert = (page: Page) => page.getByRole('alert').filter({ hasText: UNSAVED });

for (const stored of CASES) {
  test(`starts and keeps working with ${stored.name}`, async ({ page, fault }) => {
    // Set up before the page opens so that errors during loading are collected too; they are read
    // at the very end.
    const watch = watchPage(page);
    fault.script(() => ({ json: GUIDE }));
    await prepareStorage(page, stored.raw, stored.refuses);
    await page.clock.install({ time: NOW });
    await page.goto(fault.url);
    await expectStart(page, stored.start);

    // The user's choices work for the session, whatever the store does; one that cannot be kept is said, once.
    const other: Theme = stored.start.theme === 'dark' ? 'light' : 'dark';
    await themeButton(page, stored.start.theme).click();
    // Refused reads are expected to raise the same message as refused writes.
    if (stored.refuses) {
      await expect(unsavedAlert(page)).toBeVisible();
      await unsavedAlert(page).getByRole('button', { name: 'OK' }).click();
    }
    await expect(themeButton(page, other)).toBeVisible();
    await page.getByRole('button', { name: 'Mes chaînes favorites' }).click();
    await page.getByRole('checkbox', { name: 'M6' }).click();
    await page.getByRole('button', { name: 'VALIDER' }).click();
    // The message was closed above, so none here means that the second choice which could not be
    // saved was not announced again. With a working store, it means that there was no message at
    // all.
    await expect(unsavedAlert(page)).toHaveCount(0);
    // The onboarding and the tutorial were both dismissed on the way, and a working store must
    // remember that as well.
    const changed: Start = { onboarding: false, theme: other, tutorial: false, listed: stored.withM6 };
    await expectListed(page, changed.listed);

    await page.reload();
    // When writes are refused the reload falls back to what was stored before the changes: the
    // defaults if there was nothing, or the earlier light theme and rugby.
    await expectStart(page, stored.reloaded ?? changed);
    expect(watch.errors).toEqual([]);
  });
}

test('a choice whose save fails three times is said once, tried again, kept once storage works, and there after a reload', async ({
  page,
  fault,
}) => {
  fault.script(() => ({ json: GUIDE }));
  // Only seeds the store here; the failing writes come from the separate script below.
  await prepareStorage(page, wrapped(returningUser), undefined);
  // The next writes asked for fail as a full store does, then writing works again.
  await page.addInitScript(() => {
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const holder = window as unknown as { failingWrites?: number };
      // While the counter is above zero, each write to the local store uses up one failure,
      // whatever its key. A counter of 3 goes to 2, 1 and 0, and the fourth write goes through.
      if (this === window.localStorage && (holder.failingWrites ?? 0) > 0) {
        holder.failingWrites = (holder.failingWrites ?? 0) - 1;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      original.call(this, key, value);
    };
  });
  await page.clock.install({ time: NOW });
  await page.goto(fault.url);
  await expectListed(page, ALL);

  // Set only once the guide is shown, so that writes made during the start do not use up the
  // failures. The counter lives on the window, so a reload clears it.
  await page.evaluate(() => ((window as unknown as { failingWrites: number }).failingWrites = 3));
  await page.getByRole('button', { name: 'Mes sports favoris' }).click();
  await page.getByRole('checkbox', { name: 'Football', exact: true }).click();
  await expect(unsavedAlert(page)).toHaveCount(1);
  await unsavedAlert(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'VALIDER' }).click();
  await expectListed(page, ['Football sur TF1']);

  // Reads another key than the one seeded at the start. While nothing is stored there the result
  // is undefined, so the poll keeps waiting instead of throwing.
  const storedSports = () =>
    page.evaluate(() => (JSON.parse(localStorage.getItem('korvane-choices') ?? '{}') as { state?: { sports_fav?: string[] } }).state?.sports_fav);
  // The longer limit leaves time for the repeated attempts; an installed clock keeps running, so
  // the page's timers still fire.
  await expect.poll(storedSports, { timeout: 15_000 }).toEqual(['football']);
  await expect(unsavedAlert(page)).toHaveCount(0);

  await page.reload();
  await expectListed(page, ['Football sur TF1']);
  await page.getByRole('button', { name: 'Mes sports favoris' }).click();
  await expect(page.getByRole('checkbox', { name: 'Football', exact: true })).toBeChecked();
});
