/*
 * Takes a new user through the five onboarding pages, by button and by finger, and checks that
 * leaving them opens the guide and that a reload does not bring them back. No test seeds any
 * state, so each begins as a first start. The pager's scroll offset tells which page is at rest,
 * and the left edge of the video box how far the clip has moved along with the pages. The pixel
 * values hold for a window 414 wide.
 */
import type { Page } from '@playwright/test';
import { dateKey, expect, test } from './fixtures';
import { touchGesture } from './touch';

const NOW = new Date('2026-12-23T18:00:00+01:00');
test.use({ guideOptions: { now: NOW.toISOString() } });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

const pageShown = (page: Page) => page.getByRole('img', { name: /^Page \d sur 5$/ });
const nextButton = (page: Page) => page.getByRole('button', { name: 'Page suivante' });

/** A finger swipe across the pages: moves 16 ms apart, as a phone reports them. */
async function touchSwipe(page: Page, direction: 'left' | 'right', y = 450) {
  // 290 px in 20 moves is 14.5 px a move, spread over about a third of a second.
  const [from, to] = direction === 'left' ? [350, 60] : [60, 350];
  // A deliberate swipe, not a flick: a flick's momentum can carry the browser's snapping pager two pages.
  await touchGesture(page, { x: from, y }, { x: to, y }, { moves: 20 });
}

/** Waits until the pager has come to rest on a page (0 for the first). */
async function atRest(page: Page, index: number) {
  const pager = page.getByTestId('onboarding-pager');
  // The match is exact, so a pager still gliding keeps the poll waiting: the third page, index 2,
  // rests at 828. The page indicator is checked apart from this, as it says nothing about whether
  // the scrolling has ended.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(index * 414);
}

/** Where the video box starts, relative to the screen's left edge. */
const videoLeft = (page: Page) => page.locator('video').evaluate((video) => video.getBoundingClientRect().left);

test('a first start pages through the onboarding by button and by swipe, then opens the guide for good', async ({
  page,
  guide,
}) => {
  // Listening starts before the first navigation. The list is emptied later to watch the returning
  // user's reload alone.
  const clipRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('welcomeHD')) clipRequests.push(request.url());
  });
  await page.goto(guide.url);
  await expect(page.getByRole('heading', { name: 'Korvane' })).toBeVisible();
  await expect(page.getByText('Ne rate plus tes rendez-vous sportifs')).toBeVisible();
  await expect(pageShown(page)).toHaveAccessibleName('Page 1 sur 5');

  // The clip plays inline and muted behind the pages, its box reaching beyond both edges.
  const video = page.locator('video');
  // Playback starts some time after the page loads, so it is polled. A moving `currentTime` shows
  // that frames really advance, which `paused` alone would not.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.loop, v.playsInline, v.controls])).toEqual([
    true,
    true,
    true,
    false,
  ]);
  // 414 / 1.65 is 250.9, the part of the box left of the screen on the first page. A precision of
  // 0 allows a difference under half a pixel.
  expect(await videoLeft(page)).toBeCloseTo(-250.9, 0);

  await nextButton(page).click();
  await expect(pageShown(page)).toHaveAccessibleName('Page 2 sur 5');
  await atRest(page, 1);
  await expect(page.getByRole('heading', { name: 'Rappels' })).toBeInViewport({ ratio: 1 });
  await touchSwipe(page, 'left');
  await expect(pageShown(page)).toHaveAccessibleName('Page 3 sur 5');
  await atRest(page, 2);
  await expect(page.getByRole('heading', { name: 'Favoris' })).toBeInViewport({ ratio: 1 });
  // The box moves 40 px to the right for each page: two pages in, its left edge is at -170.9. It
  // is polled because the box may still be moving.
  await expect.poll(() => videoLeft(page)).toBeCloseTo(-250.9 + 80, 0);
  await nextButton(page).click();
  await expect(pageShown(page)).toHaveAccessibleName('Page 4 sur 5');
  await atRest(page, 3);
  await touchSwipe(page, 'left');
  await expect(pageShown(page)).toHaveAccessibleName('Page 5 sur 5');
  await atRest(page, 4);
  await expect(page.getByRole('heading', { name: 'Partage' })).toBeInViewport({ ratio: 1 });
  await expect(nextButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  // Four pages at 40 px make 160, and -250.9 + 160 is -90.9.
  await expect.poll(() => videoLeft(page)).toBeCloseTo(-90.9, 0);

  // A swipe back turns the check mark into the arrow again.
  await touchSwipe(page, 'right');
  await expect(pageShown(page)).toHaveAccessibleName('Page 4 sur 5');
  await expect(nextButton(page)).toBeVisible();
  await atRest(page, 3);
  await nextButton(page).click();
  await atRest(page, 4);
  // Nothing is asked of the guide service while the onboarding shows. The first request follows
  // "Commencer", and it is for today alone.
  expect(await guide.requests()).toEqual([]);

  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect.poll(async () => (await guide.requests()).map((r) => r.query.date)).toEqual([dateKey(NOW)]);

  clipRequests.length = 0;
  await page.reload();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  // A returning user never downloads the clip.
  expect(clipRequests).toEqual([]);
});

test('"Passer" on the first page opens the guide, and the onboarding never comes back', async ({ page, guide }) => {
  await page.goto(guide.url);
  await page.getByRole('button', { name: 'Passer', exact: true }).click();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await page.reload();
  // The guide is awaited first: on a page still blank, the count of zero below would pass without
  // proving anything.
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('the clip pauses while the page is hidden and plays again when it is shown', async ({ page, guide }) => {
  await page.goto(guide.url);
  const video = page.locator('video');
  // The clip must be seen playing first, or the pause checked below could be one from before it
  // ever started.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // This puts a property on the document itself, over the browser's own. It is configurable so
      // that the second call can define it again. Setting it fires no event, so one is sent by
      // hand, after the value is in place for listeners to read.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  await setVisibility('hidden');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await setVisibility('visible');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
});
