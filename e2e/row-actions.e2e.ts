/*
 * Checks the calendar and share actions of an unfolded programme row, in a page whose clock starts
 * at NOW and whose guide holds two fixed records. Each test first goes through openAndUnfold,
 * which also checks the folded state, then uses an action and checks that the row is still
 * unfolded. Both share tests expect the same first line, whether the text ends up in the clipboard
 * or in `navigator.share`.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectNoBrokenText, returningUser, seedState, test } from './fixtures';

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = new Date('2026-12-23T18:00:00+01:00');

/**
 * On air at NOW: it starts at 17:30 and its 3600 seconds end at 18:30, which is why the first test
 * expects a live bar.
 */
const FINAL = {
  program_name: 'Finale : Nantes - Lyon',
  program_info: 'Handball, finale',
  sport: 'handball',
  sport_name: 'Handball',
  channel_name: 'TF1',
  timestamp: '2026-12-23T17:30:00+01:00',
  duration: 3600,
  rediffusion: false,
};

/**
 * The second record starts three hours after NOW, so it adds no live bar. It is also the row that
 * Tab must reach from the folded first one.
 */
const RECORDS = [
  FINAL,
  {
    program_name: 'Slalom géant dames',
    sport: 'ski-alpin',
    sport_name: 'Ski alpin',
    channel_name: 'Eurosport 1',
    timestamp: '2026-12-23T21:00:00+01:00',
    duration: 5400,
    rediffusion: true,
  },
];

/**
 * Compared with `toBe`, so the spacing counts: two spaces before the last bar and a no-break space
 * after it.
 */
const SHARE_FIRST_LINE = 'Finale : Nantes - Lyon | 23 déc. 2026 17:30 | TF1  |\u00a0Handball, finale';

test.use({ guideOptions: { now: NOW.toISOString(), records: RECORDS } });

test.beforeEach(async ({ page }) => {
  // Installed before any test opens the guide, so the page starts with this time.
  await page.clock.install({ time: NOW });
  await seedState(page, returningUser);
});

const card = (page: Page) => page.getByRole('button', { name: /^17:30, TF1, Finale : Nantes - Lyon/ });

async function openAndUnfold(page: Page, url: string) {
  await page.goto(url);
  await expect(card(page)).toHaveAttribute('aria-expanded', 'false');
  // Folded, the actions are neither shown to assistive technology nor reachable by the keyboard.
  await expect(page.getByRole('button', { name: 'Partager' })).toHaveCount(0);
  // A single Tab from the folded card must land on the next row; a focusable hidden action would
  // take the focus first.
  await card(page).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: /Slalom géant dames/ })).toBeFocused();
  await card(page).click();
  await expect(card(page)).toHaveAttribute('aria-expanded', 'true');
}

test('an unfolded row offers the programme as an .ics download and stays unfolded', async ({ page, guide }) => {
  await openAndUnfold(page, guide.url);
  await expect(page.getByTestId('live-bar')).toHaveCount(1);
  await expectNoBrokenText(page);

  // The wait starts before the click, as a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Ajouter au calendrier' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  const ics = await readFile(await file.path(), 'utf8');
  expect(ics).toContain('BEGIN:VEVENT');
  // The calendar times are in UTC: 17:30 at +01:00 is 16:30Z, and 3600 seconds later is 17:30Z.
  expect(ics).toContain('DTSTART:20261223T163000Z');
  expect(ics).toContain('DTEND:20261223T173000Z');
  expect(ics).toContain('SUMMARY:Finale : Nantes - Lyon');

  await expect(card(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: 'Partager' })).toBeVisible();

  // From the keyboard too the action runs alone.
  const again = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Ajouter au calendrier' }).press('Enter');
  await again;
  await expect(card(page)).toHaveAttribute('aria-expanded', 'true');

  await card(page).click();
  await expect(card(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('button', { name: 'Partager' })).toHaveCount(0);
});

test('without a share sheet the share text goes to the clipboard, with a notice', async ({ page, guide, context }) => {
  // Reading is granted for the test's own `readText` below, on the origin the guide is served
  // from.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(guide.url).origin });
  await openAndUnfold(page, guide.url);

  await page.getByRole('button', { name: 'Partager' }).click();
  await expect(page.getByText('Texte du programme copié dans le presse-papiers')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const [first, second] = copied.split('\n');
  expect(first).toBe(SHARE_FIRST_LINE);
  expect(second).toMatch(/^Korvane app : \S+$/);
  await expect(card(page)).toHaveAttribute('aria-expanded', 'true');
});

test('with a share sheet the text is handed to it', async ({ page, guide }) => {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openAndUnfold(page, guide.url);

  await page.getByRole('button', { name: 'Partager' }).click();
  const shared = await page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);
  expect(shared).toHaveLength(1);
  expect(shared[0]?.text?.split('\n')[0]).toBe(SHARE_FIRST_LINE);
  await expect(card(page)).toHaveAttribute('aria-expanded', 'true');
});
