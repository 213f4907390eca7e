import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectNoBrokenText, returningUser, seedState, test } from './fixtures';
import { day, liveButton, searchField, shownCards } from './hostileHelpers';

// The nights of the changes of 2027 in Paris: 28 March, 02:00 winter time is
// 03:00 summer time; 31 October, 03:00 summer time is 02:00 winter time.
test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-dst.json') } });

const strip = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** What each shown row says: its time (or, found by a search, its date line), its programme, and how far its live bar goes. */
const listed = (page: Page) =>
  shownCards(page).evaluateAll((cards) =>
    cards.map((card) => {
      // A search result writes its time in its date line.
      const time = (card.querySelector('[data-testid="row-date"]') ?? card.querySelector('[data-testid="row-time"]'))?.textContent ?? '';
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

/** The app sent to the background and brought back, as a phone's lock or another tab does. */
async function leaveAndReturn(page: Page) {
  for (const value of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  }
}

const selectedDay = (page: Page) => page.getByRole('tab', { selected: true });

test.describe('the device clock moved under the running app', () => {
  // Wednesday 23 December 2026, 18:00 in Paris: Ligue 1 is on air since 17:30.
  test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json') } });
  const WEDNESDAY = '2026-12-23T18:00:00+01:00';
  const TODAY = "Aujourd'hui, mercredi 23 décembre";
  const days = [
    'Mardi 22 décembre',
    TODAY,
    'Jeudi 24 décembre',
    'Vendredi 25 décembre',
    'Samedi 26 décembre',
    'Dimanche 27 décembre',
    'Lundi 28 décembre',
    'Mardi 29 décembre',
  ];
  const wednesdayList = ['17:30 Ligue 1 : Paris SG - Marseille (25%)', '20:00 Coupe de France : Lens - Lille', '21:00 Top 14 : Toulouse - Racing 92'];

  // `other`: the day tapped after the move; `today`: the creation's today, shown again;
  // `search`: the rows found by « Coupe », whose time text is short only on the new current day.
  const cases = [
    {
      name: 'a day forward',
      time: '2026-12-24T10:30:00+01:00',
      other: { day: 'Jeudi 24 décembre', date: '20261224', list: ['10:00 Slalom géant messieurs (33%)'] },
      today: [],
      search: ['10:00 Slalom géant messieurs (33%)', 'dim. 27 déc. 2026 18:00 Coupe de France : Nantes - Rennes'],
    },
    {
      name: 'a day back',
      time: '2026-12-22T21:30:00+01:00',
      other: {
        day: 'Mardi 22 décembre',
        date: '20261222',
        list: ['20:30 Pro A : Monaco - ASVEL (50%)', '21:00 Premier League : Arsenal - Chelsea (26%)'],
      },
      today: ['14:00 Biathlon : sprint dames', '17:30 Ligue 1 : Paris SG - Marseille', '20:00 Coupe de France : Lens - Lille', '21:00 Top 14 : Toulouse - Racing 92'],
      search: [
        'mer. 23 déc. 2026 14:00 Biathlon : sprint dames',
        'mer. 23 déc. 2026 20:00 Coupe de France : Lens - Lille',
        'jeu. 24 déc. 2026 10:00 Slalom géant messieurs',
        'dim. 27 déc. 2026 18:00 Coupe de France : Nantes - Rennes',
      ],
    },
    {
      name: 'later within the day',
      time: '2026-12-23T21:30:00+01:00',
      other: { day: 'Jeudi 24 décembre', date: '20261224', list: ['02:00 NBA : Lakers - Celtics', '10:00 Slalom géant messieurs'] },
      today: ['20:00 Coupe de France : Lens - Lille (82%)', '21:00 Top 14 : Toulouse - Racing 92 (30%)'],
      search: [
        '20:00 Coupe de France : Lens - Lille (82%)',
        'jeu. 24 déc. 2026 10:00 Slalom géant messieurs',
        'dim. 27 déc. 2026 18:00 Coupe de France : Nantes - Rennes',
      ],
    },
    {
      name: 'earlier within the day',
      time: '2026-12-23T14:30:00+01:00',
      other: { day: 'Jeudi 24 décembre', date: '20261224', list: ['02:00 NBA : Lakers - Celtics', '10:00 Slalom géant messieurs'] },
      today: [
        '14:00 Biathlon : sprint dames (50%)',
        '17:30 Ligue 1 : Paris SG - Marseille',
        '20:00 Coupe de France : Lens - Lille',
        '21:00 Top 14 : Toulouse - Racing 92',
      ],
      search: [
        '14:00 Biathlon : sprint dames (50%)',
        '20:00 Coupe de France : Lens - Lille',
        'jeu. 24 déc. 2026 10:00 Slalom géant messieurs',
        'dim. 27 déc. 2026 18:00 Coupe de France : Nantes - Rennes',
      ],
    },
  ];
  for (const { name, time, other, today, search } of cases) {
    test(`${name}: the strip keeps the days of its creation, the rows follow the clock at their next drawing`, async ({ page, guide }) => {
      await openAt(page, guide.url, WEDNESDAY);
      expect(await strip(page)).toEqual(days);
      await expect.poll(() => listed(page)).toEqual(wednesdayList);

      await page.clock.setSystemTime(new Date(time));
      await leaveAndReturn(page);
      // Back in the app: the same eight days, and today still that of the creation.
      expect(await strip(page)).toEqual(days);
      await expect(selectedDay(page)).toHaveAccessibleName(TODAY);

      await showDay(page, other.day);
      await expect.poll(() => listed(page)).toEqual(other.list);
      await showDay(page, TODAY);
      await expect.poll(() => listed(page)).toEqual(today);
      // The live filter keeps what is on air now: the rows with a bar.
      await liveButton(page).click();
      await expect(liveButton(page)).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => listed(page)).toEqual(today.filter((row) => row.endsWith('%)')));

      await searchField(page).fill('Coupe');
      await expect.poll(() => listed(page)).toEqual(search.filter((row) => row.endsWith('%)')));
      await liveButton(page).click();
      await expect.poll(() => listed(page)).toEqual(search);

      expect(await strip(page)).toEqual(days);
      await expect(day(page, TODAY)).toBeVisible();
      const asked = (await guide.requests()).map((r) => r.query.date ?? r.query.query);
      expect(asked).toEqual(['20261223', other.date, '20261223', 'Coupe']);
      await expectNoBrokenText(page);
    });
  }
});
