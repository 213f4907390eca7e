/*
 * Takes one user through the whole app in four window sizes and checks the layout by measuring
 * boxes: controls must lie inside the window and must not cover one another. Small helpers fetch
 * and compare the boxes, and two larger ones apply them to the guide and to the favourites. The
 * steps form a single walk in which each starts from the screen the one before left, so their
 * order matters. Screenshots are attached on the way for reading only; nothing compares them.
 */
import { resolve } from 'node:path';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = new Date('2026-12-23T18:00:00+01:00');
test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json') } });

/**
 * The two wider windows exceed the guide column's limit of 600, so they test the centring; the two
 * phones test the full width.
 */
const VIEWPORTS = [
  { width: 360, height: 640, touch: true },
  { width: 414, height: 896, touch: true },
  { width: 768, height: 1024, touch: true },
  { width: 1440, height: 900, touch: false },
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator, name: string): Promise<Box> {
  const box = await locator.boundingBox();
  // An element that is not visible has no box. Throwing here names it, where a later read of a
  // null would not.
  if (!box) throw new Error(`${name} is not drawn`);
  return box;
}

/** Every element named lies wholly inside the window (a half pixel of rounding allowed). */
async function expectInsideWindow(page: Page, elements: Record<string, Locator>) {
  // Should the page have no fixed size, the zeros make any ordinary element fail rather than pass
  // unmeasured.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  for (const [name, locator] of Object.entries(elements)) {
    const box = await boxOf(locator, name);
    expect(box.x, `${name} left`).toBeGreaterThanOrEqual(-0.5);
    expect(box.y, `${name} top`).toBeGreaterThanOrEqual(-0.5);
    expect(box.x + box.width, `${name} right`).toBeLessThanOrEqual(width + 0.5);
    expect(box.y + box.height, `${name} bottom`).toBeLessThanOrEqual(height + 0.5);
  }
}

/**
 * Measures the shared length along each axis and needs more than half a pixel on both. Boxes
 * spanning 0 to 100 and 100 to 200 share 0 and do not overlap; if the second began at 99 they
 * would share 1, and would overlap if they also met vertically.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** No two of the elements named cover one another. */
async function expectNoOverlap(elements: Record<string, Locator>) {
  const boxes = await Promise.all(Object.entries(elements).map(async ([name, l]) => [name, await boxOf(l, name)] as const));
  for (let i = 0; i < boxes.length; i++) {
    // Starting after i compares each pair once and no box with itself: the guide's six controls
    // make 15 pairs.
    for (let j = i + 1; j < boxes.length; j++) {
      const [a, boxA] = boxes[i]!;
      const [b, boxB] = boxes[j]!;
      expect(overlap(boxA, boxB), `${a} overlaps ${b}`).toBe(false);
    }
  }
}

async function shoot(page: Page, testInfo: TestInfo, step: string) {
  await testInfo.attach(step, { body: await page.screenshot(), contentType: 'image/png' });
}

