import type { Page } from '@playwright/test';
import { fieldText } from '../src/core/guide/types';
import { toggleFavourite } from '../src/core/store/model';
import { getProgramsFiltered } from '../src/core/timing';
import { expect, returningUser } from './fixtures';
import { card, expectSoundScreen, NOW, test, watchPage } from './hostileHelpers';

const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
const GUIDE = [
  { program_name: 'Football sur TF1', sport: 'football', channel_name: 'TF1', timestamp: at(1), duration: 5400 },
  { program_name: 'Rugby sur M6', sport: 'rugby', channel_name: 'M6', timestamp: at(2), duration: 5400 },
  { program_name: 'Biathlon sur beIN', sport: 'biathlon', channel_name: 'beIN Sports 3', timestamp: at(3), duration: 5400 },
];

type Theme = 'dark' | 'light';
interface Start {
  onboarding: boolean;
  theme: Theme;
  tutorial: boolean;
  sports_fav: string[];
  channels_fav: string[];
}

interface StoredCase {
  name: string;
  /** What the device store holds under the app's key; null for nothing. */
  raw: string | null;
  /** The device store throws on every write, or on every read. */
  refuses?: 'writes' | 'reads';
  start: Start;
  /** After the user's changes and a reload; by default the changes are kept. */
  reloaded?: Start;
}

const wrapped = (state: unknown, version: unknown = 0) => JSON.stringify({ state, version });
const DEFAULTS: Start = { onboarding: true, theme: 'dark', tutorial: true, sports_fav: [], channels_fav: [] };

const CASES: StoredCase[] = [
  { name: 'nothing stored', raw: null, start: DEFAULTS },
  { name: 'not JSON', raw: '{"state": {"theme": "light", "isWelcomeViewShow": tr', start: DEFAULTS },
  { name: 'a JSON text', raw: '"korvane"', start: DEFAULTS },
  { name: 'a JSON array', raw: '[1, 2]', start: DEFAULTS },
  { name: 'a null state', raw: wrapped(null), start: DEFAULTS },
  {
    name: 'a state lacking fields',
    raw: wrapped({ isWelcomeViewShow: true, theme: 'light' }),
    start: { onboarding: false, theme: 'light', tutorial: true, sports_fav: [], channels_fav: [] },
  },
  {
    name: 'wrong types beside good fields',
    raw: wrapped({ isWelcomeViewShow: true, isSwipeTutorialShown: 'yes', theme: 42, sports_fav: 'rugby', channels_fav: ['M6'], programs: 'x' }),
    start: { onboarding: false, theme: 'dark', tutorial: true, sports_fav: [], channels_fav: ['M6'] },
  },
  {
    name: 'a favourite list holding a number keeps its texts',
    raw: wrapped({ ...returningUser, sports_fav: ['rugby', 7], channels_fav: ['TF1'] }),
    start: { onboarding: false, theme: 'dark', tutorial: false, sports_fav: ['rugby'], channels_fav: ['TF1'] },
  },
  {
    name: 'stored programmes that are not records',
    raw: wrapped({ ...returningUser, theme: 'light', programs: [null, 3, 'x', [1]] }),
    start: { onboarding: false, theme: 'light', tutorial: false, sports_fav: [], channels_fav: [] },
  },
  {
    name: 'the model without its wrapper',
    raw: JSON.stringify({ ...returningUser, theme: 'light', sports_fav: ['sport-hiver'] }),
    start: { onboarding: false, theme: 'light', tutorial: false, sports_fav: ['sport-hiver'], channels_fav: [] },
  },
  {
    name: 'a foreign version and unknown fields',
    raw: wrapped({ ...returningUser, theme: 'light', channels_fav: ['beIN SPORTS (bouquet)'], legacy: { x: 1 } }, 7),
    start: { onboarding: false, theme: 'light', tutorial: false, sports_fav: [], channels_fav: ['beIN SPORTS (bouquet)'] },
  },
  {
    name: 'a storage that refuses writes, with nothing stored',
    raw: null,
    refuses: 'writes',
    start: DEFAULTS,
    reloaded: DEFAULTS,
  },
  {
    name: 'a storage that refuses writes, with a good state stored',
    raw: wrapped({ ...returningUser, theme: 'light', sports_fav: ['rugby'] }),
    refuses: 'writes',
    start: { onboarding: false, theme: 'light', tutorial: false, sports_fav: ['rugby'], channels_fav: [] },
    reloaded: { onboarding: false, theme: 'light', tutorial: false, sports_fav: ['rugby'], channels_fav: [] },
  },
  {
    name: 'a storage that refuses reads',
    raw: wrapped({ ...returningUser, theme: 'light' }),
    refuses: 'reads',
    start: DEFAULTS,
    reloaded: DEFAULTS,
  },
];

