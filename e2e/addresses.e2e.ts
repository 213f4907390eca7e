/*
 * Drives the web app in a browser to check that its address and its view agree in both directions:
 * the day in `jour`, the search in `recherche`, the favourites at paths of their own. Most tests
 * start through openAt, with a returning user, then compare three things: the decoded address,
 * what the screen shows, and the requests the guide service has recorded. The address and the
 * requests can lag behind the screen, so they are mostly polled rather than read once.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, returningUser, seedState, test } from './fixtures';
import { FRIDAY, NOW, searchField, TODAY } from './hostileHelpers';

// Wednesday 23 December 2026, 18:00 in Paris (NOW): the strip runs from Tuesday 22 to Tuesday 29.
test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json') } });

/**
 * This Friday is 25 December, the day that `?jour=20261225` selects.
 */
const CHRISTMAS = FRIDAY;

// The clock has to be set before a test's first goto. On the machine's own date, 20261225 could
// fall outside the strip, and the app would then open today instead.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

const selectedDay = (page: Page) => page.getByRole('tab', { selected: true });
/**
 * Path and query without the origin, decoded so that expected values are written in plain letters:
 * `%C3%A9` is compared as `é`.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};
const sportsHeading = (page: Page) => page.getByRole('heading', { name: 'Mes sports' });
const channelsHeading = (page: Page) => page.getByRole('heading', { name: 'Mes chaînes' });

/**
 * The state is seeded before the navigation, because a start without it shows the onboarding
 * instead of the guide.
 */
async function openAt(page: Page, url: string) {
  await seedState(page, returningUser);
  await page.goto(url);
  await expect(page.getByTestId('first-screen')).toBeVisible();
}

test('the day and the search show in the address, and a reload shows the same view', async ({ page, guide }) => {
  await openAt(page, guide.url);
  expect(address(page)).toBe('/');

  await page.getByRole('tab', { name: CHRISTMAS, exact: true }).click();
  await expect(page).toHaveURL(/\?jour=20261225$/);
  await page.reload();
  await expect(selectedDay(page)).toHaveAccessibleName(CHRISTMAS);
  // Today's request from the first load is in the log too, so only the latest entry is compared.
  await expect.poll(async () => (await guide.requests()).at(-1)?.query).toEqual({ date: '20261225' });

  await searchField(page).fill('tennis');
  await expect.poll(() => address(page)).toBe('/?jour=20261225&recherche=tennis');
  // Emptying the log leaves only what the reloaded page sends, so the whole list can be compared
  // below.
  await guide.resetRequests();
  await page.reload();
  await expect(searchField(page)).toHaveValue('tennis');
  // The start's early request reads the address: no day is asked for a search.
  await expect.poll(async () => (await guide.requests()).map((r) => r.path)).toEqual(['/programs/search']);

  // Emptying the field takes the search out of the address; today has no day in it.
  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await page.getByRole('tab', { name: TODAY, exact: true }).click();
  await expect.poll(() => address(page)).toBe('/');
});

test('a day opened from the address is the one request sent; an empty day is cleaned from the address', async ({ page, guide }) => {
  await openAt(page, `${guide.url}?jour=20261226`);
  await expect(selectedDay(page)).toHaveAccessibleName('Samedi 26 décembre');
  await expect(page.getByTestId('first-screen').getByTestId('program-row').first()).toBeVisible();
  // Long enough for a wasted request of today to have arrived.
  await page.waitForTimeout(500);
  // The whole list is compared, so a request for today fails the test even if the right one
  // follows. A poll could succeed before a late second request came in, hence the fixed wait
  // above.
  expect((await guide.requests()).map((r) => r.query)).toEqual([{ date: '20261226' }]);

  // `%20` is a search of a single space, which counts as empty.
  for (const opened of ['?jour=', '?jour=&recherche=', '?recherche=%20']) {
    await page.goto(`${guide.url}${opened}`);
    await expect(selectedDay(page)).toHaveAccessibleName(TODAY);
    await expect.poll(() => address(page)).toBe('/');
  }
});

test('a search opened from the address gives way to the day the user picks, field emptied', async ({ page, guide }) => {
  await openAt(page, `${guide.url}?recherche=tennis`);
  await expect(searchField(page)).toHaveValue('tennis');
  // Picking a day drops the search, whereas a search typed after a day keeps that day, as the
  // first test shows.
  await page.getByRole('tab', { name: CHRISTMAS, exact: true }).click();
  await expect.poll(() => address(page)).toBe('/?jour=20261225');
  await expect(searchField(page)).toHaveValue('');
});

