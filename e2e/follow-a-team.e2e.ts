/*
 * Drives the app in a browser against a guide service given three records, and checks that a
 * search can be followed as a calendar subscription. Each test starts at the same fixed instant,
 * with `window.open` replaced by a recorder, then seeds a returning user and runs a search. The
 * first test follows the address through the calendar choices, the clipboard and the calendar text
 * itself; the others check the iPhone's direct hand-off and the desktop placement and colours.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoBrokenText, returningUser, seedState, test } from './fixtures';

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = new Date('2026-12-23T18:00:00+01:00');

const match = (program_name: string, timestamp: string, channel_name = 'Canal+') => ({
  program_name,
  program_info: 'Championnat de France, 17e journée',
  sport: 'football',
  sport_name: 'Football',
  channel_name,
  timestamp,
  duration: 6300,
});

/**
 * Only the first match falls on the fixed day, 23 December. The second is on the 27th, so seeing
 * it means search results are on screen; the third shares the sport and competition but neither
 * team, so a search that lets everything through is caught.
 */
const RECORDS = [
  match('Ligue 1 : Paris Saint-Germain - Lens', '2026-12-23T21:00:00+01:00'),
  match('Ligue 1 : OM - PSG', '2026-12-27T20:45:00+01:00', 'beIN Sports 1'),
  match('Ligue 1 : Nice - Lyon', '2026-12-24T19:00:00+01:00'),
];

// The service gets the same instant as the page's clock, so both agree on which day is today.
test.use({ guideOptions: { now: NOW.toISOString(), records: RECORDS } });

test.beforeEach(async ({ page }) => {
  // The clock and the recorder must be in place before `page.goto`, since the app may read either
  // as soon as it loads.
  await page.clock.install({ time: NOW });
  // What the app hands the browser to open, in place of opening it.
  await page.addInitScript(() => {
    const opened: [string, string | undefined][] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), target]);
      // Null is what a browser returns when no window was opened, so the page stays where it is.
      return null;
    };
  });
});

const field = (page: Page) => page.getByLabel('Rechercher un programme');
const follow = (page: Page, query: string) => page.getByRole('button', { name: `Suivre dans mon agenda : la recherche « ${query} »` });
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: [string, string | undefined][] }).opened);

/**
 * Works only for queries that find the OM - PSG match, which it waits for. Call `seedState` first,
 * because the page is loaded here.
 */
async function search(page: Page, url: string, query: string) {
  await page.goto(url);
  await expect(page.getByTestId('program-row').first()).toBeVisible();
  await expect(page.getByText('Suivre dans mon agenda')).toHaveCount(0);
  await field(page).fill(query);
  // Fires the page timers due within 300 ms of typing, without waiting for them in real time.
  await page.clock.runFor(300);
  await expect(page.getByText('Ligue 1 : OM - PSG')).toBeVisible();
}

test('a search found under another of its names is followed in the device calendar or Google Agenda', async ({ page, guide, context }) => {
  await seedState(page, returningUser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(guide.url).origin });
  await search(page, guide.url, 'Paris SG');
  await expect(page.getByText('Ligue 1 : Paris Saint-Germain - Lens')).toBeVisible();
  await expect(page.getByText('Ligue 1 : Nice - Lyon')).toHaveCount(0);

  const webcal = `webcal://${new URL(guide.url).host}/programs/search.ics?query=Paris%20SG`;
  const control = follow(page, 'Paris SG');
  await expect(control).toHaveAttribute('aria-expanded', 'false');
  // From the keyboard: the control opens the choice.
  await control.focus();
  await page.keyboard.press('Enter');
  await expect(control).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('follow-search-address')).toHaveText(webcal);
  await expectNoBrokenText(page);

  await page.getByRole('button', { name: 'Agenda de l’appareil' }).click();
  await page.getByRole('button', { name: 'Google Agenda' }).click();
  // The address is encoded a second time inside `cid`: its `Paris%20SG` becomes `Paris%2520SG`, so
  // one decoding gives back the exact webcal address.
  expect(await opened(page)).toEqual([
    [webcal, '_self'],
    [`https://calendar.google.com/calendar/r?cid=${encodeURIComponent(webcal)}`, '_blank'],
  ]);

  await page.getByRole('button', { name: 'Copier l’adresse' }).click();
  await expect(page.getByText('Adresse de l’agenda copiée dans le presse-papiers')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(webcal);

  // What the calendar app will read at that address: both matches, under the channel.
  const answer = await fetch(webcal.replace(/^webcal:/, 'http:'));
  expect(answer.headers.get('content-type')).toBe('text/calendar; charset=utf-8');
  const ics = await answer.text();
  expect(ics).toContain('SUMMARY:Ligue 1 : Paris Saint-Germain - Lens (Canal+)');
  // 21:00 at +01:00 is 20:00 in UTC, hence the final Z.
  expect(ics).toContain('DTSTART:20261223T200000Z');
  expect(ics).toContain('SUMMARY:Ligue 1 : OM - PSG (beIN Sports 1)');
  expect(ics).not.toContain('Nice - Lyon');
  expect((await guide.requests()).map(({ path }) => path)).toContain('/programs/search.ics');

  // Back to the day: the control goes with the search.
  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(page.getByText('Ligue 1 : OM - PSG')).toHaveCount(0);
  await expect(page.getByText('Ligue 1 : Paris Saint-Germain - Lens')).toBeVisible();
  await expect(page.getByText('Suivre dans mon agenda')).toHaveCount(0);
});

test.describe('on an iPhone', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
  });

  test('the control hands the subscription to the calendar at once', async ({ page, guide }) => {
    await seedState(page, returningUser);
    await search(page, guide.url, 'Marseille');
    await follow(page, 'Marseille').click();
    expect(await opened(page)).toEqual([[`webcal://${new URL(guide.url).host}/programs/search.ics?query=Marseille`, '_self']]);
    await expect(page.getByRole('button', { name: 'Google Agenda' })).toHaveCount(0);
  });
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  for (const [theme, color] of [
    ['dark', 'rgb(255, 255, 255)'],
    ['light', 'rgb(90, 95, 212)'],
  ] as const) {
    test(`the control sits under the search field in the ${theme} theme`, async ({ page, guide }) => {
      await seedState(page, { ...returningUser, theme });
      await search(page, guide.url, 'PSG');
      const control = follow(page, 'PSG');
      const fieldBox = await field(page).boundingBox();
      const controlBox = await control.boundingBox();
      // One pixel of overlap is tolerated: a field at y 100 and 40 high needs the control below
      // 139. A missing box gives null, which also fails.
      expect(controlBox && fieldBox && controlBox.y > fieldBox.y + fieldBox.height - 1).toBe(true);
      await expect(page.getByText('Suivre dans mon agenda')).toHaveCSS('color', color);
      await control.click();
      await expect(page.getByRole('button', { name: 'Google Agenda' })).toBeVisible();
    });
  }
});
