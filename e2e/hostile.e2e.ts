/*
 * Drives the guide in a browser against a local service that answers as each scenario dictates:
 * with failures, malformed data, markup, delays, reversed order or 20,000 records. A browser
 * scenario scripts the answers before it opens the page, acts as a user would, then compares the
 * rows, the selected day and the field with what it expects. The two tables, HOSTILE and
 * OUT_OF_ORDER, become one test per entry. Many checks wait until the service has received or
 * answered a given number of requests, because a screen read earlier could still belong to the
 * previous state. The service's own limits are tested near the end without a browser.
 */
import type { Page } from '@playwright/test';
import { expect, returningUser, seedState } from './fixtures';
import { type FaultAnswer, type FaultServer, startFaultServer } from './faultServer';
import {
  card,
  cardAt,
  day,
  dismissAlert,
  emptyView,
  errorAlert,
  expectSelectedDay,
  expectSoundScreen,
  FRIDAY,
  liveButton,
  NOW,
  openGuide,
  rows,
  searchField,
  shownRows,
  staticDir,
  test,
  THURSDAY,
  THURSDAY_KEY,
  TODAY,
  TODAY_KEY,
  watchPage,
} from './hostileHelpers';

// Markup must be shown as text and never run, with the page's CSP out of the way.
test.use({ bypassCSP: true });

/**
 * Offsets are hours from the fixed NOW, 17:00 UTC, and may be negative or fractional: at(1) gives
 * 2026-12-23T18:00:00.000Z and at(-0.5) gives 16:30 UTC.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
/**
 * `fields` is spread last, so it can replace any default with a value of the wrong type. Passing
 * `duration: undefined` removes the default 5400, since JSON has no undefined and the key is left
 * out when the record is serialised.
 */
const record = (program_name: unknown, fields: Record<string, unknown> = {}) => ({
  program_name,
  channel_name: 'TF1',
  sport: 'football',
  sport_name: 'Football',
  program_info: 'Coupe de France',
  timestamp: at(1),
  duration: 5400,
  rediffusion: false,
  ...fields,
});

/**
 * At 18:00 the first match is still to come (19:00 to 20:30) and the second is on air: it started
 * at 17:30 and its 5400 seconds run until 19:00.
 */
const TODAY_ANSWER = [record('Match du soir'), record('Match en direct', { timestamp: at(-0.5) })];
// Without a duration: listed with the live switch on as well as off.
const dayAnswer = (name: string, date: string) => [record(name, { timestamp: `${date}T20:00:00+01:00`, duration: undefined })];
/**
 * The date here must stay the same day as THURSDAY_KEY, which selects this answer in the scripts,
 * and as the THURSDAY tab name.
 */
const THURSDAY_ANSWER = dayAnswer('Match de jeudi', '2026-12-24');
const FRIDAY_ANSWER = dayAnswer('Match de vendredi', '2026-12-25');

/**
 * Each string leaves a trace if it is parsed as HTML: a dialog, the `__injected` flag, or an
 * element that injectedElements looks for. A new string needs a trace that one of those checks can
 * see.
 */
const MARKUP = [
  '<img src=x onerror=alert(1)>',
  '<script>window.__injected=true</script>',
  '<b class="injected">gras</b>',
  '"><iframe src="javascript:window.__injected=true"></iframe>',
];
/**
 * The sentence has 57 characters, so 180 copies make 10,260 and the slice cuts them to exactly
 * 10,000.
 */
const LONG = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(180).slice(0, 10_000);

/**
 * One entry describes both the answer and the screen it must lead to. Leaving out `alert` means
 * that no alert may appear, and leaving out `rows` means that the empty view must.
 */
interface Hostile {
  name: string;
  /**
   * Served to the Thursday request and to the search alike, so the expected outcome has to hold
   * for both.
   */
  answer: FaultAnswer;
  /** The alert's text for a failure. */
  alert?: RegExp;
  /** Texts that a row shows, with the live switch off. */
  shows?: string[];
  /** How many rows the list shows, with the live switch off and on (none where absent). */
  rows?: { off: number; live: number };
}

/**
 * In the entry with wrong types, 13 records less the ended one give 12 rows. With the live switch
 * on, seven have no usable end ("Durée négative" is one of them, beside the unreadable starts and
 * the text and null durations), and "Durée énorme" makes eight. The row action test finds two
 * entries by the first word of their names, "fields" and "texts", and depends on the order of
 * records in the latter.
 */
