/*
 * Compares, part by part, the frame that the page draws before the app runs with the one the app
 * draws. For each window and theme, the page is first loaded with the app's scripts blocked and
 * measured, then loaded again with them let through and measured the same way. The measuring runs
 * inside the page and returns a plain record keyed by part name, so a single equality check covers
 * boxes, styles and texts. The two passes must share clock, seeded state and guide data, or the
 * difference found would be one of content, not of drawing.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, returningUser, seedState, test } from './fixtures';

// The page's start screen draws the guide's frame (day strip, search field,
// bottom bar) before the app runs: each of its parts must have the box, the
// colours and the fonts of the app's own, on a phone and in the desktop's column.

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = new Date('2026-12-23T18:00:00+01:00');
test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json') } });

const START = '#korvane-start';
const APP_SCRIPTS = '**/_expo/static/js/**';

interface Part {
  box: number[];
  style: Record<string, string>;
}

type Finder = 'start' | 'app';

/** The frame's parts, found in the start screen or in the app, each with its box and computed look. */
async function frame(page: Page, finder: Finder, theme: 'dark' | 'light'): Promise<Record<string, Part>> {
  // A font or picture that arrives late can still move or resize boxes, so nothing is measured
  // before both have settled.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded');
  return page.evaluate(
    ([finder, themeLabel]) => {
      // This function is sent to the page as source and sees no constant of the module: the finder
      // and the label come in as arguments, and the start screen's selector is written out again.
      const parts: Record<string, Part> = {};
      const BOX = ['background-color', 'border-radius', 'box-shadow'];
      const TEXT = ['color', 'font-family', 'font-size', 'font-weight'];
      // Rounds to the nearest half pixel, to absorb tiny layout differences: 10.3 and 10.45 both
      // give 10.5.
      const round = (value: number) => Math.round(value * 2) / 2;
      const add = (name: string, element: Element | null | undefined, keys: readonly string[]) => {
        // A part that is not found gets no entry, so one present on a single side fails the
        // comparison as a missing key.
        if (!element) return;
        const rect = element.getBoundingClientRect();
        const computed = getComputedStyle(element);
        const style: Record<string, string> = {};
        for (const key of keys) style[key] = computed.getPropertyValue(key);
        // Compared by identity: only calls that pass the TEXT array itself record the text.
        if (keys === TEXT) style.text = element.textContent ?? '';
        parts[name] = { box: [rect.x, rect.y, rect.width, rect.height].map(round), style };
      };
      // Elements with text and no child element, in document order; the index later used in their
      // names relies on that order.
      const leaves = (root: Element) => [...root.querySelectorAll('*')].filter((e) => e.children.length === 0 && (e.textContent ?? '') !== '');
      // The start screen is drawn from the app's components: the same parts, found the same way in either.
      const scope: ParentNode | null = finder === 'start' ? document.querySelector('#korvane-start') : document;
      const days = [...(scope?.querySelectorAll('[role="tab"]') ?? [])];
      days.forEach((day, i) => {
        add(`day ${i}`, day, BOX);
        leaves(day).forEach((text, j) => add(`day ${i} text ${j}`, text, TEXT));
        // With no style keys, only the place and size of the drawing are compared.
        add(`day ${i} marker`, day.querySelector('svg'), []);
        add(`day ${i} underline`, day.querySelector('[data-testid="day-underline"]'), BOX);
      });
      const input = scope?.querySelector('input[aria-label="Rechercher un programme"]');
      add('search field', input?.parentElement, BOX);
      add('search input', input, ['color', 'font-family', 'font-size', 'padding-left', 'padding-right', 'text-align']);
      // A placeholder is neither text content nor a box of its own, so it is recorded by hand with
      // an empty box.
      if (input instanceof HTMLInputElement) parts['search placeholder'] = { box: [], style: { text: input.placeholder } };
      add('magnifier', scope?.querySelector('[aria-label="Rechercher"] svg'), []);
      // The theme button is labelled with the theme it switches to, hence the label passed in. A
      // button not found keeps its slot, so the others keep their numbers.
      const buttons = ['LIVE : programmes en cours', 'Mes chaînes favorites', 'Mes sports favoris', themeLabel].map((label) => scope?.querySelector(`[aria-label="${label}"]`));
      buttons.forEach((button, i) => {
        add(`button ${i}`, button, BOX);
        add(`button ${i} glyph`, button?.querySelector('svg'), []);
        if (button) leaves(button).forEach((text, j) => add(`button ${i} text ${j}`, text, TEXT));
      });
      return parts;
    },
    [finder, theme === 'dark' ? 'Passer au thème clair' : 'Passer au thème sombre'] as const,
  );
}

const WINDOWS = [
  { name: 'a phone', viewport: { width: 414, height: 896 }, isMobile: true },
  { name: 'the desktop’s column', viewport: { width: 1280, height: 800 }, isMobile: false },
] as const;

for (const window of WINDOWS) {
  test.describe(`the start screen’s frame on ${window.name}`, () => {
    test.use({ viewport: window.viewport, isMobile: window.isMobile, hasTouch: window.isMobile });

    for (const theme of ['dark', 'light'] as const) {
      test(`is the app’s, part for part (${theme})`, async ({ page, guide }) => {
        await page.clock.install({ time: NOW });
        await seedState(page, { ...returningUser, theme });

        // Without its scripts the app can't take over, and the start screen stays to be measured.
        await page.route(APP_SCRIPTS, (route) => route.abort());
        await page.goto(guide.url);
        await expect(page.locator(`${START} [data-testid="program-row-card"]`).first()).toBeVisible();
        const before = await frame(page, 'start', theme);

        await page.unroute(APP_SCRIPTS);
        await page.goto(guide.url);
        // The app's parts are looked for in the whole document, so a start screen still present
        // would be measured among them.
        await expect(page.locator(START)).toHaveCount(0);
        await expect(page.getByTestId('program-row-card').first()).toBeVisible();
        const after = await frame(page, 'app', theme);

        // Two empty records would be equal too; this proves that the selectors found the frame.
        expect(Object.keys(after).length).toBeGreaterThan(40);
        expect(after['search placeholder']?.style.text).toBe('Recherche');
        expect(before).toEqual(after);
      });
    }
  });
}