/**
 * Exact, because the name "Passer" would otherwise match the theme button as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function expectGuideLaidOut(page: Page) {
  const { width } = page.viewportSize() ?? { width: 0 };
  // The theme button is found by the common part of its two names, so this check works before and
  // after the switch.
  const bar = {
    live: button(page, 'LIVE : programmes en cours'),
    channels: button(page, 'Mes chaînes favorites'),
    sports: button(page, 'Mes sports favoris'),
    theme: page.getByRole('button', { name: /Passer au thème/ }),
  };
  const top = { days: page.getByRole('tablist', { name: 'Jours' }), search: page.getByRole('textbox', { name: 'Rechercher un programme' }) };
  await expectInsideWindow(page, { ...bar, ...top });
  await expectNoOverlap({ ...bar, ...top });
  // The column: the whole width of a phone, at most 600 and centred on a wider window.
  const column = await boxOf(page.getByTestId('guide-column'), 'column');
  // With no decimals asked for, the tolerance is under half a pixel. At 414 the column is 414 wide
  // with its centre at 207; at 1440 it is 600 wide, from 420 to 1020.
  expect(column.width).toBeCloseTo(Math.min(width, 600), 0);
  expect(column.x + column.width / 2).toBeCloseTo(width / 2, 0);
  for (const [name, locator] of Object.entries(bar)) {
    const box = await boxOf(locator, name);
    expect(box.x, `${name} inside the column`).toBeGreaterThanOrEqual(column.x);
    expect(box.x + box.width, `${name} inside the column`).toBeLessThanOrEqual(column.x + column.width);
  }
}

async function expectFavouritesLaidOut(page: Page, heading: string) {
  const tiles = page.getByRole('checkbox');
  // Counting does not wait, so callers first wait for the heading. At least three tiles are needed
  // because the first three are measured below.
  const first = await tiles.count();
  expect(first).toBeGreaterThan(2);
  const shown: Record<string, Locator> = { heading: page.getByRole('heading', { name: heading }), validate: button(page, 'VALIDER') };
  await expectInsideWindow(page, shown);
  await expectNoOverlap(shown);
  // Three tiles across, side by side, inside the window.
  const tileBoxes = await Promise.all([0, 1, 2].map((i) => boxOf(tiles.nth(i), `tile ${i}`)));
  const { width } = page.viewportSize() ?? { width: 0 };
  for (const [i, box] of tileBoxes.entries()) {
    expect(box.x + box.width, `tile ${i} right`).toBeLessThanOrEqual(width);
    // Each top is compared with the first tile's: a tile that wrapped to the next line would sit
    // lower and fail.
    expect(box.y, `tile ${i} on the first line`).toBeCloseTo(tileBoxes[0]!.y, 0);
  }
  await expectNoOverlap({ a: tiles.nth(0), b: tiles.nth(1), c: tiles.nth(2) });
}

for (const viewport of VIEWPORTS) {
  test.describe(`${viewport.width} by ${viewport.height}`, () => {
    test.use({
      viewport: { width: viewport.width, height: viewport.height },
      hasTouch: viewport.touch,
      isMobile: viewport.touch,
    });

    test('onboarding, day, search, live filter, both favourites and the theme, all inside the window', async ({
      page,
      guide,
    }, testInfo) => {
      await page.clock.install({ time: NOW });
      // No stored state is seeded, so the walk begins with the onboarding.
      await page.goto(guide.url);
      await expect(page.getByRole('heading', { name: 'Korvane' })).toBeVisible();
      const next = page.getByTestId('onboarding-next');
      await expectInsideWindow(page, { next, skip: button(page, 'Passer') });
      await expectNoOverlap({ next, skip: button(page, 'Passer') });
      await shoot(page, testInfo, 'onboarding');
      // Four clicks lead from the first page to the fifth, where the button that starts the app
      // is.
      for (let pageShown = 1; pageShown < 5; pageShown++) await button(page, 'Page suivante').click();
      await button(page, 'Commencer').click();

      await expect(button(page, "J'ai compris")).toBeVisible();
      await expectInsideWindow(page, { understood: button(page, "J'ai compris") });
      await button(page, "J'ai compris").click();
      await expect(page.getByTestId('program-row-card').first()).toBeVisible();
      await expectGuideLaidOut(page);
      await shoot(page, testInfo, 'guide');

      await page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true }).click();
      // Looks up whichever tab is selected rather than the one clicked, so a click that changed
      // nothing fails here.
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Jeudi 24 décembre');
      await expectGuideLaidOut(page);

      await page.getByRole('textbox', { name: 'Rechercher un programme' }).fill('Ligue');
      // Waits for the filtered list, so the layout is measured with the results in place.
      await expect(page.getByTestId('program-row-card').first()).toContainText('Ligue');
      await expectGuideLaidOut(page);
      await shoot(page, testInfo, 'search');
      await button(page, 'Effacer la recherche').click();

      await button(page, 'LIVE : programmes en cours').click();
      await expect(button(page, 'LIVE : programmes en cours')).toHaveAttribute('aria-pressed', 'true');
      // The test never switches LIVE off again, and only the search was cleared before it.
      await expectGuideLaidOut(page);

      await button(page, 'Mes sports favoris').click();
      await expect(page.getByRole('heading', { name: 'Mes sports' })).toBeVisible();
      await expectFavouritesLaidOut(page, 'Mes sports');
      await shoot(page, testInfo, 'sports');
      // Confirms without ticking a tile, so the visit is for the layout alone.
      await button(page, 'VALIDER').click();

      await button(page, 'Mes chaînes favorites').click();
      await expect(page.getByRole('heading', { name: 'Mes chaînes' })).toBeVisible();
      await expectFavouritesLaidOut(page, 'Mes chaînes');
      await shoot(page, testInfo, 'channels');
      await button(page, 'VALIDER').click();

      await button(page, 'Passer au thème clair').click();
      await expect(button(page, 'Passer au thème sombre')).toBeVisible();
      // Retried until the new background is in place, so the last measurements and the screenshot
      // show the light theme.
      await expect(page.getByTestId('first-screen')).toHaveCSS('background-color', 'rgb(242, 243, 247)');
      await expectGuideLaidOut(page);
      await shoot(page, testInfo, 'light theme');
    });
  });
}
