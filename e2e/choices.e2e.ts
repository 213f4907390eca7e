/*
 * Checks that the user's choices, favourite sports and theme, outlive reloads, a second tab, a
 * full storage and a change of storage layout. Each test serves a few programmes of known sports,
 * so the number of rows tells which favourites are in force. The tabs of a test belong to one
 * browser context: they share localStorage and hear of each other's writes through storage events,
 * which holdOtherTabsWrites can delay to stage a conflict.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, returningUser, seedState, test } from './fixtures';
import { rows } from './hostileHelpers';

// Wednesday 23 December 2026, 18:00 in Paris: every programme below is still to come.
const NOW = new Date('2026-12-23T18:00:00+01:00');
/**
 * `time` is the Paris time on the day of NOW: "20:00" gives 2026-12-23T20:00:00+01:00. It has to
 * be later than 18:00 for the programme to be still to come.
 */
const programme = (program_name: string, sport: string, channel_name: string, time: string, program_info = 'En direct') => ({
  program_name,
  program_info,
  sport,
  sport_name: sport,
  channel_name,
  timestamp: `2026-12-23T${time}:00+01:00`,
  rediffusion: false,
  duration: 7200,
});

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

const tile = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * The button names the theme it leads to, so finding toDark means that the light theme is on.
 */
const toLight = (page: Page) => page.getByRole('button', { name: 'Passer au thème clair' });
const toDark = (page: Page) => page.getByRole('button', { name: 'Passer au thème sombre' });

/**
 * A click toggles the tile, so the sport must not be chosen yet. Waiting for the heading to go
 * ensures that rows counted afterwards are the guide's.
 */
async function chooseSport(page: Page, name: string) {
  await page.getByRole('button', { name: 'Mes sports favoris' }).click();
  await tile(page, name).click();
  await expect(tile(page, name)).toBeChecked();
  await page.getByRole('button', { name: 'VALIDER' }).click();
  await expect(page.getByRole('heading', { name: 'Mes sports' })).toHaveCount(0);
}

test.describe('two tabs of the app', () => {
  test.use({
    guideOptions: {
      records: [
        programme('Ligue 1 : Lyon - Nice', 'football', 'Canal +', '20:00'),
        programme('Six Nations : France - Irlande', 'rugby', 'France 2', '21:00'),
      ],
    },
  });

  test('each takes the other’s choices, and neither overwrites them', async ({ page, context, guide }) => {
    // Seeding once is enough: the second tab reads the same localStorage.
    await seedState(page, returningUser);
    const tabB = page;
    await tabB.goto(guide.url);
    await expect(rows(tabB)).toHaveCount(2);
    const tabA = await context.newPage();
    await tabA.clock.install({ time: NOW });
    await tabA.goto(guide.url);
    await expect(rows(tabA)).toHaveCount(2);

    await chooseSport(tabA, 'Football');
    await expect(rows(tabA)).toHaveCount(1);
    // The other tab follows at once.
    await expect(rows(tabB)).toHaveCount(1);
    // Tab B saves after tab A has. If it wrote back choices read before A's tick, football would
    // be lost, and the reloads below would show two rows.
    await toLight(tabB).click();
    await expect(toDark(tabA)).toBeAttached();

    for (const tab of [tabA, tabB]) {
      await tab.reload();
      await expect(toDark(tab)).toBeAttached();
      await expect(rows(tab)).toHaveCount(1);
      await expect(tab.getByTestId('program-row-card').first()).toContainText('Lyon - Nice');
    }
  });
});

/**
 * Holds back, in every tab of the context, what the browser tells of the
 * other tabs' writes, and counts the tab's own writes of the choices: two
 * ticks are then at the same instant, neither tab hearing of the other's first.
 */
async function holdOtherTabsWrites(context: BrowserContext, withLocks: boolean) {
  // Runs in each page before the app's own scripts, so it must be added before the first goto. Its
  // storage listener is thus registered ahead of the app's and can stop an event from reaching it.
  // The function runs in the browser and cannot see this scope, hence `withLocks` passed as an
  // argument.
  await context.addInitScript((locks) => {
    if (!locks) Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
    const tab = window as unknown as { holding?: boolean; choicesWrites?: number; release?: () => void };
    const held: StorageEvent[] = [];
    tab.choicesWrites = 0;
    const setItem = Storage.prototype.setItem;
    // sessionStorage shares this prototype, hence the check on `this`. Writes of the copy are not
    // counted.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage && key === 'korvane-choices') tab.choicesWrites = (tab.choicesWrites ?? 0) + 1;
      setItem.call(this, key, value);
    };
    const hold = (event: StorageEvent) => {
      // Events replayed by `release` are not trusted, so they pass through to the app.
      if (!tab.holding || !event.isTrusted) return;
      event.stopImmediatePropagation();
      held.push(event);
    };
    window.addEventListener('storage', hold, { capture: true });
    tab.release = () => {
      tab.holding = false;
      // Replayed in the order they came. `splice(0)` empties the list as it reads it, so a second
      // release would replay nothing.
      for (const { key, newValue, oldValue, url } of held.splice(0)) {
        window.dispatchEvent(new StorageEvent('storage', { key, newValue, oldValue, url, storageArea: localStorage }));
      }
    };
  }, withLocks);
}

/**
 * The favourite sports in the main entry and in its copy, as a pair. They are sorted because the
 * tabs may add them in different orders; a missing entry gives an empty list.
 */