/** Puts the raw text in place once per browser session, then breaks the store as asked. */
async function prepareStorage(page: Page, raw: string | null, refuses: StoredCase['refuses']) {
  await page.addInitScript(
    ({ value, refused }) => {
      if (!sessionStorage.getItem('korvane-seeded')) {
        if (value !== null) localStorage.setItem('korvane-app', value);
        sessionStorage.setItem('korvane-seeded', '1');
      }
      if (!refused) return;
      const method = refused === 'writes' ? 'setItem' : 'getItem';
      const original = Storage.prototype[method] as (...args: string[]) => unknown;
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

const themeButton = (page: Page, theme: Theme) =>
  page.getByRole('button', { name: theme === 'dark' ? 'Passer au thème clair' : 'Passer au thème sombre' });

/** The programmes that the favourites let through, by the core's own rule. */
async function expectListed(page: Page, { sports_fav, channels_fav }: Pick<Start, 'sports_fav' | 'channels_fav'>) {
  const shows = getProgramsFiltered(GUIDE, sports_fav, channels_fav, false, NOW.getTime()).map((record) => fieldText(record.program_name));
  await expect(card(page)).toHaveCount(shows.length);
  for (const [index, name] of shows.entries()) await expect(card(page).nth(index)).toContainText(name);
}

/** Checks how the app starts, and brings the user to the guide with the tutorial out of the way. */
async function expectStart(page: Page, start: Start) {
  const skip = page.getByRole('button', { name: 'Passer', exact: true });
  if (start.onboarding) {
    await expect(skip).toBeVisible();
    await skip.click();
  }
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(skip).toHaveCount(0);
  await expect(themeButton(page, start.theme)).toBeAttached();
  const tutorial = page.getByTestId('swipe-tutorial');
  if (start.tutorial) {
    await expect(tutorial).toBeVisible();
    await page.getByRole('button', { name: "J'ai compris" }).click();
  }
  await expect(tutorial).toHaveCount(0);
  await expectListed(page, start);
  await expectSoundScreen(page);
}

for (const stored of CASES) {
  test(`starts and keeps working with ${stored.name}`, async ({ page, fault }) => {
    const watch = watchPage(page);
    fault.script(() => ({ json: GUIDE }));
    await prepareStorage(page, stored.raw, stored.refuses);
    await page.clock.install({ time: NOW });
    await page.goto(fault.url);
    await expectStart(page, stored.start);

    // The user's choices work for the session, whatever the store does.
    const other: Theme = stored.start.theme === 'dark' ? 'light' : 'dark';
    await themeButton(page, stored.start.theme).click();
    await expect(themeButton(page, other)).toBeVisible();
    await page.getByRole('button', { name: 'Mes chaînes favorites' }).click();
    await page.getByRole('checkbox', { name: 'M6' }).click();
    await page.getByRole('button', { name: 'VALIDER' }).click();
    const changed: Start = {
      ...stored.start,
      onboarding: false,
      theme: other,
      tutorial: false,
      channels_fav: toggleFavourite(stored.start.channels_fav, 'M6'),
    };
    await expectListed(page, changed);

    await page.reload();
    await expectStart(page, stored.reloaded ?? changed);
    expect(watch.errors).toEqual([]);
  });
}
