import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, returningUser, seedState, test } from './fixtures';

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = new Date('2026-12-23T18:00:00+01:00');
// The worker is left out here: the alert is brought up by a request cut by the test.
test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json') }, serviceWorkers: 'block' });

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core'), 'utf8');

interface Violation {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** axe-core's violations of impact "serious" or "critical" on what the page shows now, and any content outside a landmark. */
async function audit(page: Page): Promise<Violation[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Result = { id: string; impact: string; nodes: { target: string[]; failureSummary?: string }[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Result[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region')
      .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, impact: v.impact, target: n.target.join(' '), summary: n.failureSummary ?? '' })));
  });
}

/** The contrast ratio of two opaque CSS rgb() colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r = 0, g = 0, bl = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// The app's rows: the page's start screen may still stand over them, drawn alike but inert.
const rows = (page: Page) => page.getByTestId('first-screen').getByTestId('program-row');

/**
 * The day tabs' names say the day in full ("Mardi 22 décembre") where the tab
 * shows its abbreviation ("mar. 22 décembre"): a screen reader says the full
 * day; axe wants the shown text inside the name.
 */
const isDayTabName = (v: Violation) =>
  v.rule === 'label-content-name-mismatch' && /role="tab"|aria-label="[A-Z][a-zé]+ \d+ [a-zéû]+"/.test(v.target);

function unexpected(violations: Violation[]): string[] {
  return violations
    .filter((v) => !isDayTabName(v))
    .map((v) => `${v.impact} ${v.rule} at ${v.target}: ${v.summary.trim()}`);
}

for (const theme of ['dark', 'light'] as const) {
  test(`every screen in the ${theme} theme`, async ({ page, guide }) => {
    await page.clock.install({ time: NOW });
    await seedState(page, { ...returningUser, theme });
    // Today's programmes are reruns: their badges are measured too.
    await page.route('**/programs?date=20261223', async (route) => {
      const response = await route.fetch();
      const records = (await response.json()) as Record<string, unknown>[];
      await route.fulfill({ response, json: records.map((record) => ({ ...record, rediffusion: true })) });
    });
    await page.goto(guide.url);
    await expect(rows(page).first()).toBeVisible();
    // The row's texts are hidden from assistive technology (its button says them), so axe skips them: measured here.
    const badge = page.getByTestId('first-screen').locator('[data-testid="program-row-card"] .kv-rerun').first();
    await expect(badge).toHaveText('rediffusion');
    const [text, background] = await badge.evaluate((node) => [
      getComputedStyle(node).color,
      getComputedStyle(node.closest('[data-testid="program-row-card"]') as Element).backgroundColor,
    ]);
    expect(contrast(text, background), `${text} on ${background}`).toBeGreaterThanOrEqual(4.5);
    const found: Record<string, Violation[]> = {};
    found.guide = await audit(page);
    await expect(page).toHaveTitle('Korvane : programmes du jour');
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('Programmes sportifs à la télévision');
    await expect(page.getByRole('toolbar', { name: 'Filtres et thème' })).toBeVisible();
    // One theme-color, the theme's background.
    const themeColors = await page.locator('meta[name="theme-color"]').evaluateAll((metas) => metas.map((m) => m.getAttribute('content')));
    expect(themeColors).toEqual([theme === 'dark' ? '#202125' : '#f2f3f7']);

    await rows(page).first().click();
    await expect(page.getByRole('button', { name: /calendrier/i }).first()).toBeVisible();
    found.unfolded = await audit(page);

    await page.route('**/programs?date=20261224', (route) => route.abort('internetdisconnected'));
    await page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Erreur' })).toBeVisible();
    await expect(page).toHaveTitle('Korvane : programmes du jeudi 24 décembre');
    // The alert fades in: its colours are measured once it is opaque.
    await page.waitForTimeout(600);
    found.alert = await audit(page);
    await page.getByRole('button', { name: 'OK' }).click();

    found.unloaded = await audit(page);

    await page.getByRole('button', { name: 'Mes sports favoris' }).click();
    await expect(page.getByRole('heading', { name: 'Mes sports' })).toBeVisible();
    await expect(page).toHaveTitle('Korvane : mes sports');
    found.sports = await audit(page);
    await page.getByRole('button', { name: 'VALIDER' }).click();

    await page.getByRole('button', { name: 'Mes chaînes favorites' }).click();
    await expect(page.getByRole('heading', { name: 'Mes chaînes' })).toBeVisible();
    await expect(page).toHaveTitle('Korvane : mes chaînes');
    found.channels = await audit(page);
    await page.getByRole('button', { name: 'VALIDER' }).click();

    await page.getByRole('textbox', { name: 'Rechercher un programme' }).fill('rugby');
    await expect(page).toHaveTitle('Korvane : recherche « rugby »');
    found.search = await audit(page);

    // The other theme's button: the page's colour follows at once.
    await page.getByRole('button', { name: theme === 'dark' ? 'Passer au thème clair' : 'Passer au thème sombre' }).click();
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', theme === 'dark' ? '#f2f3f7' : '#202125');
    for (const [screen, violations] of Object.entries(found)) expect(unexpected(violations), screen).toEqual([]);
  });
}