const storedSports = (page: Page) =>
  page.evaluate(() =>
    ['korvane-choices', 'korvane-choices-copy'].map(
      (key) => ((JSON.parse(localStorage.getItem(key) ?? '{}') as { state?: { sports_fav?: string[] } }).state?.sports_fav ?? []).slice().sort(),
    ),
  );
const choicesWrites = (page: Page) => page.evaluate(() => (window as unknown as { choicesWrites: number }).choicesWrites);

test.describe('two tabs that tick a sport at the same instant', () => {
  test.use({
    guideOptions: {
      records: [
        programme('Ligue 1 : Lyon - Nice', 'football', 'Canal +', '20:00'),
        programme('Six Nations : France - Irlande', 'rugby', 'France 2', '21:00'),
        programme('Masters : finale', 'tennis', 'beIN Sports 1', '22:00'),
      ],
    },
  });

  for (const withLocks of [true, false]) {
    test(`both keep both sports, stored and on screen (${withLocks ? 'the tabs taking turns at a lock' : 'a browser without locks'})`, async ({
      page,
      context,
      guide,
    }) => {
      await holdOtherTabsWrites(context, withLocks);
      await seedState(page, returningUser);
      const tabA = page;
      await tabA.goto(guide.url);
      await expect(rows(tabA)).toHaveCount(3);
      const tabB = await context.newPage();
      await tabB.clock.install({ time: NOW });
      await tabB.goto(guide.url);
      await expect(rows(tabB)).toHaveCount(3);
      const tabs = [tabA, tabB];
      for (const tab of tabs) {
        await tab.getByRole('button', { name: 'Mes sports favoris' }).click();
        await expect(tab.getByRole('heading', { name: 'Mes sports' })).toBeVisible();
        // Holding starts only once both the guide and the favourites screen are up, so the start
        // itself runs with normal events.
        await tab.evaluate(() => ((window as unknown as { holding: boolean }).holding = true));
      }
      // The start may already have written choices, so the ticks are recognised by a rise above
      // these counts.
      const before = await Promise.all(tabs.map(choicesWrites));

      await Promise.all([tile(tabA, 'Football').click(), tile(tabB, 'Rugby').click()]);
      // Both tabs must have written before either is released; otherwise one could hear of the
      // other's tick first and there would be no conflict.
      for (const [index, tab] of tabs.entries()) await expect.poll(() => choicesWrites(tab)).toBeGreaterThan(before[index]!);
      for (const tab of tabs) await tab.evaluate(() => (window as unknown as { release: () => void }).release());

      for (const tab of tabs) {
        await expect(tile(tab, 'Football')).toBeChecked();
        await expect(tile(tab, 'Rugby')).toBeChecked();
        // Polled because the merged choices may reach storage after the tiles show them. Both the
        // entry and its copy must hold the two sports.
        await expect.poll(() => storedSports(tab)).toEqual([['football', 'rugby'], ['football', 'rugby']]);
        await tab.getByRole('button', { name: 'VALIDER' }).click();
        // Two of the three programmes remain: tennis was ticked in neither tab.
        await expect(rows(tab)).toHaveCount(2);
      }
      await tabA.reload();
      await expect(rows(tabA)).toHaveCount(2);
    });
  }
});

test.describe('a programme list too large to store', () => {
  // About six million characters: more than a browser keeps for a site.
  const HUGE = 'x'.repeat(2_000_000);
  test.use({
    guideOptions: {
      records: [
        programme('Match 1', 'football', 'TF1', '20:00', HUGE),
        programme('Match 2', 'football', 'TF1', '21:00', HUGE),
        programme('Match 3', 'football', 'TF1', '22:00', HUGE),
      ],
    },
  });

  test('still lets the choices be saved; the list is loaded again at the next start', async ({ page, guide }) => {
    await seedState(page, returningUser);
    await page.goto(guide.url);
    await expect(rows(page)).toHaveCount(3);
    await toLight(page).click();
    await expect(toDark(page)).toBeAttached();
    // With the log emptied, the single request expected below can only come from the new start.
    await guide.resetRequests();
    await page.reload();
    await expect(toDark(page)).toBeAttached();
    await expect(rows(page)).toHaveCount(3);
    await expect.poll(async () => (await guide.requests()).length).toBe(1);
  });
});

test.describe('the single stored entry of earlier versions', () => {
  test.use({ guideOptions: { records: [programme('Ligue 1 : Lyon - Nice', 'football', 'Canal +', '20:00')] } });

  test('is read at the first start after the update, and nothing chosen is lost', async ({ page, guide }) => {
    // The only programme is football and the favourite is rugby, so an empty list that counts one
    // favourite sport proves that the stored choice was read.
    await seedState(page, { ...returningUser, theme: 'light', sports_fav: ['rugby'] });
    await page.goto(guide.url);
    await expect(toDark(page)).toBeAttached();
    await expect(page.getByTestId('program-list-empty')).toContainText('Sports favoris : 1');
    const stored = await page.evaluate(() => Object.keys(localStorage).sort());
    // The list is exact: a leftover key from the earlier layout would fail it. The reload that
    // follows therefore reads the new entries.
    expect(stored).toEqual(['korvane-choices', 'korvane-choices-copy', 'korvane-programs']);
    await page.reload();
    await expect(toDark(page)).toBeAttached();
    await expect(page.getByTestId('program-list-empty')).toContainText('Sports favoris : 1');
  });
});
