/*
 * Checks in a real browser that the onboarding and the guide fit the window they are given, not
 * the screen behind it. The small locator functions find controls by their French accessible
 * names, and the helpers wait for the layout or the pager to settle before a test goes on. The
 * first three tests are registered once per entry of WINDOWS; the later ones start from the
 * default window, and two of them resize it while the page is open. The guide's server and the
 * browser's clock share one fixed instant.
 */
import type { Page } from '@playwright/test';
import { expect, returningUser, seedState, test } from './fixtures';
import { touchGesture } from './touch';

const NOW = new Date('2026-12-23T18:00:00+01:00');
test.use({ guideOptions: { now: NOW.toISOString() } });

test.beforeEach(async ({ page }) => {
  // Comes before each test's goto, so the page's first scripts already read this time.
  await page.clock.install({ time: NOW });
});

/**
 * Matches whichever page is shown, so a test can then assert the exact number and a failure
 * reports the page really reached.
 */
const pageShown = (page: Page) => page.getByRole('img', { name: /^Page \d sur 5$/ });
const nextButton = (page: Page) => page.getByRole('button', { name: 'Page suivante' });
/**
 * Without exact, a name given as a string also matches as a case-insensitive part of a longer
 * name.
 */
const skipButton = (page: Page) => page.getByRole('button', { name: 'Passer', exact: true });
const startButton = (page: Page) => page.getByRole('button', { name: 'Commencer' });

/** Waits until the pager has come to rest on a page (0 for the first) of the window's width. */
async function atRest(page: Page, index: number, width: number) {
  const pager = page.getByTestId('onboarding-pager');
  // Page 2 of a 414 wide window rests at 828. The equality is exact, so a pager still sliding or
  // snapped between pages keeps the poll going.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(index * width);
}

async function expectControlsInWindow(page: Page, width: number, height: number) {
  // A resize reaches the layout a render later: the box is waited for.
  await expect.poll(() => page.getByTestId('onboarding').boundingBox()).toEqual({ x: 0, y: 0, width, height });
  // A ratio of 1 asks for the whole control: one cut off by the window's edge fails.
  await expect(skipButton(page)).toBeInViewport({ ratio: 1 });
  await expect(pageShown(page)).toBeInViewport({ ratio: 1 });
  await expect(nextButton(page)).toBeInViewport({ ratio: 1 });
}

/** One page on: a finger flick on a touch screen, a sideways wheel (a touchpad swipe) on a desktop. */
async function swipeToNextPage(page: Page, width: number, height: number, touch: boolean) {
  if (!touch) {
    // Wheel events go to what lies under the pointer, so it is first put over the pager.
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(width, 0);
    return;
  }
  // Mid-height, over 70% of the width: at 414 the finger goes from about 352 to 62.
  const y = height / 2;
  // A deliberate swipe, not a flick: a flick's momentum can carry the browser's snapping pager two pages.
  await touchGesture(page, { x: width * 0.85, y }, { x: width * 0.15, y }, { moves: 20 });
}

/**
 * Each viewport is smaller than its screen, so a layout sized from the screen would miss the box
 * expectControlsInWindow waits for.
 */
const WINDOWS = [
  {
    name: 'a desktop window of 1280 by 720 on a 1920 by 1080 screen',
    viewport: { width: 1280, height: 720 },
    screen: { width: 1920, height: 1080 },
    touch: false,
  },
  {
    name: 'a phone whose address bar takes part of its 414 by 896 screen',
    viewport: { width: 414, height: 780 },
    screen: { width: 414, height: 896 },
    touch: true,
  },
];