const HOSTILE: Hostile[] = [
  { name: 'status 404', answer: { status: 404, body: 'Not Found', contentType: 'text/plain' }, alert: /code 404/ },
  { name: 'status 500', answer: { status: 500, json: { error: 'boom' } }, alert: /code 500/ },
  { name: 'status 503', answer: { status: 503, body: '<html><body>Service Unavailable</body></html>' }, alert: /code 503/ },
  {
    name: 'an HTML page with status 200',
    answer: { body: '<!DOCTYPE html><html><body><h1>Maintenance</h1><img src=x onerror=alert(1)></body></html>' },
    alert: /illisible/,
  },
  { name: 'truncated JSON', answer: { body: JSON.stringify(TODAY_ANSWER).slice(0, 120) }, alert: /illisible/ },
  // No content is a day without programmes, not a failure.
  { name: 'an empty body with status 200', answer: { body: '' } },
  { name: 'status 204 with no body', answer: { status: 204, body: '' } },
  { name: 'a cut connection', answer: { drop: true }, alert: /Impossible de joindre/ },
  { name: 'null', answer: { json: null } },
  { name: '{}', answer: { json: {} } },
  { name: 'a number', answer: { json: 42 } },
  { name: 'a string', answer: { json: 'programmes' } },
  {
    name: 'an array mixing records with null, numbers, strings, arrays and nested objects',
    answer: {
      json: [record('Objet valide'), null, 7, 'texte', [record('Dans un tableau')], { nested: { program_name: 'Imbriqué' } }, true],
    },
    shows: ['Objet valide'],
    // The nested object is a record without fields: no time, so listed with the live switch on too.
    rows: { off: 2, live: 1 },
  },
  {
    name: 'fields of the wrong types',
    answer: {
      json: [
        record('Début booléen', { timestamp: true }),
        record('Durée en texte', { duration: '5400' }),
        record(12345, { program_info: 'Nom numérique' }),
        record('Sport en tableau', { sport: ['football'], sport_name: ['Football'] }),
        record('Chaîne nulle', { channel_name: null }),
        record('Durée négative', { duration: -5400 }),
        record('Durée énorme', { timestamp: at(-1), duration: 1e12 }),
        record('Très ancien', { timestamp: '1900-01-01T00:00:00Z' }),
        record('Très lointain', { timestamp: '9999-12-31T20:00:00Z' }),
        record('Heure illisible', { timestamp: 'demain soir' }),
        record('Instant énorme', { timestamp: 1e20 }),
        record('Rediffusion en texte', { rediffusion: 'oui', duration: null }),
        record({ fr: 'objet' }, { program_info: ['a'], sport_name: 7, channel_name: { name: 'TF1' }, sport: {}, timestamp: {} }),
      ],
    },
    shows: ['Début booléen', 'Durée en texte', 'Nom numérique', 'Sport en tableau', 'Chaîne nulle', 'Très lointain', 'Heure illisible'],
    // Off: all but "Très ancien", which has ended. Live: those without an end (a start or duration
    // that cannot be read) and "Durée énorme", on air.
    rows: { off: 12, live: 8 },
  },
  {
    name: 'texts of 10,000 characters, emoji, right-to-left scripts and markup',
    answer: {
      json: [
        record(LONG, { program_info: LONG, sport_name: LONG, channel_name: LONG, duration: undefined }),
        record('⚽🏉 Équipe de France 🇫🇷 👨‍👩‍👧', { channel_name: '📺', sport_name: '🎾', duration: undefined }),
        record('مباراة كرة القدم', { program_info: 'משחק הגמר', sport_name: 'كرة القدم', duration: undefined }),
        ...MARKUP.map((markup) =>
          record(markup, { program_info: markup, sport_name: markup, channel_name: markup, sport: markup, duration: undefined }),
        ),
      ],
    },
    shows: ['⚽🏉 Équipe de France 🇫🇷', 'مباراة كرة القدم', 'משחק הגמר', ...MARKUP],
    // None has a duration.
    rows: { off: 7, live: 7 },
  },
];

/**
 * Failures and answers without programmes both leave `rows` out and so expect 0. For the mixed
 * array the result is 2 with the switch off and 1 with it on.
 */
