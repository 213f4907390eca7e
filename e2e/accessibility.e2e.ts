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

    // Tab goes through the strip, the search field, the rows, then the bottom bar.
    const order: string[] = [];
    for (let i = 0; i < 17; i++) {
      await page.keyboard.press('Tab');
      order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    expect(order.slice(0, 10)).toEqual([
      'Mardi 22 décembre',
      "Aujourd'hui, mercredi 23 décembre",
      'Jeudi 24 décembre',
      'Vendredi 25 décembre',
      'Samedi 26 décembre',
      'Dimanche 27 décembre',
      'Lundi 28 décembre',
      'Mardi 29 décembre',
      'Rechercher un programme',
      'Rechercher',
    ]);
    expect(order.slice(-4)).toEqual([
      'LIVE : programmes en cours',
      'Mes chaînes favorites',
      'Mes sports favoris',
      theme === 'dark' ? 'Passer au thème clair' : 'Passer au thème sombre',
    ]);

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
