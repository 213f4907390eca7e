/*
 * Checks in a real browser how favourites and the theme are kept in localStorage: across two open
 * tabs, beside a guide answer too big to store, and after starting from the old one-entry layout.
 * Each describe hands its own records to the guide server through guideOptions, then its test
 * seeds the stored state, opens the page and reads the outcome from what is drawn. Seeding and the
 * clock have to be in place before the first navigation, since the app reads both as it starts.
 */
import type { Page } from '@playwright/test';
import { expect, returningUser, seedState, test } from './fixtures';
import { rows } from './hostileHelpers';

// Wednesday 23 December 2026, 18:00 in Paris: every programme below is still to come.
const NOW = new Date('2026-12-23T18:00:00+01:00');
/**
 * sport_name simply repeats sport. program_info is a parameter so that one scenario can inflate a
 * record to millions of characters.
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
 * The button names the theme it leads to, not the current one: finding toDark means that the light
 * theme is on.
 */
const toLight = (page: Page) => page.getByRole('button', { name: 'Passer au thème clair' });
const toDark = (page: Page) => page.getByRole('button', { name: 'Passer au thème sombre' });

/**
 * A tile is a toggle, so the sport must not be chosen yet: a second tap would clear it and the
 * check would fail. Waiting for the heading to go makes sure the guide is back before a caller
 * counts rows.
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
    await seedState(page, returningUser);
    const tabB = page;
    await tabB.goto(guide.url);
    await expect(rows(tabB)).toHaveCount(2);
    // Only the first tab is seeded. This one shares its localStorage through the context, and
    // seeding it too would write the initial state over what the first tab has stored.
    const tabA = await context.newPage();
    await tabA.clock.install({ time: NOW });
    await tabA.goto(guide.url);
    await expect(rows(tabA)).toHaveCount(2);

    await chooseSport(tabA, 'Football');
    await expect(rows(tabA)).toHaveCount(1);
    // The other tab follows at once.
    await expect(rows(tabB)).toHaveCount(1);
    // The second choice is made in the other tab, so both have written. A tab saving a stale copy
    // of everything would lose Football here.
    await toLight(tabB).click();
    await expect(toDark(tabA)).toBeAttached();

    // After a reload only the stored values can answer, no longer what each tab had in memory.
    for (const tab of [tabA, tabB]) {
      await tab.reload();
      await expect(toDark(tab)).toBeAttached();
      await expect(rows(tab)).toHaveCount(1);
      await expect(tab.getByTestId('program-row-card').first()).toContainText('Lyon - Nice');
    }
  });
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
    // Emptied so that the single request expected below can only come from the reload: the
    // programmes were not restored from storage.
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
    // No rugby is in the records, so an empty list counting one favourite proves that the old
    // entry was read.
    await seedState(page, { ...returningUser, theme: 'light', sports_fav: ['rugby'] });
    await page.goto(guide.url);
    await expect(toDark(page)).toBeAttached();
    await expect(page.getByTestId('program-list-empty')).toContainText('Sports favoris : 1');
    const stored = await page.evaluate(() => Object.keys(localStorage).sort());
    // Exact equality also requires the seeded korvane-app entry to be gone. The keys are sorted
    // because localStorage promises no order.
    expect(stored).toEqual(['korvane-choices', 'korvane-choices-copy', 'korvane-programs']);
    await page.reload();
    await expect(toDark(page)).toBeAttached();
    await expect(page.getByTestId('program-list-empty')).toContainText('Sports favoris : 1');
  });
});