for (const theme of ['dark', 'light'] as const) {
  test(`the swipe tutorial in the ${theme} theme`, async ({ page, guide }) => {
    await page.clock.install({ time: NOW });
    await seedState(page, { isWelcomeViewShow: true, theme });
    await page.goto(guide.url);
    await expect(page.getByTestId('swipe-tutorial')).toBeVisible();
    await expect(rows(page).first()).toBeAttached();
    expect(unexpected(await audit(page))).toEqual([]);
  });
}

test('the onboarding, with nothing to pardon, one page read at a time', async ({ page, guide }) => {
  await page.clock.install({ time: NOW });
  await page.goto(guide.url);
  await expect(page.getByTestId('onboarding')).toBeVisible();
  expect(unexpected(await audit(page))).toEqual([]);
  await expect(page.getByRole('main').getByRole('heading')).toHaveCount(1);
  const first = await page.getByRole('heading').textContent();
  await page.getByRole('button', { name: /suivant/i }).click();
  await expect(page.getByRole('heading')).toHaveCount(1);
  await expect(page.getByRole('heading')).not.toHaveText(first ?? '');
  expect(unexpected(await audit(page))).toEqual([]);
});

for (const theme of ['dark', 'light'] as const) {
  test(`the keyboard alone, in the ${theme} theme: Tab order, focus ring, Enter, Space and Escape`, async ({ page, guide }) => {
    await page.clock.install({ time: NOW });
    await seedState(page, { ...returningUser, theme });
    await page.goto(guide.url);
    await expect(rows(page).first()).toBeVisible();

    // Tab goes through the strip and the bar (one stop each: the selected day, the bar's
    // first button), with the search field and the rows between them.
    const labels = async () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    const order: string[] = [];
    while (order.at(-1) !== 'LIVE : programmes en cours' && order.length < 30) {
      await page.keyboard.press('Tab');
      order.push(await labels());
    }
    const rowCount = await rows(page).count();
    expect(order.slice(0, 3)).toEqual(["Aujourd'hui, mercredi 23 décembre", 'Rechercher un programme', 'Rechercher']);
    expect(order).toHaveLength(3 + rowCount + 1);
    // Inside the bar, the arrows (not Tab) go from button to button, and the day stays.
    const last = theme === 'dark' ? 'Passer au thème clair' : 'Passer au thème sombre';
    const inBar: string[] = [];
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'End']) {
      await page.keyboard.press(key);
      inBar.push(await labels());
    }
    expect(inBar).toEqual(['Mes chaînes favorites', 'Mes sports favoris', last, 'LIVE : programmes en cours', last, 'LIVE : programmes en cours', last]);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName("Aujourd'hui, mercredi 23 décembre");
    // Out of the bar and back: its stop is the button last focused.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await labels()).toBe(last);

    // The ring: 3 px of the accent colour around whatever has the keyboard's focus.
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
    expect(ring).toBe('solid 3px rgb(104, 109, 224)');

    // Enter on a row unfolds its card; Space on a day selects it.
    await rows(page).first().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: /calendrier/i }).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Jeudi 24 décembre');
    await expect(page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true })).toBeFocused();

    // Enter opens a favourites screen, Space chooses a tile, Escape closes it.
    await page.getByRole('button', { name: 'Mes sports favoris' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Mes sports' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Rugby' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('checkbox', { name: 'Rugby' })).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Mes sports' })).toHaveCount(0);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Jeudi 24 décembre');
  });
}