test('the favourites have their own addresses; back and VALIDER close them onto the guide', async ({ page, guide }) => {
  await openAt(page, `${guide.url}?jour=20261225`);
  await page.getByRole('button', { name: 'Mes chaînes favorites' }).click();
  await expect(channelsHeading(page)).toBeVisible();
  expect(address(page)).toBe('/chaines');

  // `/chaines` carries no day: the day returns with the history entry that opening the favourites
  // left behind.
  await page.goBack();
  await expect(channelsHeading(page)).toHaveCount(0);
  await expect.poll(() => address(page)).toBe('/?jour=20261225');
  await expect(selectedDay(page)).toHaveAccessibleName(CHRISTMAS);

  // The history entry before this one is `/?jour=20261225`. VALIDER must lead to today at `/`, so
  // a plain step back in the history would fail here.
  await page.goto(`${guide.url}sports`);
  await expect(sportsHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'VALIDER' }).click();
  await expect(sportsHeading(page)).toHaveCount(0);
  await expect(selectedDay(page)).toHaveAccessibleName(TODAY);
  await expect.poll(() => address(page)).toBe('/');

  await page.goto(`${guide.url}chaines`);
  await expect(channelsHeading(page)).toBeVisible();
  await page.reload();
  await expect(channelsHeading(page)).toBeVisible();
});

test('the demo service answers every view\'s address with the app', async ({ guide }) => {
  // These requests come from Node, with no app running, so they test the service's own answer.
  // Reloading `/chaines` depends on it returning the page and not a 404.
  for (const path of ['', 'sports', 'chaines', '?jour=20261225&recherche=tennis']) {
    const response = await fetch(`${guide.url}${path}`);
    expect(response.status, path).toBe(200);
    expect(await response.text(), path).toContain('<div id="root">');
  }
});

test.describe('a day outside the strip or malformed opens today, without an alert', () => {
  // The strip runs from 22 to 29 December: 20261221 is one day too early and 20270101 three days
  // too late. A repeated `jour` is refused even though both of its days are in the strip.
  for (const query of ['?jour=20270101', '?jour=20261221', '?jour=demain', '?jour=', '?jour=20261225&jour=20261226', '?recherche=']) {
    test(query, async ({ page, guide }) => {
      await openAt(page, `${guide.url}${query}`);
      await expect(selectedDay(page)).toHaveAccessibleName(TODAY);
      await expect.poll(async () => (await guide.requests()).at(-1)?.query).toEqual({ date: '20261223' });
      await expect(page.getByRole('alert').filter({ hasText: 'Erreur' })).toHaveCount(0);
      await expect(searchField(page)).toHaveValue('');
    });
  }
});

test.describe('a first start goes through the onboarding, then lands on the address it was opened at', () => {
  const cases = [
    { path: '?jour=20261225', check: (page: Page) => expect(selectedDay(page)).toHaveAccessibleName(CHRISTMAS) },
    { path: 'sports', check: (page: Page) => expect(sportsHeading(page)).toBeVisible() },
    { path: '?recherche=tennis', check: (page: Page) => expect(searchField(page)).toHaveValue('tennis') },
  ];
  for (const { path, check } of cases) {
    // No state is seeded here, which is what brings up the onboarding. The address must stay
    // untouched beneath it, since it is the only record of where to land afterwards.
    test(path, async ({ page, guide }) => {
      await page.goto(`${guide.url}${path}`);
      await expect(page.getByTestId('onboarding')).toBeVisible();
      expect(address(page)).toBe(`/${path}`);
      await page.getByRole('button', { name: 'Passer', exact: true }).click();
      await check(page);
      expect(address(page)).toBe(`/${path}`);
    });
  }
});

test.describe('a search longer than the field is cut: in the field, in what is sent, in the address', () => {
  // The cut is counted in characters, not in their encoded length: each `é` takes six characters
  // in the address, so 5,000 of them make 30,000, yet 200 whole letters are kept.
  const cases = [
    // The page is served as it is: the app cuts the search.
    { name: '7,000 letters', search: 'a'.repeat(7000), cut: 'a'.repeat(200) },
    // Past the service's own limit of an address: it sends the page to the cut address.
    { name: '12,000 letters', search: 'a'.repeat(12_000), cut: 'a'.repeat(200) },
    // Past the HTTP parser's limit of a request's head: the service still reads the address's start.
    { name: '20,000 letters', search: 'a'.repeat(20_000), cut: 'a'.repeat(200) },
    { name: '5,000 accented letters on a day', search: 'é'.repeat(5000), cut: 'é'.repeat(200), day: '20261225' },
    { name: 'a million letters', search: 'a'.repeat(1_000_000), cut: 'a'.repeat(200) },
  ];
  for (const { name, search, cut, day } of cases) {
    test(name, async ({ page, guide }) => {
      const dayPart = day === undefined ? '' : `jour=${day}&`;
      await openAt(page, `${guide.url}?${dayPart}recherche=${encodeURIComponent(search)}`);
      await expect(searchField(page)).toHaveValue(cut);
      await expect.poll(() => address(page)).toBe(`/?${dayPart}recherche=${cut}`);
      // One request in all, for the cut search: neither the full text nor the day is asked of the
      // service, even when the address has a `jour`.
      await expect.poll(async () => (await guide.requests()).map((r) => r.query)).toEqual([{ query: cut }]);
      await expect(page.getByText('La recherche n’a pas pu aboutir')).toHaveCount(0);
      if (day !== undefined) await expect(selectedDay(page)).toHaveAccessibleName(CHRISTMAS);
    });
  }
});
