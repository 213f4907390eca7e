/*
 * Plays the guide's main screen as a user would: changing day by tap, swipe, mouse or keys,
 * searching, filtering what is on air, switching theme and leaving the tutorial. The server reads
 * a fixed week from a JSON file and the browser clock starts at NOW, so days and rows are known in
 * advance. openGuide seeds the state, starts recording requests, loads the page and hands back the
 * recorded list. Most tests end by comparing that list with the exact sequence expected, which
 * catches a superfluous request as well as a missing one.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectNoBrokenText, returningUser, seedState, test } from './fixtures';
import { touchGesture } from './touch';

// Wednesday 23 December 2026, 18:00 in Paris: the strip runs from Tuesday 22 to Tuesday 29.
const NOW = new Date('2026-12-23T18:00:00+01:00');
test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json') } });

const TODAY = "Aujourd'hui, mercredi 23 décembre";

test.beforeEach(async ({ page }) => {
  // Has to come before the page loads, as the app picks today's tab from this clock. Time then
  // runs on from NOW, and runFor can push it forward.
  await page.clock.install({ time: NOW });
});

/** The /programs addresses the page asked for, as sent (still percent-encoded). */
function recordRequests(page: Page): string[] {
  // The caller receives this very array and it keeps growing, so it can be compared at any later
  // point of the test.
  const urls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The origin is left out because the server takes a free port at each run. Path and query are
    // kept exactly as sent.
    if (url.pathname.startsWith('/programs')) urls.push(`${url.pathname}${url.search}`);
  });
  return urls;
}

const dayRequest = (key: string) => `/programs?date=${key}`;
// The card holds the row's texts; 'program-row' is its touch target, drawn under them.
// The app's cards: the page's start screen draws look-alikes before the app runs.
const rows = (page: Page) => page.getByTestId('first-screen').getByTestId('program-row-card');
const day = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The locator must match a single element, so two tabs selected at once would fail here as well.
 */
async function expectSelectedDay(page: Page, name: string) {
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(name);
}

/**
 * Seeding and recording come before the navigation, otherwise the app would start with its
 * onboarding and the first request would be missed. Once a row is visible, the request for today
 * is already in the list returned.
 */
async function openGuide(page: Page, url: string, state: Record<string, unknown> = returningUser) {
  await seedState(page, state);
  const requests = recordRequests(page);
  await page.goto(url);
  await expect(rows(page).first()).toBeVisible();
  return requests;
}

/** A finger swipe over the list: about ten moves 16 ms apart, as a phone reports them. */
async function touchSwipe(page: Page, direction: 'left' | 'right', y = 520) {
  // A left swipe runs from x = 330 to x = 80, with a drift of 10 downwards, as a finger seldom
  // moves quite level.
  const [from, to] = direction === 'left' ? [330, 80] : [80, 330];
  await touchGesture(page, { x: from, y }, { x: to, y: y + 10 });
}

test('first shows today selected, a spinner while it loads, then its programmes', async ({ page, guide }) => {
  await seedState(page, returningUser);
  // The promise's executor runs at once, so release is the real resolver before anything can call
  // it.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Holds the day's answer until release(), which keeps the spinner on screen long enough to be
  // checked. Without it the rows could arrive before the assertions.
  await page.route('**/programs?date=*', async (route) => {
    await held;
    await route.continue();
  });
  const requests = recordRequests(page);
  await page.goto(guide.url);

  await expectSelectedDay(page, TODAY);
  await expect(page.getByText('Auj.')).toBeVisible();
  await expect(page.getByTestId('program-list-loading')).toBeVisible();
  release();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('Paris SG - Marseille');
  expect(requests).toEqual([dayRequest('20261223')]);
  await expectNoBrokenText(page);
});

test('two flicks in a row change the day twice, even while the list gives way to the loading view', async ({ page, guide }) => {
  const requests = await openGuide(page, guide.url);
  // Each day takes a little while to come, so the second flick meets the loading view and its end.
  await page.route('**/programs?date=*', async (route) => {
    await new Promise((done) => setTimeout(done, 120));
    await route.continue();
  });
  // The day expected after two flicks from the previous one: from Wednesday 23 to 25, then 27,
  // back to 25, back to 23, and to 25 again.
  const pairs = [
    ['left', 'Vendredi 25 décembre'],
    ['left', 'Dimanche 27 décembre'],
    ['right', 'Vendredi 25 décembre'],
    ['right', TODAY],
    ['left', 'Vendredi 25 décembre'],
  ] as const;
  for (const [direction, shown] of pairs) {
    await touchSwipe(page, direction);
    // Shorter than the 120 ms each day is held, so the second flick starts over the loading view
    // and the rows arrive while the finger is still moving.
    await page.waitForTimeout(100);
    await touchSwipe(page, direction);
    await expectSelectedDay(page, shown);
    await expect(page.getByTestId('program-list-loading')).toHaveCount(0);
  }
  // Ten flicks and the initial load. The day passed over by each first flick is requested too.
  expect(requests).toHaveLength(11);
});