/** The accessible name of the focused element. */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Whether the focused element lies wholly inside the strip's visible part. */
const focusedTabInView = (page: Page) =>
  page.evaluate(() => {
    const tab = document.activeElement as HTMLElement;
    const strip = tab.closest('[role="tablist"]') as HTMLElement;
    const a = tab.getBoundingClientRect();
    const b = strip.getBoundingClientRect();
    return a.left >= b.left - 1 && a.right <= b.right + 1;
  });

test('the strip is one tab list: arrows, Home and End move the focus and the day together, the focused day in view', async ({ page, guide }) => {
  await page.clock.install({ time: NOW });
  await seedState(page, returningUser);
  await page.goto(guide.url);
  await expect(rows(page).first()).toBeVisible();
  const selected = page.getByRole('tab', { selected: true });

  await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe("Aujourd'hui, mercredi 23 décembre");
  for (const [key, day] of [
    ['ArrowRight', 'Jeudi 24 décembre'],
    ['ArrowRight', 'Vendredi 25 décembre'],
    ['ArrowLeft', 'Jeudi 24 décembre'],
    ['End', 'Mardi 29 décembre'],
    ['ArrowRight', 'Mardi 22 décembre'],
    ['ArrowLeft', 'Mardi 29 décembre'],
    ['Home', 'Mardi 22 décembre'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(selected, `${key} to ${day}`).toHaveAccessibleName(day);
    await expect.poll(() => focusedLabel(page), `${key} to ${day}`).toBe(day);
    await expect.poll(() => focusedTabInView(page), `${day} in view`).toBe(true);
  }
  // Enter keeps the day the focus is on.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(selected).toHaveAccessibleName('Mardi 29 décembre');

  // Past the strip and back: the one stop is the selected day, scrolled into view.
  await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe('Rechercher un programme');
  const strip = page.getByTestId('first-screen').getByRole('tablist');
  await expect.poll(() => strip.evaluate((node) => (node.scrollTo({ left: 0 }), node.scrollLeft))).toBe(0);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedLabel(page)).toBe('Mardi 29 décembre');
  await expect.poll(() => focusedTabInView(page)).toBe(true);
});

test('Escape empties the search field it is typed in', async ({ page, guide }) => {
  await page.clock.install({ time: NOW });
  await seedState(page, returningUser);
  await page.goto(guide.url);
  const field = page.getByRole('textbox', { name: 'Rechercher un programme' });
  await field.fill('rugby');
  await expect(page).toHaveURL(/recherche=rugby/);
  await field.press('Escape');
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(page).not.toHaveURL(/recherche/);
});

test('Enter lets the search field go and keeps its text', async ({ page, guide }) => {
  await page.clock.install({ time: NOW });
  await seedState(page, returningUser);
  await page.goto(guide.url);
  const field = page.getByRole('textbox', { name: 'Rechercher un programme' });
  await field.pressSequentially('rugby');
  await field.press('Enter');
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('rugby');
  await expect(page).toHaveURL(/recherche=rugby/);
});

test('a row reached with Tab is scrolled clear of the floating bar', async ({ page, guide }) => {
  await page.clock.install({ time: NOW });
  await seedState(page, returningUser);
  // A long evening: twenty programmes after the clock.
  const long = Array.from({ length: 20 }, (_, i) => ({
    program_name: `Match ${i + 1}`,
    sport: 'football',
    sport_name: 'Football',
    channel_name: 'TF1',
    program_info: 'Championnat',
    timestamp: new Date(NOW.getTime() + (i + 1) * 600_000).toISOString(),
    duration: 3600,
  }));
  await page.route('**/programs?date=20261223', (route) => route.fulfill({ json: long }));
  await page.goto(guide.url);
  await expect(rows(page).first()).toBeVisible();
  const bar = page.getByRole('toolbar', { name: 'Filtres et thème' });
  const barTop = (await bar.boundingBox())!.y;
  await rows(page).first().focus();
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const box = await page.evaluate(() => {
      const rect = document.activeElement!.getBoundingClientRect();
      return { label: document.activeElement!.getAttribute('aria-label') ?? '', bottom: rect.bottom };
    });
    expect(box.label).toMatch(/Match/);
    await expect.poll(async () => page.evaluate(() => document.activeElement!.getBoundingClientRect().bottom), box.label).toBeLessThanOrEqual(barTop);
  }
});
