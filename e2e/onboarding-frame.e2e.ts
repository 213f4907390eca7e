import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// On a first start the page draws the onboarding's first frame before the app
// runs: the clip's first frame as a still, in the clip's box, under its veil.
// The onboarding must take it over where it is, without a frame of black.

const NOW = new Date('2026-12-23T18:00:00+01:00');
test.use({ guideOptions: { now: NOW.toISOString() } });

const APP_SCRIPTS = '**/_expo/static/js/**';
const START = '#korvane-start[data-start-still]';

interface Layer {
  box: number[];
  look: string;
}

const stillPainted = (page: Page) =>
  page.waitForFunction((start) => {
    const still = document.querySelector<HTMLImageElement>(`${start} img`);
    return still !== null && still.complete && still.naturalWidth === 720 && still.naturalHeight === 1280;
  }, START);

/** The still (or the clip's box), the veil and the background, as the page or the app draws them. */
function layers(page: Page, finder: 'start' | 'app'): Promise<Record<string, Layer>> {
  return page.evaluate(
    ([finder, start]) => {
      const round = (value: number) => Math.round(value * 2) / 2;
      const layer = (element: Element | null | undefined, look: (style: CSSStyleDeclaration) => string): Layer => {
        if (!element) return { box: [], look: 'missing' };
        const rect = element.getBoundingClientRect();
        return { box: [rect.x, rect.y, rect.width, rect.height].map(round), look: look(getComputedStyle(element)) };
      };
      const colour = (style: CSSStyleDeclaration) => style.backgroundColor;
      if (finder === 'start') {
        const root = document.querySelector(start);
        const [top, bottom] = [...(root?.querySelectorAll('img') ?? [])].map((img) => layer(img, (style) => `${style.objectFit} ${style.objectPosition}`));
        // Shown in two strips cut from the same picture in the same place.
        const still = top && bottom && JSON.stringify(top) === JSON.stringify(bottom) ? top : { box: [], look: 'strips differ' };
        return { still, clip: still, veil: layer(root?.lastElementChild, colour), background: layer(root, colour) };
      }
      const stillPicture = document.querySelector('[data-testid="clip-still"] > div');
      return {
        still: layer(stillPicture, (style) => `${style.backgroundSize} ${style.backgroundPosition}`),
        clip: layer(document.querySelector('video'), (style) => `${style.objectFit} ${style.objectPosition}`),
        veil: layer(document.querySelector('[data-testid="background-video"] > :nth-child(2)'), colour),
        background: layer(document.querySelector('[data-testid="onboarding"]'), colour),
      };
    },
    [finder, START] as const,
  );
}

const WINDOWS = [
  { name: 'a phone', viewport: { width: 414, height: 896 }, isMobile: true },
  { name: 'the desktop', viewport: { width: 1280, height: 800 }, isMobile: false },
] as const;

for (const window of WINDOWS) {
  test.describe(`the onboarding’s first frame on ${window.name}`, () => {
    test.use({ viewport: window.viewport, isMobile: window.isMobile, hasTouch: window.isMobile });

    test('is drawn by the page where the app draws its clip, under the same veil', async ({ page, guide }) => {
      await page.clock.install({ time: NOW });
      await page.route(APP_SCRIPTS, (route) => route.abort());
      await page.goto(guide.url);
      await stillPainted(page);
      const before = await layers(page, 'start');

      await page.unroute(APP_SCRIPTS);
      await page.goto(guide.url);
      await expect(page.getByRole('button', { name: 'Passer', exact: true })).toBeVisible();
      await expect(page.locator('#korvane-start')).toHaveCount(0);
      const after = await layers(page, 'app');

      const { width, height } = window.viewport;
      // The clip's box: twice the window wide, its left edge out of sight, as high as the window.
      const [left, ...rest] = after.clip?.box ?? [];
      expect(left).toBeCloseTo(-width / 1.65, 0);
      expect(rest).toEqual([0, 2 * width, height]);
      expect(after.still?.box).toEqual(after.clip?.box);
      expect(after.still?.look).toBe('cover 50% 50%');
      expect(after.clip?.look).toBe('cover 50% 50%');
      expect(after.veil).toEqual({ box: [0, 0, width, height], look: 'rgba(0, 0, 0, 0.5)' });
      expect(before.still?.box).toEqual(after.clip?.box);
      expect(before.still?.look).toBe(after.clip?.look);
      expect(before.veil).toEqual(after.veil);
      expect(before.background).toEqual(after.background);
    });
  });
}

test('the onboarding takes the page’s still over without a frame of black', async ({ page, guide }) => {
  await page.clock.install({ time: NOW });
  // Each frame, what shows the clip's first frame: the page's still, the app's, or nothing.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { stillFrames: string[] }).stillFrames = seen;
    const painted = (img: HTMLImageElement | null | undefined) => !!img && img.complete && img.naturalWidth > 0;
    const sample = () => {
      const start = document.querySelector<HTMLImageElement>('#korvane-start img');
      const app = document.querySelector('[data-testid="clip-still"]');
      const shown = painted(start)
        ? 'page'
        : app && painted(app.querySelector('img')) && (app.firstElementChild as HTMLElement | null)?.style.backgroundImage
          ? 'app'
          : 'none';
      if (seen[seen.length - 1] !== shown) seen.push(shown);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // The app arrives once the page's still is surely in, as on a slow line.
  await page.route(APP_SCRIPTS, async (route) => {
    await new Promise((done) => setTimeout(done, 300));
    await route.continue();
  });
  await page.goto(guide.url);
  await expect(page.getByRole('button', { name: 'Passer', exact: true })).toBeVisible();
  await expect(page.locator('#korvane-start')).toHaveCount(0);
  const frames = await page.evaluate(() => (window as unknown as { stillFrames: string[] }).stillFrames);
  // Before the page's still is in, the page is black: from then on a still shows in every frame.
  expect(frames.slice(frames.indexOf('page'))).toEqual(['page', 'app']);
});
