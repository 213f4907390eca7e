/*
 * Runs the guide in a browser with its service worker and checks what shows when the connection is
 * cut, when a new export replaces the old one and when the guide service does not answer. Every
 * test but the last goes through openInstalled, since a page must be under the worker's control
 * before the connection can be cut and the app still start. Expected texts are usually read online
 * first, then compared with what the offline page draws. The page clock starts at NOW, on which
 * the selected day and the notice's time depend. The last test blocks the worker and holds the
 * programme request itself.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page, type Route } from '@playwright/test';
import { CHROMIUM, CHROMIUM_ARGS } from '../scripts/chromium';
import { writeServiceWorker } from '../scripts/web/serviceWorker';
import { expect, returningUser, seedState, test } from './fixtures';
import { card, errorAlert, NOW } from './hostileHelpers';

test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json') } });

const NO_CONNECTION = 'Impossible de joindre le service des programmes. Vérifiez votre connexion internet puis réessayez.';
const rows = card;

// The clock is installed before any navigation, so the app reads NOW from its first script on. It
// keeps running from there.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

/** Opens the guide and waits until the service worker has precached the shell and controls the page. */
async function openInstalled(page: Page, url: string) {
  // Seeded before the navigation, so that the app's first start already finds this state.
  await seedState(page, returningUser);
  await page.goto(url);
  await expect(rows(page).first()).toBeVisible();
  // `ready` only says that a worker is active, which a page loaded before it may not be controlled
  // by. The missing controller is checked and the listener added without an await between them, so
  // the change cannot slip by unheard.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    }
  });
}

test('opened offline, the app starts from the worker and shows the stored list; back online a day switch loads', async ({
  page,
  context,
  guide,
}) => {
  await openInstalled(page, guide.url);
  const stored = await rows(page).allTextContents();
  // Without this check, an empty list online would match an empty list offline and the comparison
  // below would prove nothing.
  expect(stored.length).toBeGreaterThan(0);

  await context.setOffline(true);
  await page.reload();
  await expect(errorAlert(page)).toContainText(NO_CONNECTION);
  await page.getByRole('button', { name: 'OK' }).click();
  // An array asks for the same number of rows, in the same order, with the same texts.
  await expect(rows(page)).toHaveText(stored);
  await expect(offlineNotice(page)).toHaveText('Hors ligne : copie reçue aujourd’hui à 18:00');

  await context.setOffline(false);
  // The first load's requests are cleared from the log, so the exact match below means that the
  // day switch sent one request, for the 24th, and nothing else was asked for.
  await guide.resetRequests();
  await page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true }).click();
  await expect.poll(async () => (await guide.requests()).map((r) => r.query)).toEqual([{ date: '20261224' }]);
  await expect(rows(page).first()).toBeVisible();
  await expect(errorAlert(page)).toHaveCount(0);
  await expect(offlineNotice(page)).toHaveCount(0);
});

/**
 * These helpers stand below the first test that uses them. That works because a test's body runs
 * only after the whole module has been loaded.
 */
const offlineNotice = (page: Page) => page.getByTestId('first-screen').getByTestId('offline-notice');
const emptyList = (page: Page) => page.getByTestId('first-screen').getByTestId('program-list-empty');
/**
 * The text is checked before OK is pressed, so an alert about some other failure stops the test
 * here instead of being closed unseen.
 */
const dismissAlert = async (page: Page) => {
  await expect(errorAlert(page)).toContainText(NO_CONNECTION);
  await errorAlert(page).getByRole('button', { name: 'OK' }).click();
};

