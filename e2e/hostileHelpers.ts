/** The fault-injecting guide service as a fixture, and what every reliability scenario checks. */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectNoBrokenText, returningUser, seedState, test as base } from './fixtures';
import { type FaultServer, startFaultServer } from './faultServer';

export const NOW = new Date('2026-12-23T18:00:00+01:00');
export const TODAY_KEY = '20261223';
export const TODAY = "Aujourd'hui, mercredi 23 décembre";
export const THURSDAY = 'Jeudi 24 décembre';
export const THURSDAY_KEY = '20261224';
export const FRIDAY = 'Vendredi 25 décembre';
export const FRIDAY_KEY = '20261225';

export const staticDir = resolve(__dirname, '..', process.env.KORVANE_DIST ?? 'dist');

export const test = base.extend<{ fault: FaultServer }>({
  // Playwright reads a fixture's dependencies from an object pattern, empty here.
  // eslint-disable-next-line no-empty-pattern
  fault: async ({}, provide) => {
    const server = await startFaultServer({ staticDir });
    await provide(server);
    await server.close();
  },
});

/** What the page did that it must never do: throw, or open a native dialog. */
export function watchPage(page: Page) {
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return { errors, dialogs };
}

// The app's rows: the page's start screen draws look-alikes before the app runs.
export const rows = (page: Page) => page.getByTestId('first-screen').getByTestId('program-row');
/** The drawn card of a row, with its texts. */
export const card = (page: Page) => page.getByTestId('first-screen').getByTestId('program-row-card');
/** The rows and cards shown: an emptied list keeps its last rows in the page, hidden. */
export const shownRows = (page: Page) => rows(page).filter({ visible: true });
export const shownCards = (page: Page) => card(page).filter({ visible: true });

/** The card of the list's record at `index`, the list scrolled down until it is drawn (only rows near the view are). */
export async function cardAt(page: Page, index: number) {
  const cell = page.getByTestId('program-list').locator(`[data-index="${index}"]`);
  await expect
    .poll(async () => {
      if ((await cell.count()) > 0) return true;
      await page.getByTestId('program-list').evaluate((list) => list.scrollBy(0, list.clientHeight / 2));
      return false;
    })
    .toBe(true);
  return cell.getByTestId('program-row-card');
}
export const day = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const searchField = (page: Page) => page.getByRole('textbox', { name: 'Rechercher un programme' });
export const liveButton = (page: Page) => page.getByRole('button', { name: 'Programmes en cours' });
export const errorAlert = (page: Page) => page.getByRole('alert').filter({ hasText: 'Erreur' });
export const emptyView = (page: Page) => page.getByTestId('program-list-empty');

/** A returning user on the guide at the fixed clock. */
export async function openGuide(page: Page, url: string, state: Record<string, unknown> = returningUser) {
  await page.clock.install({ time: NOW });
  await seedState(page, state);
  await page.goto(url);
  await expect(page.getByTestId('first-screen')).toBeVisible();
}

/** Not blank, no broken value in the texts or in the labels read aloud, no element made from data. */
export async function expectSoundScreen(page: Page) {
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expectNoBrokenText(page);
  const text = await page.locator('body').innerText();
  expect(text, 'the page shows "null"').not.toMatch(/\bnull\b/);
  const labels = await page.locator('[aria-label]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  for (const label of labels) expect(label).not.toMatch(/\b(?:undefined|null|NaN)\b|Invalid Date|\[object Object\]/);
  expect(await injectedElements(page)).toEqual([]);
}

/** Elements or effects that markup in a record would make if it were run rather than shown. */
export function injectedElements(page: Page) {
  return page.evaluate(() => {
    const found = Array.from(document.querySelectorAll('img[src="x"], [onerror], [onload], script:not([src]), b.injected, iframe')).map(
      (node) => node.outerHTML.slice(0, 80),
    );
    if ((window as { __injected?: boolean }).__injected) found.push('window.__injected');
    return found;
  });
}

export async function expectSelectedDay(page: Page, name: string) {
  await expect(day(page, name)).toHaveAttribute('aria-selected', 'true');
}

export async function dismissAlert(page: Page) {
  await errorAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(errorAlert(page)).toHaveCount(0);
}