function expectedRows({ rows }: Hostile, live: boolean): number {
  return rows ? rows[live ? 'live' : 'off'] : 0;
}

/**
 * Shared by the day and the search steps. It expects the alert to be still open, so the caller
 * must dismiss it only afterwards.
 */
async function expectOutcome(page: Page, hostile: Hostile, live: boolean) {
  // Both loading signs have to go first: the checks for no alert and for zero rows could otherwise
  // pass at once, before the answer has been handled.
  await expect(page.getByTestId('program-list-loading')).toHaveCount(0);
  await expect(page.getByLabel('Recherche en cours')).toHaveCount(0);
  if (hostile.alert) {
    await expect(errorAlert(page)).toBeVisible();
    await expect(errorAlert(page)).toContainText(hostile.alert);
  } else {
    await expect(errorAlert(page)).toHaveCount(0);
  }
  const count = expectedRows(hostile, live);
  // Counts visible rows only, because an emptied list keeps its last rows in the page, hidden.
  await expect(shownRows(page)).toHaveCount(count);
  if (count === 0) await expect(emptyView(page)).toBeVisible();
  // Texts are checked with the switch off only, since the live filter removes some of these rows.
  // `first()` is needed because one text may appear several times, as the markup does in the name,
  // channel and sport of one record.
  if (!live) for (const text of hostile.shows ?? []) await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
}

