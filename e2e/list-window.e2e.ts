import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { card, day, openGuide, rows, test, THURSDAY, TODAY_KEY } from './hostileHelpers';

// Forty programmes a day, an hour apart from the evening on: more than a few screens.
const dayOf = (title: string, date: string) =>
  Array.from({ length: 40 }, (_, index) => ({
    program_name: `${title} n°${index + 1}`,
    channel_name: index % 2 ? 'TF1' : 'M6',
    sport: 'football',
    sport_name: 'Football',
    program_info: 'Championnat',
    timestamp: new Date(Date.parse(`${date}T19:00:00+01:00`) + index * 600_000).toISOString(),
    duration: 1800,
    rediffusion: false,
  }));

const list = (page: Page) => page.getByTestId('program-list');
const unfolded = (page: Page) => page.locator('[data-testid="program-row"][aria-expanded="true"]');

test('a new day takes the place of the rows shown: hidden while it loads, then from its top and folded', async ({ page, fault }) => {
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  fault.script((call) => (call.query.date === TODAY_KEY ? { json: dayOf('Mercredi', '2026-12-23') } : { json: dayOf('Jeudi', '2026-12-24') }));
  await openGuide(page, fault.url);
  await expect(card(page).first()).toContainText('Mercredi n°1');
  // Only the rows near the view are drawn.
  expect(await rows(page).count()).toBeLessThan(40);

  // One row unfolded, then a little down the day (the row stays drawn, just above the view).
  const row = page.getByRole('button', { name: /Mercredi n°3,/ });
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await list(page).evaluate((node) => (node.scrollTop = 400));
  await expect(row).toBeAttached();

  await page.route('**/programs?date=20261224', async (route) => {
    await held;
    await route.continue();
  });
  await day(page, THURSDAY).click();
  await expect(page.getByTestId('program-list-loading')).toBeVisible();
  // The old rows are still laid out under the loading view, but neither seen nor reachable.
  await expect(card(page).first()).toBeHidden();
  await expect(page.getByRole('button', { name: /Mercredi n°/ })).toHaveCount(0);
  release();

  await expect(card(page).first()).toBeVisible();
  await expect(card(page).first()).toContainText('Jeudi n°1');
  expect(await list(page).evaluate((node) => node.scrollTop)).toBe(0);
  await expect(unfolded(page)).toHaveCount(0);
  await expect(page.getByTestId('row-panel')).toHaveCount(0);
  // And further down, the day is drawn as it is reached.
  await list(page).evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(page.getByRole('button', { name: /Jeudi n°40,/ })).toBeAttached();
});
