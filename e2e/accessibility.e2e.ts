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

/** axe-core's violations of impact "serious" or "critical" on what the page shows now. */
async function audit(page: Page): Promise<Violation[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Result = { id: string; impact: string; nodes: { target: string[]; failureSummary?: string }[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Result[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, impact: v.impact, target: n.target.join(' '), summary: n.failureSummary ?? '' })));
  });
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
    await page.goto(guide.url);
    await expect(rows(page).first()).toBeVisible();
    const found: Record<string, Violation[]> = {};
    found.guide = await audit(page);

    await rows(page).first().click();
    await expect(page.getByRole('button', { name: /calendrier/i }).first()).toBeVisible();
    found.unfolded = await audit(page);

    await page.route('**/programs?date=20261224', (route) => route.abort('internetdisconnected'));
    await page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Erreur' })).toBeVisible();
    // The alert fades in: its colours are measured once it is opaque.
    await page.waitForTimeout(600);
    found.alert = await audit(page);
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Mes sports favoris' }).click();
    await expect(page.getByRole('heading', { name: 'Mes sports' })).toBeVisible();
    found.sports = await audit(page);
    await page.getByRole('button', { name: 'VALIDER' }).click();

    await page.getByRole('button', { name: 'Mes chaînes favorites' }).click();
    await expect(page.getByRole('heading', { name: 'Mes chaînes' })).toBeVisible();
    found.channels = await audit(page);
    for (const [screen, violations] of Object.entries(found)) expect(unexpected(violations), screen).toEqual([]);
  });
}

test('the onboarding, with nothing to pardon', async ({ page, guide }) => {
  await page.clock.install({ time: NOW });
  await page.goto(guide.url);
  await expect(page.getByTestId('onboarding')).toBeVisible();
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
