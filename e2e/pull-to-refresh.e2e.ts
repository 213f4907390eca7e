import type { Page } from '@playwright/test';
import { dateKey, expect, type Guide, returningUser, seedState, test } from './fixtures';
import { touchGesture } from './touch';

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = new Date('2026-12-23T18:00:00+01:00');
const TODAY = dateKey(NOW);

// Enough programmes to the end of the evening for the list to scroll.
const RECORDS = Array.from({ length: 16 }, (_, i) => ({
  program_name: `Match ${i + 1}`,
  program_info: 'Rencontre de championnat',
  sport: 'basket',
  sport_name: 'Basket',
  channel_name: 'Canal +',
  timestamp: new Date(NOW.getTime() + (i + 1) * 15 * 60_000).toISOString(),
  duration: 1800,
  rediffusion: false,
}));

test.use({ guideOptions: { now: NOW.toISOString(), records: RECORDS } });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
  await seedState(page, returningUser);
});

const X = 200;
const FIRST_ROW_Y = 260;

/** A finger drag: about ten moves 16 ms apart, as a phone reports them. */
async function touchDrag(page: Page, fromY: number, toY: number, whilePulling?: () => Promise<void>) {
  await touchGesture(page, { x: X, y: fromY }, { x: X, y: toY }, { beforeLifting: whilePulling });
}

const dayRequests = async (guide: Guide) => (await guide.requests()).filter((r) => r.query.date === TODAY).length;
const scrollTop = (page: Page) => page.getByTestId('program-list').evaluate((node) => node.scrollTop);
/** The list's offset once it has stopped moving (no change over 150 ms). */
async function settledScrollTop(page: Page): Promise<number> {
  let last = await scrollTop(page);
  for (;;) {
    await page.waitForTimeout(150);
    const now = await scrollTop(page);
    if (now === last) return now;
    last = now;
  }
}
const firstRow = (page: Page) => page.getByRole('button', { name: /Match 1,/ });

async function openGuide(page: Page, guide: Guide) {
  await page.goto(guide.url);
  await expect(firstRow(page)).toBeVisible();
  await expect.poll(() => dayRequests(guide)).toBe(1);
  await guide.resetRequests();
}

test('a touch pull down from the top reloads the day once, with a spinner while pulling', async ({ page, guide }) => {
  await openGuide(page, guide);

  await touchDrag(page, FIRST_ROW_Y, FIRST_ROW_Y + 160, async () => {
    await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
  });
  await expect.poll(() => dayRequests(guide)).toBe(1);
  await expect(firstRow(page)).toBeVisible();
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
});

test('a short pull asks for nothing and does not unfold the row it started on', async ({ page, guide }) => {
  await openGuide(page, guide);
  await touchDrag(page, FIRST_ROW_Y, FIRST_ROW_Y + 40);
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await dayRequests(guide)).toBe(0);
  await expect(firstRow(page)).toHaveAttribute('aria-expanded', 'false');
});

test('the list still scrolls by touch, and a drag down below the top only scrolls back', async ({ page, guide }) => {
  await openGuide(page, guide);

  await touchDrag(page, 700, 300);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
  const scrolled = await scrollTop(page);

  await touchDrag(page, 300, 400);
  await expect.poll(() => scrollTop(page)).toBeLessThan(scrolled);
  await page.waitForTimeout(300);
  expect(await dayRequests(guide)).toBe(0);
});

/** A mouse drag down from the top part of the first row. */
async function mouseDrag(page: Page, distance: number) {
  const fromY = FIRST_ROW_Y - 30;
  await page.mouse.move(X, fromY);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(X, fromY + (distance * step) / 10);
  await page.mouse.up();
}

test('a mouse drag pulls too; the click it ends with does not unfold the row', async ({ page, guide }) => {
  await openGuide(page, guide);
  // Short enough to end on the row it started on, where the browser then clicks.
  await mouseDrag(page, 30);
  await page.waitForTimeout(300);
  expect(await dayRequests(guide)).toBe(0);
  await expect(firstRow(page)).toHaveAttribute('aria-expanded', 'false');

  await mouseDrag(page, 150);
  await expect.poll(() => dayRequests(guide)).toBe(1);
});

/** The touchmove listeners on the element around the list that may cancel a move (and so hold up scrolling). */
async function blockingTouchMoves(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'document.querySelector(\'[data-testid="program-list"]\').parentElement',
  });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  await cdp.detach();
  return listeners.filter((listener) => listener.type === 'touchmove' && !listener.passive).length;
}

test('touch scrolling away from the top has no listener that can hold it up', async ({ page, guide }) => {
  await openGuide(page, guide);
  expect(await blockingTouchMoves(page)).toBe(1);
  await touchDrag(page, 700, 250);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
  await expect.poll(() => blockingTouchMoves(page)).toBe(0);
  // Back to the top by the finger (the first drag's momentum may have carried the
  // list further than one drag brings back): a pull can begin again.
  // A drag that starts at the top would be a pull, so drag only once the list has
  // come to rest below it: a momentum still running could reach the top first.
  await expect(async () => {
    const top = await settledScrollTop(page);
    if (top > 0) await touchDrag(page, 250, 750);
    expect(await settledScrollTop(page)).toBe(0);
  }).toPass({ timeout: 15_000 });
  await expect.poll(() => blockingTouchMoves(page)).toBe(1);
  // Only the pull below counts.
  await guide.resetRequests();
  await touchDrag(page, FIRST_ROW_Y, FIRST_ROW_Y + 160);
  await expect.poll(() => dayRequests(guide)).toBe(1);
});
