import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, returningUser, seedState, test } from './fixtures';
import { day, shownCards } from './hostileHelpers';

// The nights of the changes of 2027 in Paris: 28 March, 02:00 winter time is
// 03:00 summer time; 31 October, 03:00 summer time is 02:00 winter time.
test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-dst.json') } });

const strip = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** What each shown row says: its time, its programme, and how far its live bar goes. */
const listed = (page: Page) =>
  shownCards(page).evaluateAll((cards) =>
    cards.map((card) => {
      const time = card.querySelector('[data-testid="row-time"]')?.textContent ?? '';
      const name = card.querySelector('[data-testid="program-row"]')?.getAttribute('aria-label')?.split(', ')[2] ?? '';
      const bar = card.querySelector<HTMLElement>('[data-testid="live-bar"]')?.style.width;
      return bar === undefined ? `${time} ${name}` : `${time} ${name} (${bar})`;
    }),
  );

async function openAt(page: Page, url: string, time: string) {
  await page.clock.install({ time: new Date(time) });
  await seedState(page, returningUser);
  await page.goto(url);
  await expect(page.getByTestId('first-screen')).toBeVisible();
}

/** The list of a day, drawn again: the rows read the clock when they are drawn. */
async function showDay(page: Page, name: string) {
  await day(page, name).click();
  await expect(day(page, name)).toHaveAttribute('aria-selected', 'true');
}

test('the app open across the change to summer time: eight days, the live rows and their progress by the real hours', async ({ page, guide }) => {
  await openAt(page, guide.url, '2027-03-27T23:30:00+01:00');
  const days = [
    'Vendredi 26 mars',
    "Aujourd'hui, samedi 27 mars",
    'Dimanche 28 mars',
    'Lundi 29 mars',
    'Mardi 30 mars',
    'Mercredi 31 mars',
    'Jeudi 01 avril',
    'Vendredi 02 avril',
  ];
  expect(await strip(page)).toEqual(days);
  await expect.poll(() => listed(page)).toEqual(['23:00 Nuit du Super Rugby (10%)', '23:45 NBA : Lakers - Celtics']);

  // 03:15 summer time, 2 h 45 later: 1 h 45 on the wall clock.
  await page.clock.fastForward('02:45:00');
  expect(await strip(page)).toEqual(days);
  await showDay(page, 'Dimanche 28 mars');
  await expect
    .poll(() => listed(page))
    .toEqual([
      '01:30 Formule 1 : essais à Melbourne (38%)',
      // Written 02:30 in winter time, an hour that never was on the wall clock.
      '03:30 Golf : Masters de Singapour',
      '04:00 Cyclisme : Gand-Wevelgem',
      '23:30 Football : Lyon - Lille',
    ]);
  await showDay(page, "Aujourd'hui, samedi 27 mars");
  await expect.poll(() => listed(page)).toEqual(['23:00 Nuit du Super Rugby (65%)']);
  expect((await guide.requests()).map((r) => r.query.date)).toEqual(['20270327', '20270328', '20270327']);
});

test('the app open across the change to winter time: the hour that comes twice shows each of its programmes once', async ({ page, guide }) => {
  await openAt(page, guide.url, '2027-10-30T23:30:00+02:00');
  const days = [
    'Vendredi 29 octobre',
    "Aujourd'hui, samedi 30 octobre",
    'Dimanche 31 octobre',
    'Lundi 01 novembre',
    'Mardi 02 novembre',
    'Mercredi 03 novembre',
    'Jeudi 04 novembre',
    'Vendredi 05 novembre',
  ];
  expect(await strip(page)).toEqual(days);
  await expect.poll(() => listed(page)).toEqual(['23:00 Nuit du Super Rugby (10%)']);

  // 02:40 summer time, the first time.
  await page.clock.fastForward('03:10:00');
  await showDay(page, 'Dimanche 31 octobre');
  await expect
    .poll(() => listed(page))
    .toEqual(['01:00 MotoGP : Grand Prix de Malaisie (42%)', '02:30 Golf : Open de Chine (33%)', '02:30 NBA : Knicks - Bulls', '23:30 Football : Rennes - Nice']);

  // 02:40 winter time, an hour later: the first 02:30 is over, the second on air.
  await page.clock.fastForward('01:00:00');
  expect(await strip(page)).toEqual(days);
  await showDay(page, "Aujourd'hui, samedi 30 octobre");
  await expect.poll(() => listed(page)).toEqual(['23:00 Nuit du Super Rugby (93%)']);
  await showDay(page, 'Dimanche 31 octobre');
  await expect
    .poll(() => listed(page))
    .toEqual(['01:00 MotoGP : Grand Prix de Malaisie (67%)', '02:30 NBA : Knicks - Bulls (33%)', '23:30 Football : Rennes - Nice']);
});
