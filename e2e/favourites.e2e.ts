/*
 * Follows favourite sports and channels from their selection grids to the guide they restrict.
 * Four records cover three sports and four channels, so each choice leaves a known number of rows,
 * and the server's request count shows whether the page filtered what it already held. Other tests
 * measure the pictures of the grids and check that the guide under an open grid keeps its scroll
 * and focus. Tests open the guide through seeded state, and the ones that filter go through
 * choose(), which returns once the grid has closed.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoBrokenText, returningUser, seedState, test } from './fixtures';
import { rows } from './hostileHelpers';

// Wednesday 23 December 2026, 18:00 in Paris: every programme below is still to come.
const NOW = new Date('2026-12-23T18:00:00+01:00');
const programme = (program_name: string, sport: string, channel_name: string, time: string) => ({
  program_name,
  program_info: 'En direct',
  sport,
  sport_name: sport,
  channel_name,
  timestamp: `2026-12-23T${time}:00+01:00`,
  rediffusion: false,
  duration: 7200,
});
// Two football programmes on different channels and one programme on TF1: Football leaves two
// rows, Football with TF1 leaves one, and TF1 alone leaves one.
test.use({
  guideOptions: {
    records: [
      programme('Tournoi de Doha', 'tennis', 'Eurosport 1', '19:00'),
      programme('Ligue 1 : Lyon - Nice', 'football', 'Canal +', '20:00'),
      programme('Six Nations : France - Irlande', 'rugby', 'France 2', '21:00'),
      programme('Équipe de France : France - Brésil', 'football', 'TF1', '21:05'),
    ],
  },
});

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

const list = (page: Page) => page.getByTestId('program-list');
/**
 * Without exact, a name would also match any longer label that contains it.
 */
const tile = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/**
 * Waits for the four rows, so a request count taken afterwards already includes the initial load.
 */
async function openGuide(page: Page, guide: { url: string }) {
  await seedState(page, returningUser);
  await page.goto(guide.url);
  await expect(rows(page)).toHaveCount(4);
}

/**
 * Expects tiles that are not chosen yet, since a tap on a chosen one clears it. Each tap is
 * confirmed before the next, and the heading must be gone before the caller looks at the guide
 * again.
 */
async function choose(page: Page, opener: string, heading: string, names: string[]) {
  await page.getByRole('button', { name: opener }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  for (const name of names) {
    await tile(page, name).click();
    await expect(tile(page, name)).toBeChecked();
  }
  await page.getByRole('button', { name: 'VALIDER' }).click();
  await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
}

test('a favourite sport and a favourite channel restrict the guide on return, without a new request', async ({
  page,
  guide,
}) => {
  await openGuide(page, guide);
  // The count before any choice. Finding the same number later shows that the filters work on
  // programmes already in the page.
  const asked = (await guide.requests()).length;

  await choose(page, 'Mes sports favoris', 'Mes sports', ['Football']);
  await expect(rows(page)).toHaveCount(2);
  await expect(list(page)).toContainText('Lyon - Nice');
  await expect(list(page)).toContainText('France - Brésil');

  // The two kinds of favourites combine: Lyon - Nice is football but on Canal +, so only the TF1
  // match passes both.
  await choose(page, 'Mes chaînes favorites', 'Mes chaînes', ['TF1']);
  await expect(rows(page)).toHaveCount(1);
  await expect(list(page)).toContainText('France - Brésil');
  expect(await guide.requests()).toHaveLength(asked);

  // The choice is kept, and a second tap undoes it.
  await page.getByRole('button', { name: 'Mes sports favoris' }).click();
  await expect(tile(page, 'Football')).toBeChecked();
  await expect(tile(page, 'Rugby')).not.toBeChecked();
  await tile(page, 'Football').click();
  await expect(tile(page, 'Football')).not.toBeChecked();
  await page.getByRole('button', { name: 'VALIDER' }).click();
  // Only the channel is left: TF1's programmes, whatever their sport.
  await expect(rows(page)).toHaveCount(1);
  await expect(list(page)).toContainText('France - Brésil');
  expect(await guide.requests()).toHaveLength(asked);
  await expectNoBrokenText(page);
});

test('an empty list counts the favourites that may hide programmes', async ({ page, guide }) => {
  await openGuide(page, guide);
  // No record is golf, so this one favourite empties the list. The channel count must stay out of
  // the message until a channel is chosen too.
  await choose(page, 'Mes sports favoris', 'Mes sports', ['Golf']);
  const empty = page.getByTestId('program-list-empty');
  await expect(empty).toContainText('Pas de programme');
  await expect(empty).toContainText('Sports favoris : 1');
  await expect(empty).not.toContainText('Chaînes favorites');

  await choose(page, 'Mes chaînes favorites', 'Mes chaînes', ['M6']);
  await expect(empty).toContainText('Chaînes favorites : 1');
  await expect(empty).toContainText('Sports favoris : 1');
  await expectNoBrokenText(page);
});

/** Every picture of the grid, once loaded: its own width and the size it is drawn at. */
async function pictures(page: Page, screen: string) {
  // A picture that failed to load also counts as complete, hence the natural width returned for
  // callers to test. With no picture at all the poll passes at once, so callers check the number
  // as well.
  const images = page.getByTestId(screen).locator('img');
  await expect
    .poll(() => images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  return images.evaluateAll((all) =>
    all.map((img) => {
      // The box may have fractional sides, so they are rounded before being compared with whole
      // pixels.
      const box = img.getBoundingClientRect();
      return { natural: (img as HTMLImageElement).naturalWidth, width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );
}

test('every sport icon and channel logo of the grids is loaded and drawn at its size', async ({ page, guide }, testInfo) => {
  await openGuide(page, guide);

  await page.getByRole('button', { name: 'Mes sports favoris' }).click();
  // Waits for the full grid before its pictures are collected, as evaluateAll takes whatever is
  // there at that moment.
  await expect(page.getByRole('checkbox')).toHaveCount(18);
  const icons = await pictures(page, 'sports-screen');
  expect(icons).toHaveLength(18);
  for (const icon of icons) expect(icon).toEqual({ natural: expect.any(Number), width: 40, height: 40 });
  expect(icons.every((icon) => icon.natural > 0)).toBe(true);
  await testInfo.attach('grille des sports', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });

  // The credit line opens the icon provider's site over HTTPS.
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ body: 'ok' }));
  // The wait for the new tab starts together with the click, because a tab opened before anyone
  // listens would be missed. The route above answers any HTTPS address in the context, so nothing
  // leaves the machine.
  const [site] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: /^Les jolies icônes proviennent du site / }).click(),
  ]);
  // Accepts a bare host with an optional final slash, and no path or query.
  expect(site.url()).toMatch(/^https:\/\/[^/]+\/?$/);
  await site.close();
  await page.getByRole('button', { name: 'VALIDER' }).click();

  await page.getByRole('button', { name: 'Mes chaînes favorites' }).click();
  await expect(page.getByRole('checkbox')).toHaveCount(16);
  const logos = await pictures(page, 'channels-screen');
  expect(logos).toHaveLength(16);
  // Logos share a width of 90 but not a height, which only has to be more than zero.
  for (const logo of logos) {
    expect(logo.natural).toBeGreaterThan(0);
    expect(logo.width).toBe(90);
    expect(logo.height).toBeGreaterThan(0);
  }
  await testInfo.attach('grille des chaînes', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
});