for (const { name, viewport, screen, touch } of WINDOWS) {
  test.describe(`a first start in ${name}`, () => {
    test.use({ viewport, screen, hasTouch: touch, isMobile: touch, deviceScaleFactor: touch ? 2 : 1 });
    const { width, height } = viewport;

    test('shows the onboarding within the window and finishes it with its buttons', async ({ page, guide }) => {
      await page.goto(guide.url);
      await expectControlsInWindow(page, width, height);
      // The index is the zero-based page being reached: 1 rests at one width and is announced as
      // "Page 2 sur 5", 4 as "Page 5 sur 5".
      for (let index = 1; index <= 4; index += 1) {
        await nextButton(page).click();
        await expect(pageShown(page)).toHaveAccessibleName(`Page ${index + 1} sur 5`);
        await atRest(page, index, width);
      }
      await expect(startButton(page)).toBeInViewport({ ratio: 1 });
      await startButton(page).click();
      await expect(page.getByTestId('first-screen')).toBeVisible();
    });

    test('finishes the onboarding by swiping through its pages', async ({ page, guide }) => {
      await page.goto(guide.url);
      await expectControlsInWindow(page, width, height);
      for (let index = 1; index <= 4; index += 1) {
        await swipeToNextPage(page, width, height, touch);
        await expect(pageShown(page)).toHaveAccessibleName(`Page ${index + 1} sur 5`);
        // The next swipe must start from a settled page, or it would add to a movement still under
        // way.
        await atRest(page, index, width);
      }
      await startButton(page).click();
      await expect(page.getByTestId('first-screen')).toBeVisible();
    });

    test('"Passer" is within reach and opens the guide', async ({ page, guide }) => {
      await page.goto(guide.url);
      await expect(skipButton(page)).toBeInViewport({ ratio: 1 });
      await skipButton(page).click();
      await expect(page.getByTestId('first-screen')).toBeVisible();
    });
  });
}

test('a resized or turned window lays the onboarding out again on the page it showed', async ({ page, guide }) => {
  await page.goto(guide.url);
  await nextButton(page).click();
  // Relies on a default window 414 wide, where the second page rests at 414.
  await atRest(page, 1, 414);
  await page.setViewportSize({ width: 896, height: 414 });
  await expectControlsInWindow(page, 896, 414);
  await expect(pageShown(page)).toHaveAccessibleName('Page 2 sur 5');
  // The old offset of 414 would now lie between two pages; the same page has to move to 896.
  await atRest(page, 1, 896);
  await expect(page.getByRole('heading', { name: 'Rappels' })).toBeInViewport({ ratio: 1 });
  // Going on to 1792 shows that the buttons step by the new width too.
  await nextButton(page).click();
  await atRest(page, 2, 896);
});

test('the guide’s font sizes follow the window', async ({ page, guide }) => {
  await seedState(page, returningUser);
  await page.goto(guide.url);
  const field = page.getByLabel('Rechercher un programme');
  const rowTime = page.getByTestId('row-time').first();
  const fontSizes = async () => [
    await field.evaluate((node) => getComputedStyle(node).fontSize),
    await rowTime.evaluate((node) => getComputedStyle(node).fontSize),
  ];
  // Sizes are read afresh on every poll, and the page is not reloaded between windows, so the open
  // page itself must restyle its text.
  await expect.poll(fontSizes).toEqual(['15px', '15px']);
  await page.setViewportSize({ width: 360, height: 640 });
  await expect.poll(fontSizes).toEqual(['13px', '13px']);
  await page.setViewportSize({ width: 768, height: 1024 });
  await expect.poll(fontSizes).toEqual(['23px', '23px']);
});

test('the search glyphs answer over a finger-sized area, and the field stops at the service’s length', async ({
  page,
  guide,
}) => {
  await seedState(page, returningUser);
  await page.goto(guide.url);
  const magnifier = page.getByRole('button', { name: 'Rechercher', exact: true });
  // Only the size is compared; toMatchObject ignores the box's position.
  expect(await magnifier.boundingBox()).toMatchObject({ width: 63, height: 63 });
  const field = page.getByLabel('Rechercher un programme');
  // Fifty characters too many, which the field must drop.
  await field.fill('x'.repeat(250));
  await expect(field).toHaveValue('x'.repeat(200));
  const clear = page.getByRole('button', { name: 'Effacer la recherche' });
  expect(await clear.boundingBox()).toMatchObject({ width: 70, height: 70 });
  // Its edge, outside the drawn glyph, still clears the field.
  const box = (await clear.boundingBox())!;
  // Four pixels inside the left edge of the 70 pixel box, at half its height.
  await page.touchscreen.tap(box.x + 4, box.y + box.height / 2);
  await expect(field).toHaveValue('');
  await expect(page.getByRole('alert')).toHaveCount(0);
});
