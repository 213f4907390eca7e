import { expect, type Page, test } from '@playwright/test';
import type { ProgramRecord } from '../src/core/guide/types';
import { rowLookScript } from './rowLook/build';
import type { RowCase, RowLookPage } from './rowLook/page';

// The device row (react-native-web) and the browser row draw the same records
// on one test page: their boxes, colours and fonts must be the same, and the
// look itself is checked against its values at the phone's width.

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = new Date('2026-12-23T18:00:00+01:00');
const PAGE = 'http://row-look.test/';
const LONG_NAME = 'Coupe du monde de ski alpin : slalom géant messieurs, première et deuxième manches en direct de Val-d’Isère, avec les réactions';

const record = (fields: Partial<ProgramRecord>): ProgramRecord => ({
  timestamp: '2026-12-23T20:00:00+01:00',
  duration: 5400,
  channel_name: 'TF1',
  program_name: 'Ligue 1 : Paris SG - Marseille',
  sport_name: 'Football',
  program_info: 'Football, 17e journée',
  sport: 'football',
  rediffusion: false,
  ...fields,
});

const CASES: RowCase[] = [
  // On air, a rerun with a logo, a sport icon and a name over three lines.
  { item: record({ timestamp: '2026-12-23T17:30:00+01:00', rediffusion: true, program_name: LONG_NAME }), fromSearch: false },
  // A channel with no logo and a long name, an unknown sport, a long summary.
  {
    item: record({
      channel_name: 'Chaîne régionale des sports de montagne et de glisse du grand Sud-Ouest',
      sport: 'curling-sur-herbe',
      sport_name: 'Curling sur herbe',
      program_info: `${LONG_NAME}, ${LONG_NAME}`,
    }),
    fromSearch: false,
  },
  // Over, dimmed.
  { item: record({ timestamp: '2026-12-23T15:00:00+01:00', channel_name: 'Eurosport 1', sport: 'tennis', sport_name: 'Tennis' }), fromSearch: false },
  // A search result, with its date line.
  { item: record({ timestamp: '2026-12-26T21:00:00+01:00', rediffusion: true }), fromSearch: true },
];

const WIDTHS = [414, 600] as const;
const THEMES = ['dark', 'light'] as const;

interface Part {
  box: [number, number, number, number];
  style: Record<string, string>;
}

const STYLE_KEYS = [
  'color',
  'backgroundColor',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'lineHeight',
  'opacity',
  'boxShadow',
  'borderTopLeftRadius',
  'objectFit',
] as const;

/** Each part of each row on one side, its box from its case's corner and its computed look. */
async function measure(page: Page, side: 'device' | 'browser'): Promise<Record<string, Part>[]> {
  return page.evaluate(
    ([side, keys, texts]) => {
      const cases = [...document.querySelectorAll(`[data-side="${side}"] > [data-case]`)];
      return cases.map((cell, index) => {
        const origin = cell.getBoundingClientRect();
        const parts: Record<string, Part> = {};
        const round = (value: number) => Math.round(value * 10) / 10;
        const add = (name: string, element: Element | null | undefined, only?: 'box' | 'style') => {
          if (!element) return;
          const rect = element.getBoundingClientRect();
          const computed = getComputedStyle(element);
          const style: Record<string, string> = {};
          // A text's own look; its box's look is its box's.
          const read = only === 'style' ? ['color', 'fontFamily', 'fontSize', 'fontWeight', 'lineHeight'] : only === 'box' ? [] : keys;
          for (const key of read) style[key] = computed[key as keyof CSSStyleDeclaration] as string;
          const box: Part['box'] = only === 'style' ? [0, 0, 0, 0] : [round(rect.x - origin.x), round(rect.y - origin.y), round(rect.width), round(rect.height)];
          parts[name] = { box, style };
        };
        // The innermost element holding exactly a text: the one that draws it.
        const textElement = (text: string) =>
          [...cell.querySelectorAll('*')].reverse().find((element) => element.textContent === text && element.children.length === 0);
        for (const id of ['program-row-card', 'row-content', 'row-time', 'row-date', 'live-bar']) {
          add(id, cell.querySelector(`[data-testid="${id}"]`));
        }
        // The badge is a box around a text on the device and one element in the browser.
        add('rerun', cell.querySelector('[data-testid="row-rerun"]'), 'box');
        add('rerun-text', textElement('rediffusion'), 'style');
        const item = texts[index] as { name: string; sport: string; info: string; channel: string };
        add('name', textElement(item.name));
        add('sport', textElement(item.sport));
        add('info', textElement(item.info));
        add('channel-name', textElement(item.channel));
        add('logo', cell.querySelector('img:not([alt=""])'));
        add('sport-icon', cell.querySelector('img[alt=""]'));
        // The unfolded actions: their boxes, and the colour their glyphs are drawn in.
        const panel = cell.querySelector('[data-testid="row-panel"]');
        add('panel', panel, 'box');
        panel?.querySelectorAll('button, [role="button"]').forEach((action, i) => add(`action-${i}`, action, 'box'));
        panel?.querySelectorAll('path').forEach((path, i) => {
          parts[`glyph-${i}`] = { box: [0, 0, 0, 0], style: { fill: getComputedStyle(path).fill } };
        });
        return parts;
      });
    },
    [
      side,
      STYLE_KEYS as readonly string[],
      CASES.map(({ item }) => ({ name: item.program_name, sport: item.sport_name, info: item.program_info, channel: item.channel_name })),
    ] as const,
  );
}