test.describe('the guide under a favourites screen', () => {
  // Enough programmes for the list to scroll: one every ten minutes from 18:10.
  const evening = Array.from({ length: 16 }, (_, i) => {
    // Minutes since midnight: i = 0 gives 1090, so 18:10; i = 5 gives 1140, so 19:00; i = 15 gives
    // 1240, so 20:40. All fall after NOW.
    const minutes = 18 * 60 + 10 + i * 10;
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return programme(`Match ${i + 1}`, 'basket', 'Canal +', time);
  });
  // Replaces the four records of the file for this group only.
  test.use({ guideOptions: { records: evening } });

  const scrollTop = (page: Page) => list(page).evaluate((node) => node.scrollTop);
  const opener = (page: Page) => page.getByRole('button', { name: 'Mes sports favoris' });

  test('stays as it was, out of reach while covered; back closes the screen onto the same scroll and focus', async ({ page, guide }) => {
    await seedState(page, returningUser);
    await page.goto(guide.url);
    // The comma matters: without it the pattern would also match Match 10 to Match 16.
    await expect(page.getByRole('button', { name: /Match 1,/ })).toBeVisible();
    // The browser cuts scrollTop down to what the content allows, so reading back 300 also proves
    // that the list is long enough.
    await list(page).evaluate((node) => (node.scrollTop = 300));
    await expect.poll(() => scrollTop(page)).toBe(300);
    const asked = (await guide.requests()).length;

    await opener(page).click();
    await expect(page.getByRole('heading', { name: 'Mes sports' })).toBeVisible();
    // Covered: gone from the accessibility tree, inert for the pointer and the keyboard.
    await expect(opener(page)).toHaveCount(0);
    expect(await page.getByTestId('first-screen').evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
    // Several presses, so that focus would have the time to leave the screen at its last control.
    // Focus falling back to the body fails too, as the body has no such ancestor.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="sports-screen"]') !== null)).toBe(true);
    }

    // The browser's own back must close the screen without leaving the page. A reload would lose
    // the scroll and add a request, and both are checked below.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Mes sports' })).toHaveCount(0);
    await expect(opener(page)).toBeFocused();
    expect(await scrollTop(page)).toBe(300);
    expect(await page.getByTestId('first-screen').evaluate((node) => node.closest('[inert]') === null)).toBe(true);
    expect(await guide.requests()).toHaveLength(asked);
  });
});