test('tapping a day loads that day', async ({ page, guide }) => {
  const requests = await openGuide(page, guide.url);
  await day(page, 'Jeudi 24 décembre').click();
  await expectSelectedDay(page, 'Jeudi 24 décembre');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('Lakers - Celtics');
  expect(requests).toEqual([dayRequest('20261223'), dayRequest('20261224')]);
});

test('a day loaded over an unfolded row, or a search, shows its rows folded and an empty field', async ({ page, guide }) => {
  await openGuide(page, guide.url);
  const touch = page.getByTestId('program-row');
  // The second row is unfolded on purpose: the next day also has a second row, so a state kept by
  // position would show up there.
  await touch.nth(1).click();
  await expect(touch.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await day(page, 'Jeudi 24 décembre').click();
  await expect(rows(page).first()).toContainText('Lakers - Celtics');
  // all() does not wait, it takes the rows present at that instant, so their number is settled
  // first.
  await expect(touch).toHaveCount(2);
  for (const target of await touch.all()) await expect(target).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('button', { name: 'Partager' })).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Rechercher un programme' }).fill('Lyon');
  await day(page, 'Vendredi 25 décembre').click();
  await expectSelectedDay(page, 'Vendredi 25 décembre');
  await expect(page.getByRole('textbox', { name: 'Rechercher un programme' })).toHaveValue('');
});

test('swipes change the day both ways and wrap around the strip', async ({ page, guide }) => {
  const requests = await openGuide(page, guide.url);

  await touchSwipe(page, 'left');
  await expectSelectedDay(page, 'Jeudi 24 décembre');
  await touchSwipe(page, 'right');
  await expectSelectedDay(page, TODAY);
  await touchSwipe(page, 'right');
  await expectSelectedDay(page, 'Mardi 22 décembre');
  // Tuesday 22 is the first day of the strip, so going back from it lands on the last one, Tuesday
  // 29. The left swipe below crosses the same edge the other way.
  await touchSwipe(page, 'right');
  await expectSelectedDay(page, 'Mardi 29 décembre');
  await expect(rows(page).first()).toContainText('Darts');
  await touchSwipe(page, 'left');
  await expectSelectedDay(page, 'Mardi 22 décembre');

  // A mouse drag and the arrow keys do the same in a desktop browser.
  await page.mouse.move(330, 520);
  await page.mouse.down();
  // The steps send moves in between, as a real drag does, instead of a single jump to the end
  // point.
  await page.mouse.move(80, 525, { steps: 10 });
  await page.mouse.up();
  await expectSelectedDay(page, TODAY);
  await page.keyboard.press('ArrowRight');
  await expectSelectedDay(page, 'Jeudi 24 décembre');
  await page.keyboard.press('ArrowLeft');
  await expectSelectedDay(page, TODAY);

  await expect(rows(page).first()).toBeVisible();
  // One load, five touch swipes, one mouse drag and two arrow keys make nine requests. Days
  // already seen are asked for again.
  expect(requests).toEqual(
    ['20261223', '20261224', '20261223', '20261222', '20261229', '20261222', '20261223', '20261224', '20261223'].map(
      dayRequest,
    ),
  );
});

test('a search sends one request once typing pauses and shows its rows in search form; clearing it reloads the day', async ({
  page,
  guide,
}) => {
  const requests = await openGuide(page, guide.url);
  const field = page.getByRole('textbox', { name: 'Rechercher un programme' });
  // With 40 ms between them, the fifteen characters never leave a pause long enough to send a
  // search, so only the full text goes out.
  await field.pressSequentially('coupe de france', { delay: 40 });
  await expect(rows(page)).toHaveCount(2);
  // The arrow keys move the caret while the field has the focus, not the day.
  await page.keyboard.press('ArrowLeft');
  await expectSelectedDay(page, TODAY);
  // Search results carry their date: today's only the time, another day's the long form with the year.
  await expect(rows(page).nth(0)).toContainText('Lens - Lille');
  await expect(rows(page).nth(1)).toContainText('Nantes - Rennes');
  await expect(rows(page).nth(1)).toContainText('2026');
  expect(requests).toEqual([dayRequest('20261223'), '/programs/search?query=coupe%20de%20france']);

  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(field).toHaveValue('');
  expect(requests).toEqual([dayRequest('20261223'), '/programs/search?query=coupe%20de%20france', dayRequest('20261223')]);
});

