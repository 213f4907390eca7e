import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { card, day, openGuide, rows, searchField, test, THURSDAY, TODAY_KEY } from './hostileHelpers';

// Forty programmes a day, an hour apart from the evening on: more than a few screens.
const dayOf = (title: string, date: string) =>
  Array.from({ length: 40 }, (_, index) => ({
    program_name: `${title} n°${index + 1}`,
    channel_name: index % 2 ? 'TF1' : 'M6',
    sport: 'football',
    sport_name: 'Football',
    program_info: 'Championnat',
    timestamp: new Date(Date.parse(`${date}T19:00:00+01:00`) + index * 600_000).toISOString(),
    duration: 1800,
    rediffusion: false,
  }));

const list = (page: Page) => page.getByTestId('program-list');
const unfolded = (page: Page) => page.locator('[data-testid="program-row"][aria-expanded="true"]');

test('a new day takes the place of the rows shown: hidden while it loads, then from its top and folded', async ({ page, fault }) => {
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  fault.script((call) => (call.query.date === TODAY_KEY ? { json: dayOf('Mercredi', '2026-12-23') } : { json: dayOf('Jeudi', '2026-12-24') }));
  await openGuide(page, fault.url);
  await expect(card(page).first()).toContainText('Mercredi n°1');
  // Only the rows near the view are drawn.
  expect(await rows(page).count()).toBeLessThan(40);

  // One row unfolded, then a little down the day (the row stays drawn, just above the view).
  const row = page.getByRole('button', { name: /Mercredi n°3,/ });
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await list(page).evaluate((node) => (node.scrollTop = 400));
  await expect(row).toBeAttached();

  await page.route('**/programs?date=20261224', async (route) => {
    await held;
    await route.continue();
  });
  await day(page, THURSDAY).click();
  await expect(page.getByTestId('program-list-loading')).toBeVisible();
  // The old rows are still laid out under the loading view, but neither seen nor reachable.
  await expect(card(page).first()).toBeHidden();
  await expect(page.getByRole('button', { name: /Mercredi n°/ })).toHaveCount(0);
  release();

  await expect(card(page).first()).toBeVisible();
  await expect(card(page).first()).toContainText('Jeudi n°1');
  expect(await list(page).evaluate((node) => node.scrollTop)).toBe(0);
  await expect(unfolded(page)).toHaveCount(0);
  await expect(page.getByTestId('row-panel')).toHaveCount(0);
  // And further down, the day is drawn as it is reached.
  await list(page).evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(page.getByRole('button', { name: /Jeudi n°40,/ })).toBeAttached();
});

test('a day kept from an earlier visit, drawn with the list at the start, is drawn further as it is scrolled', async ({ page, fault }) => {
  fault.script((call) => (call.query.date === TODAY_KEY ? { json: dayOf('Mercredi', '2026-12-23') } : { json: [] }));
  await openGuide(page, fault.url);
  await expect(card(page).first()).toContainText('Mercredi n°1');

  // Opened again while the service is slow: the kept day is there from the first drawing.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/programs?date=20261223', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('program-list-loading')).toBeVisible();
  release();
  await expect(card(page).first()).toBeVisible();
  await list(page).evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(page.getByRole('button', { name: /Mercredi n°40,/ })).toBeAttached();
});

test('a row unfolded and scrolled far away gives its cell to other programmes folded, and comes back folded', async ({ page, fault }) => {
  fault.script((call) => (call.query.date === TODAY_KEY ? { json: dayOf('Mercredi', '2026-12-23') } : { json: [] }));
  await openGuide(page, fault.url);
  const row = page.getByRole('button', { name: /Mercredi n°2,/ });
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');

  await list(page).evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(page.getByRole('button', { name: /Mercredi n°40,/ })).toBeAttached();
  await expect(row).toHaveCount(0);
  await expect(unfolded(page)).toHaveCount(0);

  await list(page).evaluate((node) => (node.scrollTop = 0));
  await expect(row).toBeAttached();
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await expect(unfolded(page)).toHaveCount(0);
});

const LONG_DAY = 60;

/** The drawn cells' tops and bottoms, in the list's own coordinates, in their order. */
const cellEdges = (page: Page) =>
  list(page).evaluate((node) =>
    [...node.querySelectorAll<HTMLElement>('[data-index]')].map((cell) => {
      const box = cell.getBoundingClientRect();
      const top = box.top - node.getBoundingClientRect().top + node.scrollTop;
      return { index: Number(cell.dataset.index), top: Math.round(top), bottom: Math.round(top + box.height) };
    }),
  );