test('offline, the stored list shows only under the day it answers, and any other day says it could not be loaded', async ({
  page,
  context,
  guide,
}) => {
  await openInstalled(page, guide.url);
  const thursday = page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true });
  // Today's list was loaded first, Thursday's after it. Offline, rows are then expected under
  // Thursday only: the later answer is the one whose copy is shown.
  await thursday.click();
  await expect(rows(page).first()).toBeVisible();
  const stored = await rows(page).allTextContents();

  // The home screen's address opens today: Thursday's list must not pass for it.
  await context.setOffline(true);
  await page.goto(guide.url);
  await dismissAlert(page);
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName("Aujourd'hui, mercredi 23 décembre");
  await expect(rows(page)).toHaveCount(0);
  await expect(emptyList(page)).toContainText('Les programmes de ce jour n’ont pas pu être chargés');
  // A day that failed to load must not read like a day that has no programmes, so the other text
  // is ruled out too.
  await expect(emptyList(page)).not.toContainText('Pas de programme');

  // Thursday, still offline: its copy, said to be one.
  await thursday.click();
  await dismissAlert(page);
  await expect(rows(page)).toHaveText(stored);
  await expect(offlineNotice(page)).toHaveText('Hors ligne : copie reçue aujourd’hui à 18:00');

  // Another day's address, or a search, does not show it either.
  for (const [address, text] of [
    ['/?jour=20261226', 'Les programmes de ce jour n’ont pas pu être chargés'],
    ['/?recherche=rugby', 'La recherche n’a pas pu aboutir'],
  ] as const) {
    // Each address is resolved against the guide's origin and opened as a full page load. The load
    // fails again each time, so the alert has to be dismissed on every turn.
    await page.goto(new URL(address, guide.url).href);
    await dismissAlert(page);
    await expect(emptyList(page)).toContainText(text);
    await expect(rows(page)).toHaveCount(0);
    await expect(offlineNotice(page)).toHaveCount(0);
  }
});

test('a page from the network runs the main script whole; a page the worker controls runs its parts, from the cache', async ({ page, guide }) => {
  // Both listeners below are added before the navigation they watch, as events already past are
  // not replayed. Only the last part of the path is kept: `index-` begins the name of the whole
  // script, `index.` followed by a number and a dash the name of a part.
  const mainScripts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^index[.-]/.test(name) && name.endsWith('.js')) mainScripts.push(name);
  });
  await openInstalled(page, guide.url);
  expect(mainScripts.filter((name) => name.startsWith('index-'))).toHaveLength(1);
  expect(mainScripts.filter((name) => name.startsWith('index.'))).toEqual([]);

  // Emptied in place, because the request listener goes on pushing into this same array.
  mainScripts.length = 0;
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    if (/\/index\.\d+-/.test(response.url()) && response.fromServiceWorker()) fromWorker.push(response.url());
  });
  await page.reload();
  await expect(rows(page).first()).toBeVisible();
  // `every` is true of an empty array, so the count has to be checked as well.
  expect(mainScripts.length).toBeGreaterThan(2);
  expect(mainScripts.every((name) => /^index\.\d+-/.test(name))).toBe(true);
  expect(fromWorker.length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
});

test('the worker keeps the shell, never the guide service\'s answers', async ({ page, guide }) => {
  await openInstalled(page, guide.url);
  // The first list may have been fetched before the worker took control. This second day is
  // fetched under its control, which gives it an answer it could have kept.
  await page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  // Cache storage belongs to the origin, so the page can list what the worker stored. Only paths
  // are collected: a kept `/programs?date=20261224` would appear as `/programs` and be caught by
  // the last check.
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  expect(kept).toContain('/index.html');
  expect(kept).toContain('/manifest.webmanifest');
  expect(kept.some((path) => path.startsWith('/_expo/static/js/'))).toBe(true);
  expect(kept.some((path) => path.endsWith('.woff') || path.endsWith('.ttf'))).toBe(true);
  expect(kept.filter((path) => path.startsWith('/programs'))).toEqual([]);
});