// The phone's width is the page's: without the viewport line a phone lays the page out 980 wide.
const PAGE_HTML =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="margin:0"><div id="root"></div><script src="page.js"></script></body></html>';

// Bundled once per worker.
let pageScript: Promise<string> | undefined;

async function openPage(page: Page, width: number) {
  pageScript ??= rowLookScript();
  const script = await pageScript;
  await page.setViewportSize({ width, height: 896 });
  await page.clock.install({ time: NOW });
  await page.route(`${PAGE}**`, (route) =>
    route.request().url().endsWith('.js')
      ? route.fulfill({ contentType: 'text/javascript', body: script })
      : route.fulfill({ contentType: 'text/html', body: PAGE_HTML }),
  );
  await page.goto(PAGE);
  await page.waitForFunction(() => 'drawRows' in window);
}

/** Both panels at rest: the device one runs on the page's clock, the browser one on CSS transitions. */
async function settle(page: Page) {
  await page.clock.runFor(500);
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

async function draw(page: Page, theme: (typeof THEMES)[number]) {
  await page.evaluate(([theme, cases]) => (window as unknown as RowLookPage).drawRows(theme, cases), [theme, CASES] as const);
  await expect(page.locator('[data-side="browser"] [data-testid="program-row-card"]')).toHaveCount(CASES.length);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
}

test.describe('the programme row’s look', () => {
  for (const width of WIDTHS) {
    test(`is the same on the device row and the browser row at ${width} wide, folded and unfolded, in both themes`, async ({ page }) => {
      await openPage(page, width);
      for (const theme of THEMES) {
        await draw(page, theme);
        const device = await measure(page, 'device');
        const browser = await measure(page, 'browser');
        expect(Object.keys(device[0] ?? {}).length).toBeGreaterThan(10);
        expect(device[0]?.['program-row-card']?.box[2]).toBe(width - 16);
        expect(browser, `${theme}, folded`).toEqual(device);

        // Unfold the first row on both sides.
        for (const side of ['device', 'browser']) {
          await page.locator(`[data-side="${side}"] [data-case="0"] [data-testid="program-row"]`).click();
        }
        await expect(page.locator('[data-testid="row-panel"]')).toHaveCount(2);
        await settle(page);
        expect(await measure(page, 'browser'), `${theme}, unfolded`).toEqual(await measure(page, 'device'));
        for (const side of ['device', 'browser']) {
          await page.locator(`[data-side="${side}"] [data-case="0"] [data-testid="program-row"]`).click();
        }
        await settle(page);
      }
    });
  }

  test('has the guide’s sizes and colours at the phone’s width', async ({ page }) => {
    await openPage(page, 414);
    await draw(page, 'dark');
    const rows = page.locator('[data-side="browser"] [data-case]');
    const first = rows.nth(0);
    const card = first.getByTestId('program-row-card');
    await expect(card).toHaveCSS('margin', '5px 8px');
    await expect(card).toHaveCSS('padding', '8px 0px');
    await expect(card).toHaveCSS('border-radius', '4px');
    await expect(first.getByTestId('row-content')).toHaveCSS('padding', '8px 12px');
    await expect(first.getByTestId('row-time')).toHaveCSS('font-size', '15px');
    const name = first.getByText(LONG_NAME);
    await expect(name).toHaveCSS('font-size', '17px');
    await expect(name).toHaveCSS('-webkit-line-clamp', '3');
    await expect(name).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(first.getByText('Football', { exact: true })).toHaveCSS('font-size', '15px');
    await expect(first.getByText('Football', { exact: true })).toHaveCSS('-webkit-line-clamp', '3');
    await expect(first.getByText('Football', { exact: true })).toHaveCSS('color', 'rgb(164, 164, 164)');
    const badge = first.getByTestId('row-rerun');
    await expect(badge).toHaveCSS('padding', '2px 5px');
    await expect(badge).toHaveCSS('font-size', '11px');
    await expect(badge).toHaveCSS('color', 'rgb(164, 164, 164)');
    const bar = first.getByTestId('live-bar');
    await expect(bar).toHaveCSS('height', '3px');
    await expect(bar).toHaveCSS('background-color', 'rgb(29, 209, 161)');
    const main = name.locator('..');
    await expect(main).toHaveCSS('margin-left', '12px');
    await expect(first.locator('img[alt="TF1"]').locator('..')).toHaveCSS('gap', '4px');
    const sportIcon = first.locator('img[alt=""]');
    await expect(sportIcon).toHaveCSS('width', '28px');
    await expect(sportIcon).toHaveCSS('margin-left', '10px');
    await expect(rows.nth(1).getByText(/^Chaîne régionale/)).toHaveCSS('-webkit-line-clamp', '2');
  });
});