/** Whether the drawn cells follow each other without a gap or an overlap, and fill the view. */
async function expectRowsTileTheView(page: Page) {
  const [edges, view] = await Promise.all([
    cellEdges(page),
    list(page).evaluate((node) => ({ top: node.scrollTop, bottom: node.scrollTop + node.clientHeight })),
  ]);
  for (let i = 1; i < edges.length; i += 1) {
    expect(edges[i]!.index).toBe(edges[i - 1]!.index + 1);
    expect(Math.abs(edges[i]!.top - edges[i - 1]!.bottom)).toBeLessThanOrEqual(1);
  }
  // Below the search bar and above the list's end, the view shows rows only.
  const first = edges[0]!;
  const last = edges.at(-1)!;
  if (first.index > 0) expect(first.top).toBeLessThanOrEqual(view.top);
  if (last.index < LONG_DAY - 1) expect(last.bottom).toBeGreaterThanOrEqual(view.bottom);
}

test('rows of different heights tile the view at every scroll, down, back up and after an unfolding', async ({ page, fault }) => {
  // Every third programme has a description long enough to wrap over its three lines.
  const long = 'Rencontre au sommet du championnat, retransmise en direct avec avant-match, analyses et réactions des joueurs.';
  fault.script(() => ({
    json: [...dayOf('Mercredi', '2026-12-23'), ...dayOf('Mercredi', '2026-12-23').slice(0, LONG_DAY - 40)]
      .map((record, index) => ({ ...record, program_name: `Mercredi n°${index + 1}` }))
      .map((record, index) => ({ ...record, program_info: index % 3 === 0 ? long : 'Championnat' })),
  }));
  await openGuide(page, fault.url);
  await expect(card(page).first()).toContainText('Mercredi n°1');
  const height = await list(page).evaluate((node) => node.scrollHeight);
  for (const share of [0.2, 0.45, 0.7, 1, 0.55, 0.3, 0.1]) {
    await list(page).evaluate((node, at) => (node.scrollTop = at), Math.round(height * share));
    // Measures land a frame after a row is drawn; the tiling holds once they have.
    await expect(async () => expectRowsTileTheView(page)).toPass({ timeout: 5_000 });
  }

  // While a row unfolds, the rows below it move down with its panel in every frame, never under
  // it: read as the frame is about to be painted, in an observer of the unfolding cell's size
  // (called after the list's own).
  const row = page.getByRole('button', { name: /Mercredi n°/ }).nth(2);
  const cell = row.locator('xpath=ancestor::*[@data-index][1]');
  const index = Number(await cell.getAttribute('data-index'));
  const overlaps = list(page).evaluate(
    (node, at) =>
      new Promise<{ worst: number; frames: number }>((done) => {
        const [above, below] = [at, at + 1].map((i) => node.querySelector<HTMLElement>(`[data-index="${i}"]`));
        let worst = 0;
        let frames = 0;
        const sizes = new ResizeObserver(() => {
          frames += 1;
          if (above && below) worst = Math.max(worst, above.getBoundingClientRect().bottom - below.getBoundingClientRect().top);
        });
        if (above) sizes.observe(above);
        setTimeout(() => {
          sizes.disconnect();
          done({ worst, frames });
        }, 800);
      }),
    index,
  );
  await row.click();
  const { worst, frames } = await overlaps;
  expect(frames).toBeGreaterThan(2);
  expect(worst).toBeLessThanOrEqual(1);
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(async () => expectRowsTileTheView(page)).toPass({ timeout: 5_000 });
});

test('a search typed over the day hides its rows until the answer, which fills the list folded; the day comes back folded', async ({
  page,
  fault,
}) => {
  // The search answers with the day's own first programmes, so the same programme comes back in the same cell.
  fault.script((call) => (call.path.includes('search') ? { json: dayOf('Mercredi', '2026-12-23').slice(0, 5) } : { json: dayOf('Mercredi', '2026-12-23') }));
  await openGuide(page, fault.url);
  const row = page.getByRole('button', { name: /Mercredi n°2,/ });
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');

  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/programs/search?*', async (route) => {
    await held;
    await route.continue();
  });
  await searchField(page).pressSequentially('Mercredi');
  // Until the answer, the day's rows are neither seen nor reachable, and the field says it is searching.
  await expect(page.getByLabel('Recherche en cours')).toBeVisible();
  await expect(page.getByRole('button', { name: /Mercredi n°/ })).toHaveCount(0);
  await expect(card(page).first()).toBeHidden();
  await expect(searchField(page)).toHaveValue('Mercredi');
  release();

  await expect(page.getByRole('button', { name: /Mercredi n°/ })).toHaveCount(5);
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await expect(unfolded(page)).toHaveCount(0);

  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(page.getByRole('button', { name: /Mercredi n°40,/ })).toHaveCount(0);
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await expect(unfolded(page)).toHaveCount(0);
  await list(page).evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(page.getByRole('button', { name: /Mercredi n°40,/ })).toBeAttached();
});