test('Chromium finds the app installable: manifest without errors, worker, icons, standalone', async ({ guide }) => {
  // The test's own contexts are off the record, where nothing installs: a profile of its own on disk.
  const profile = mkdtempSync(join(tmpdir(), 'korvane-install-'));
  // A context launched by hand takes nothing from the test's `page`, so the language, the time
  // zone and, below, the clock are set again.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    args: CHROMIUM_ARGS,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.clock.install({ time: NOW });
    await openInstalled(page, guide.url);
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser is closed before its profile is deleted, as it still writes there while open.
    // Both happen even when a check fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test.describe('a new export', () => {
  // A copy of the export that the test changes as a new export would.
  const copy = join(tmpdir(), `korvane-export-${process.pid}`);
  // `guideOptions` is replaced as a whole, not merged, so the data file is named again beside the
  // copied folder.
  test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json'), staticDir: copy } });
  // A relative KORVANE_DIST starts from the folder above this one; an absolute one is taken as it
  // is.
  test.beforeAll(() => cpSync(resolve(__dirname, '..', process.env.KORVANE_DIST ?? 'dist'), copy, { recursive: true }));
  test.afterAll(() => rmSync(copy, { recursive: true, force: true }));

  test('replaces the old cache, and the new code shows at the first reload', async ({ page, guide }) => {
    await openInstalled(page, guide.url);
    const cacheNames = () => page.evaluate(() => caches.keys());
    const [oldCache] = await cacheNames();
    expect(oldCache).toMatch(/^korvane-shell-[0-9a-f]{16}$/);

    const index = join(copy, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="korvane-export" content="2">'));
    // Written after index.html has changed, so that the worker is made from the folder as it now
    // stands.
    writeServiceWorker(copy);

    await page.reload();
    await expect(page.locator('meta[name="korvane-export"]')).toHaveAttribute('content', '2');
    // The new worker takes over in the background, after the page has loaded, hence the polling.
    // The old name must go and exactly one cache remain: either check alone would accept no cache
    // at all or the old one still there.
    await expect.poll(cacheNames).not.toContain(oldCache);
    await expect.poll(async () => (await cacheNames()).length).toBe(1);
    // Offline from then on, the new page is the one kept.
    await page.context().setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="korvane-export"]')).toHaveAttribute('content', '2');
  });
});

test.describe('a service that never answers', () => {
  // The worker is left out: the stalled request is the test's own.
  test.use({ serviceWorkers: 'block' });

  test('the request gives up after 20 s with a French text, the list says so and another day loads; its late answer is dropped', async ({
    page,
    guide,
  }) => {
    const stalled: Route[] = [];
    // The route is kept and neither continued nor fulfilled, so the request stays pending until
    // the test answers it.
    await page.route('**/programs?date=20261223', (route) => void stalled.push(route));
    await seedState(page, returningUser);
    await page.goto(guide.url);
    await expect(page.getByTestId('first-screen').getByTestId('program-list-loading')).toBeVisible();
    // The request must have left before the clock is moved, or the wait being measured might not
    // have begun.
    await expect.poll(() => stalled.length).toBeGreaterThan(0);

    // 19 s in, no alert yet; 1.5 s more makes 20.5 s, past the limit. The clock also runs by
    // itself, so the steps up to the first check have about one second to spare.
    await page.clock.fastForward(19_000);
    await expect(errorAlert(page)).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(errorAlert(page)).toContainText(
      'Le service des programmes a mis trop de temps à répondre. Vérifiez votre connexion internet puis réessayez.',
    );
    await errorAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('first-screen').getByTestId('program-list-loading')).toHaveCount(0);
    await expect(emptyList(page)).toContainText('Les programmes de ce jour n’ont pas pu être chargés');

    // The answer comes after all: too late, it shows nothing.
    for (const route of stalled) await route.fulfill({ json: [{ program_name: 'Trop tard', channel_name: 'TF1', timestamp: NOW.toISOString() }] }).catch(() => undefined);
    // An empty list would pass at once, before a late answer could be drawn, so it is given real
    // time to appear.
    await page.waitForTimeout(300);
    await expect(rows(page)).toHaveCount(0);

    // Another day, answered at once, is shown.
    await page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId('first-screen').getByText('Trop tard')).toHaveCount(0);
  });
});