for (const hostile of HOSTILE) {
  test(`a day and a search answered with ${hostile.name}`, async ({ page, fault }) => {
    // Attached before the page opens, so that errors thrown during loading are recorded too.
    const watch = watchPage(page);
    let recovered = false;
    // The function runs for each call, so changing `recovered` later changes the answer for
    // Thursday without a new script. Searches keep the hostile answer throughout.
    fault.script((call) => {
      if (call.path === '/programs/search') return hostile.answer;
      if (call.query.date === THURSDAY_KEY) return recovered ? { json: THURSDAY_ANSWER } : hostile.answer;
      return { json: call.query.date === TODAY_KEY ? TODAY_ANSWER : [] };
    });
    await openGuide(page, fault.url);
    // Two normal rows first prove that the app works, so what follows comes from the hostile
    // answer.
    await expect(rows(page)).toHaveCount(2);

    await day(page, THURSDAY).click();
    await expectOutcome(page, hostile, false);
    await expectSelectedDay(page, THURSDAY);
    await expect(searchField(page)).toHaveValue('');
    await expect(liveButton(page)).toHaveAttribute('aria-pressed', 'false');
    await expectSoundScreen(page);
    // The alert must be closed here, or the search step could take the one left by Thursday for
    // its own.
    if (hostile.alert) await dismissAlert(page);

    await liveButton(page).click();
    await searchField(page).fill('coupe');
    // Until the search request has left, the page still shows Thursday's outcome, which may look
    // just like the one expected from the search.
    await expect.poll(() => fault.calls().some((call) => call.path === '/programs/search')).toBe(true);
    await expectOutcome(page, hostile, true);
    await expectSelectedDay(page, THURSDAY);
    await expect(searchField(page)).toHaveValue('coupe');
    await expect(liveButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expectSoundScreen(page);
    if (hostile.alert) await dismissAlert(page);

    // The next load works: emptying the field reloads the selected day.
    recovered = true;
    // The live switch is still on at this point. Thursday's record is listed all the same because
    // it has no duration.
    await page.getByRole('button', { name: 'Effacer la recherche' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(card(page).first()).toContainText('Match de jeudi');
    await expectSoundScreen(page);
    // The browser itself may send a request again once when its connection is cut.
    const asked = fault.calls().map((call) => call.query.date ?? call.query.query);
    // Drops a key only when it equals the one just before it: today, Thursday, Thursday, "coupe",
    // Thursday becomes today, Thursday, "coupe", Thursday. The last Thursday stays because it is
    // not adjacent to the others, which proves the reload.
    expect(asked.filter((key, index) => key !== asked[index - 1])).toEqual([TODAY_KEY, THURSDAY_KEY, 'coupe', THURSDAY_KEY]);
    expect(watch.errors).toEqual([]);
    expect(watch.dialogs).toEqual([]);
  });
}

test('the row actions take hostile records without a fault', async ({ page, fault }) => {
  const watch = watchPage(page);
  // Looks the entry up by the start of its name, so renaming it in HOSTILE makes this throw.
  const answerOf = (name: string) => HOSTILE.find((hostile) => hostile.name.startsWith(name))!.answer.json as unknown[];
  // The wrong types, and the emoji, right-to-left and markup texts (not the 10,000 characters).
  const hostile = [...answerOf('fields'), ...answerOf('texts').slice(1)];
  fault.script(() => ({ json: hostile }));
  await openGuide(page, fault.url);
  // Twelve of the wrong types (not the one that has ended), six of the texts.
  const count = 18;
  await expect(rows(page).first()).toBeVisible();
  // Indexes must rise, because cardAt scrolls the list only downwards to reach a row that is not
  // drawn yet.
  for (let index = 0; index < count; index += 1) {
    const row = await cardAt(page, index);
    await row.getByTestId('program-row').click();
    const panel = row.getByTestId('row-panel');
    await panel.getByRole('button', { name: 'Ajouter au calendrier' }).click();
    await panel.getByRole('button', { name: 'Partager' }).click();
    await row.getByTestId('program-row').click();
  }
  // Indexes start at 0, so 17 is the last of 18 rows and a row at 18 would mean that the ended
  // record was listed.
  await expect(page.getByTestId('program-list').locator(`[data-index="${count}"]`)).toHaveCount(0);
  await expectSoundScreen(page);
  expect(watch.errors).toEqual([]);
  expect(watch.dialogs).toEqual([]);
});

const RUGBY_TODAY = [record('Match du soir'), record('Toulouse - Racing 92', { sport: 'rugby', sport_name: 'Rugby' })];
const SEARCH_ANSWER = [record('Coupe de France : Lens - Lille', { duration: undefined })];

test.describe('a slow answer never blocks the user', () => {
  test('the day can be changed while the first day is still loading', async ({ page, fault }) => {
    const watch = watchPage(page);
    fault.script((call) => (call.query.date === TODAY_KEY ? { json: TODAY_ANSWER, delayMs: 4000 } : { json: THURSDAY_ANSWER }));
    await openGuide(page, fault.url);
    await expect(page.getByTestId('program-list-loading')).toBeVisible();
    await day(page, THURSDAY).click();
    await expectSelectedDay(page, THURSDAY);
    // Shows that the day was changed while today's answer was really outstanding; without this the
    // test could pass on a fast load.
    expect(fault.calls()[0]!.answered).toBe(false);
    // Today's answer has to be sent before the list is checked, as only then could it have
    // replaced Thursday's.
    await expect.poll(() => fault.calls().every((call) => call.answered), { timeout: 15_000 }).toBe(true);
    await expect(card(page)).toHaveCount(1);
    await expect(card(page).first()).toContainText('Match de jeudi');
    await expectSoundScreen(page);
    expect(watch.errors).toEqual([]);
  });

  test('a search can be typed on, and the day changed, while a search is outstanding', async ({ page, fault }) => {
    const watch = watchPage(page);
    fault.script((call) => {
      if (call.path !== '/programs/search') return { json: call.query.date === TODAY_KEY ? TODAY_ANSWER : FRIDAY_ANSWER };
      // Only "coupe de" is answered at once. The searches before and after it take 4 seconds, so
      // both are overtaken by a later action.
      const slow = call.query.query !== 'coupe de';
      return { json: slow ? [record(`Résultat tardif ${call.query.query}`)] : SEARCH_ANSWER, delayMs: slow ? 4000 : 0 };
    });
    await openGuide(page, fault.url);
    await expect(rows(page)).toHaveCount(2);

    await searchField(page).fill('coupe');
    // The opening request and "coupe" make two. Filling again before the second has left could
    // replace the text without any search being outstanding.
    await expect.poll(() => fault.calls().length).toBe(2);
    await searchField(page).fill('coupe de');
    await expect(card(page)).toHaveCount(1);
    await expect(card(page).first()).toContainText('Lens - Lille');

    await searchField(page).fill('coupe de f');
    // Four requests by now: today, "coupe", "coupe de" and "coupe de f".
    await expect.poll(() => fault.calls().length).toBe(4);
    await day(page, FRIDAY).click();
    await expectSelectedDay(page, FRIDAY);
    await expect(searchField(page)).toHaveValue('');
    // Waits for both slow searches, so that the absence of "Résultat tardif" below means it was
    // ignored and not merely still on its way.
    await expect.poll(() => fault.calls().every((call) => call.answered), { timeout: 15_000 }).toBe(true);
    await expect(card(page)).toHaveCount(1);
    await expect(card(page).first()).toContainText('Match de vendredi');
    await expect(page.getByText('Résultat tardif')).toHaveCount(0);
    await expectSoundScreen(page);
    expect(watch.errors).toEqual([]);
  });

  test('the favourites screens open and change the list while the day is loading', async ({ page, fault }) => {
    const watch = watchPage(page);
    // Long enough that both favourites screens open and close before it ends, even on a busy machine.
    fault.script(() => ({ json: RUGBY_TODAY, delayMs: 8000 }));
    await openGuide(page, fault.url);
    await expect(page.getByTestId('program-list-loading')).toBeVisible();

    await page.getByRole('button', { name: 'Mes chaînes favorites' }).click();
    await page.getByRole('button', { name: 'VALIDER' }).click();
    await page.getByRole('button', { name: 'Mes sports favoris' }).click();
    await page.getByRole('checkbox', { name: 'Rugby' }).click();
    await page.getByRole('button', { name: 'VALIDER' }).click();
    // Confirms that both favourites screens were used before the day had been answered.
    expect(fault.calls()[0]!.answered).toBe(false);

    await expect(card(page)).toHaveCount(1, { timeout: 20_000 });
    await expect(card(page).first()).toContainText('Toulouse - Racing 92');
    // The choice of sport must filter the answer already asked for: a second request would fail
    // here.
    expect(fault.calls()).toHaveLength(1);
    await expectSoundScreen(page);
    expect(watch.errors).toEqual([]);
  });
});

/**
 * Describes a scenario of exactly three requests: the opening day, then two caused by `act`.
 */
interface OutOfOrder {
  name: string;
  /** What the user does; the first request is answered only after the second. */
  act(page: Page, fault: FaultServer): Promise<void>;
  /**
   * Answer to the first of the two requests that `act` causes. It arrives last and must leave no
   * trace on the screen.
   */
  late: FaultAnswer;
  shows: string;
  day: string;
  search: string;
}

const OUT_OF_ORDER: OutOfOrder[] = [
  {
    name: 'two days',
    act: async (page) => {
      await day(page, THURSDAY).click();
      await day(page, FRIDAY).click();
    },
    late: { json: THURSDAY_ANSWER },
    shows: 'Match de vendredi',
    day: FRIDAY,
    search: '',
  },
  {
    name: 'a failing day, then another day',
    act: async (page) => {
      await day(page, THURSDAY).click();
      await day(page, FRIDAY).click();
    },
    late: { status: 500, body: 'boom' },
    shows: 'Match de vendredi',
    day: FRIDAY,
    search: '',
  },
  {
    name: 'two searches',
    act: async (page, fault) => {
      await searchField(page).fill('coupe');
      // The first search must be on its way before the text changes, or there would be no third
      // request and no reversed order.
      await expect.poll(() => fault.calls().length).toBe(2);
      await searchField(page).fill('coupe de');
    },
    late: { json: [record('Résultat tardif')] },
    shows: 'Lens - Lille',
    day: TODAY,
    search: 'coupe de',
  },
  {
    name: 'a search, then a day',
    act: async (page, fault) => {
      await searchField(page).fill('coupe');
      await expect.poll(() => fault.calls().length).toBe(2);
      await day(page, FRIDAY).click();
    },
    late: { json: [record('Résultat tardif')] },
    shows: 'Match de vendredi',
    day: FRIDAY,
    search: '',
  },
];

for (const order of OUT_OF_ORDER) {
  test(`answers in reverse order of their requests: ${order.name}`, async ({ page, fault }) => {
    const watch = watchPage(page);
    fault.script((call) => {
      if (call.index === 0) return { json: TODAY_ANSWER };
      // Call 0 is the opening day. Call 1 is held back until call 2 has been answered, which
      // reverses their order.
      if (call.index === 1) return { ...order.late, after: 2 };
      return { json: call.path === '/programs/search' ? SEARCH_ANSWER : FRIDAY_ANSWER };
    });
    await openGuide(page, fault.url);
    await expect(rows(page)).toHaveCount(2);
    await order.act(page, fault);
    // The length is tested as well because `every` alone is already true while only the opening
    // request has been made and answered.
    await expect.poll(() => fault.calls().length === 3 && fault.calls().every((call) => call.answered)).toBe(true);
    await expect(page.getByTestId('program-list-loading')).toHaveCount(0);
    await expect(page.getByLabel('Recherche en cours')).toHaveCount(0);
    await expect(card(page)).toHaveCount(1);
    await expect(card(page).first()).toContainText(order.shows);
    await expectSelectedDay(page, order.day);
    await expect(searchField(page)).toHaveValue(order.search);
    // Matters most for the failing day: its late status 500 must not raise an alert over Friday's
    // list.
    await expect(errorAlert(page)).toHaveCount(0);
    await expectSoundScreen(page);
    expect(watch.errors).toEqual([]);
  });
}

test('20,000 records are listed, virtualised, and scrolled without freezing the page', async ({ page, fault }) => {
  test.setTimeout(120_000);
  const watch = watchPage(page);
  // The real clock: frame gaps are measured with it.
  const first = Date.now() + 3_600_000;
  // Starts are one second apart, so order in time matches the number in the name, which lastShown
  // relies on. All lie at least an hour ahead, so none ends during the test.
  const many = Array.from({ length: 20_000 }, (_, index) =>
    record(`Programme n°${index + 1}`, { timestamp: new Date(first + index * 1000).toISOString(), channel_name: index % 2 ? 'TF1' : 'M6' }),
  );
  fault.script(() => ({ json: many }));
  // An init script runs before the page's own scripts, so long tasks and frame gaps during loading
  // are measured too.
  await page.addInitScript(() => {
    const probe = { longTasks: [] as number[], maxFrameGap: 0, last: 0 };
    (window as unknown as { __probe: typeof probe }).__probe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
    const frame = (time: number) => {
      // `last` is 0 until a first frame has been seen, so no gap is counted from the start or from
      // a reset.
      if (probe.last) probe.maxFrameGap = Math.max(probe.maxFrameGap, time - probe.last);
      probe.last = time;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Seeds the state and navigates directly, since openGuide would install the fixed clock.
  await seedState(page, returningUser);
  const opened = Date.now();
  await page.goto(fault.url);
  await expect(card(page).first()).toContainText('Programme n°1', { timeout: 30_000 });
  const firstRowsMs = Date.now() - opened;
  const rendered = await rows(page).count();
  // Far fewer rows than records in the page is what shows that the list is virtualised.
  expect(rendered).toBeLessThan(200);

  const probe = () =>
    page.evaluate(() => {
      const { longTasks, maxFrameGap } = (window as unknown as { __probe: { longTasks: number[]; maxFrameGap: number } }).__probe;
      return { longTasks: [...longTasks], maxFrameGap: Math.round(maxFrameGap) };
    });
  // Must be read before the reset below, which clears the figures so that scrolling is measured
  // apart from loading.
  const loading = await probe();
  await page.evaluate(() => {
    const state = (window as unknown as { __probe: { longTasks: number[]; maxFrameGap: number; last: number } }).__probe;
    state.longTasks.length = 0;
    state.maxFrameGap = 0;
    state.last = 0;
  });
  // Gives the highest programme number among the rows now in the page: labels for 41 and 42 give
  // 42. The leading 0 keeps the result finite when there are no rows.
  const lastShown = async () => {
    const labels = await rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    return Math.max(0, ...labels.map((label) => Number(/Programme n°(\d+)/.exec(label)?.[1] ?? 0)));
  };

  const mounted = () => rows(page).count();

  // Wheel turns, as a user scrolls, then jumps to the end of what the list has laid out
  // (without fixed row heights it knows only the rows it has measured) for a few seconds.
  const scrolling = Date.now();
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(207, 600);
  for (let step = 0; step < 80; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(25);
  }
  // Fewer than 200 rows were drawn at first, starting from number 1, so a number above 200 proves
  // that the list moved on.
  await expect.poll(lastShown).toBeGreaterThan(200);
  const byWheel = { rows: await lastShown(), ms: Date.now() - scrolling };
  const jumping = Date.now();
  while (Date.now() - jumping < 5_000) {
    // `scrollHeight` is read again on each pass because it changes as more rows are measured.
    await page.getByTestId('program-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await page.waitForTimeout(50);
  }
  const byJumps = { rows: (await lastShown()) - byWheel.rows, ms: Date.now() - jumping };
  const rowsInPage = await mounted();
  expect(rowsInPage).toBeLessThan(300);
  expect(byJumps.rows).toBeGreaterThan(0);
  const scrolled = await probe();
  const asked = Date.now();
  // An evaluation that does nothing still has to wait for the page's main thread, so its round
  // trip shows how busy scrolling left it.
  await page.evaluate(() => 1);
  const roundTripMs = Date.now() - asked;
  // This scenario runs on the real clock, so the next day is whichever follows today.
  const tomorrow = page.getByRole('tab').nth(2);
  await tomorrow.click();
  await expect(tomorrow).toHaveAttribute('aria-selected', 'true');

  const figures = {
    firstRowsMs,
    rowsAtFirst: rendered,
    loadingLongestTaskMs: Math.max(0, ...loading.longTasks),
    wheel: byWheel,
    jumps: byJumps,
    rowsInPageAfterScroll: rowsInPage,
    scrollLongTasks: scrolled.longTasks.length,
    scrollLongestTaskMs: Math.max(0, ...scrolled.longTasks),
    scrollLongestFrameGapMs: scrolled.maxFrameGap,
    roundTripMs,
  };
  // Most of the figures are only reported, to be compared between runs; the frame gap and long
  // tasks have no limit here.
  test.info().annotations.push({ type: 'scroll figures', description: JSON.stringify(figures) });
  console.log('20,000 records:', JSON.stringify(figures));
  // Generous: the page answers at all, not within a frame budget.
  expect(roundTripMs).toBeLessThan(5_000);
  expect(watch.errors).toEqual([]);
});

test('the fault service itself: same origin as the app, bounded in requests and in time', async () => {
  // Started directly and not through the fixture, because this test needs its own small limits. It
  // is never closed by hand: the lifetime ends it.
  const service = await startFaultServer({ staticDir, maxRequests: 2, lifetimeMs: 1500 });
  service.script([{ json: [] }, { status: 503, body: 'x' }]);
  const page = await fetch(service.url);
  expect(page.status).toBe(200);
  expect(page.headers.get('content-security-policy')).toContain("script-src 'self'");
  expect(page.headers.get('x-content-type-options')).toBe('nosniff');
  const statuses = [];
  // Awaited one at a time so that the scripted answers are used in order. The third request
  // exceeds the limit of two and gets 429; fetching the page above did not count towards it.
  for (let n = 0; n < 3; n += 1) statuses.push((await fetch(`${service.url}programs?date=${TODAY_KEY}`)).status);
  expect(statuses).toEqual([200, 503, 429]);
  // 1800 ms exceeds the lifetime of 1500 ms, so the next connection must be refused.
  await new Promise((done) => setTimeout(done, 1800));
  await expect(fetch(service.url)).rejects.toThrow();
});

test('a hostile search text reaches the service whole and stays text in the field', async ({ page, fault }) => {
  const watch = watchPage(page);
  // The spaces at both ends are deliberate: the field and the received query are compared with the
  // whole text, so trimming it would fail.
  const text = ' <img src=x onerror=alert(1)> & é 🇫🇷 مرحبا 100% +1 #a?b=c/d ';
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/programs/search')) sent.push(request.url());
  });
  // Echoes the received query as a programme name, so the same text also comes back as data to be
  // drawn.
  fault.script((call) => ({ json: call.path === '/programs/search' ? [record(call.query.query ?? '', { duration: undefined })] : TODAY_ANSWER }));
  await openGuide(page, fault.url);
  await expect(rows(page)).toHaveCount(2);
  await searchField(page).fill(text);
  await expect(card(page)).toHaveCount(1);
  await expect(card(page).first()).toContainText('<img src=x onerror=alert(1)> & é 🇫🇷 مرحبا 100% +1 #a?b=c/d');
  await expect(searchField(page)).toHaveValue(text);
  expect(fault.calls().filter((call) => call.path === '/programs/search').map((call) => call.query.query)).toEqual([text]);
  expect(sent).toHaveLength(1);
  // Allows only unreserved characters and escapes with capital hex digits. A space must be sent as
  // %20 and "+" as %2B. Parentheses must be escaped too, which encodeURIComponent alone does not
  // do.
  expect(new URL(sent[0]!).search).toMatch(/^\?query=(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})+$/);
  await expectSoundScreen(page);
  expect(watch.errors).toEqual([]);
  expect(watch.dialogs).toEqual([]);
});