test('typing on while a search is out never shows its answer; the answer to the last text shows', async ({ page, guide }) => {
  const requests = await openGuide(page, guide.url);
  // One resolver for each search text, filled in when its request reaches the route. Calling it
  // lets that request go on, so the test decides when each answer comes.
  const held: Record<string, () => void> = {};
  await page.route('**/programs/search?*', async (route) => {
    // searchParams decodes the text, so the key holds plain spaces although the address carries
    // %20.
    const query = new URL(route.request().url()).searchParams.get('query') ?? '';
    await new Promise<void>((done) => (held[query] = done));
    await route.continue();
  });
  const field = page.getByRole('textbox', { name: 'Rechercher un programme' });
  await field.pressSequentially('coupe', { delay: 20 });
  // Typing may only go on once the first search is really out, or there would be no late answer to
  // test.
  await expect.poll(() => Object.keys(held)).toEqual(['coupe']);
  // A quick typist: no pause between the letters.
  await field.pressSequentially(' de france');
  await expect(field).toHaveValue('coupe de france');
  // Listening starts before the request is let go, otherwise the response could slip by. The
  // ending leaves out the longer search, whose address ends in france.
  const late = page.waitForResponse((response) => response.url().endsWith('query=coupe'));
  held.coupe?.();
  await late;
  // Nothing signals that an answer was ignored, so the page gets a moment in which it could
  // wrongly draw it.
  await page.waitForTimeout(100);
  // The day's rows stay built under an emptied list, but none is shown.
  await expect(rows(page).filter({ visible: true })).toHaveCount(0);
  await expect.poll(() => Object.keys(held)).toEqual(['coupe', 'coupe de france']);
  held['coupe de france']?.();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Lens - Lille');
  await expect(rows(page).nth(1)).toContainText('Nantes - Rennes');
  await expect(field).toHaveValue('coupe de france');
  expect(requests).toEqual([dayRequest('20261223'), '/programs/search?query=coupe', '/programs/search?query=coupe%20de%20france']);
});

test('the live filter keeps what is on air and says so only when it turns on', async ({ page, guide }) => {
  const requests = await openGuide(page, guide.url);
  const live = page.getByRole('button', { name: 'Programmes en cours' });
  // Narrowed by its text, since other messages may use the alert role.
  const toast = page.getByRole('alert').filter({ hasText: 'Affichage des programmes en cours' });

  await live.click();
  await expect(toast).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Paris SG - Marseille');
  // Moves the page's clock on by six seconds and fires the timers due in between, so the toast
  // expires without a real wait.
  await page.clock.runFor(6000);
  await expect(toast).toHaveCount(0);

  await live.click();
  await expect(rows(page)).toHaveCount(3);
  // Leaves a toast the time to appear after switching off, so that its absence means something.
  await page.clock.runFor(600);
  await expect(toast).toHaveCount(0);
  expect(requests).toEqual([dayRequest('20261223')]);
});

test('the theme switch goes behind a curtain and survives a reload', async ({ page, guide }) => {
  await openGuide(page, guide.url);
  await page.getByRole('button', { name: 'Passer au thème clair' }).click();
  await expect(page.getByTestId('theme-curtain')).toBeVisible();
  // The curtain has to be gone before the background is read. The colour is given in rgb() form
  // because that is how the browser reports computed styles.
  await expect(page.getByTestId('theme-curtain')).toHaveCount(0);
  await expect(page.getByTestId('first-screen')).toHaveCSS('background-color', 'rgb(242, 243, 247)');

  await page.reload();
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Passer au thème sombre' })).toBeVisible();
  await expect(page.getByTestId('first-screen')).toHaveCSS('background-color', 'rgb(242, 243, 247)');
});

test('the swipe tutorial covers the guide until a swipe dismisses it for good, without changing the day', async ({
  page,
  guide,
}) => {
  // The override comes after the spread; the other way round, returningUser would set the flag
  // back to true.
  const requests = await openGuide(page, guide.url, { ...returningUser, isSwipeTutorialShown: false });
  const tutorial = page.getByText("Swipe à droite ou à gauche pour passer d'un jour à l'autre");
  await expect(tutorial).toBeVisible();
  await expect(page.getByRole('button', { name: "J'ai compris" })).toBeVisible();
  // Nothing behind it answers: a tap on a day, the arrow keys.
  await day(page, 'Jeudi 24 décembre').click({ force: true });
  await page.keyboard.press('ArrowRight');

  await touchSwipe(page, 'left');
  await expect(tutorial).toHaveCount(0);
  // The same swipe without the tutorial would have moved on to Thursday 24.
  await expectSelectedDay(page, TODAY);

  // Seeding happens once per tab, so the reload does not bring back the false flag and reads what
  // the app stored on dismissal.
  await page.reload();
  await expect(rows(page).first()).toBeVisible();
  await expect(tutorial).toHaveCount(0);
  // One request per page load: neither the tap, the arrow key nor the swipe asked for another day.
  expect(requests).toEqual([dayRequest('20261223'), dayRequest('20261223')]);
});

test('back from the sports screen, the list follows the new favourite without a request', async ({ page, guide }) => {
  const requests = await openGuide(page, guide.url);
  await page.getByRole('button', { name: 'Mes sports favoris' }).click();
  await page.getByRole('checkbox', { name: 'Rugby' }).click();
  await page.getByRole('button', { name: 'VALIDER' }).click();

  // Today's three rows shrink to the one rugby match, taken from the programmes already loaded.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Toulouse - Racing 92');
  await expect(page.getByRole('button', { name: 'Mes sports favoris' })).toBeVisible();
  expect(requests).toEqual([dayRequest('20261223')]);
});
