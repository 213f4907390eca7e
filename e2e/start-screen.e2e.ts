/*
 * Checks the start screen that the page draws by itself, and its handover to the app. The app's
 * scripts are blocked or held back at the network to keep the start screen in place, then let
 * through so that the app replaces it. Screenshots on both sides of the handover are compared
 * pixel by pixel, and the guide's request log shows whether a day was asked for twice. Taps made
 * while the app is held back must take effect once it runs. Routes, clock and seeded state are set
 * before the page is opened, because the start screen draws during the load.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, returningUser, seedState, test } from './fixtures';

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = new Date('2026-12-23T18:00:00+01:00');
test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json') } });

const START = '#korvane-start';
const APP_SCRIPTS = '**/_expo/static/js/**';

/**
 * Called before each screenshot that is compared: a picture or font still on its way would count
 * as a difference.
 */
async function picturesLoaded(page: Page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded');
}

/** Share of pixels that differ between two screenshots of the same size, worked out in a blank page. */
async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  // This leaves the page under test, so call it last, once both screenshots are taken and nothing
  // more is to be read from the app.
  await page.goto('about:blank');
  // The screenshots cross into the page as base64 text, since a Buffer can't be passed to it as
  // such; the browser then decodes the PNGs itself.
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (data: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [left, right] = await Promise.all([pixels(a as string), pixels(b as string)]);
      // A different number of pixels can't be matched one to one and counts as wholly different.
      if (left.length !== right.length) return 1;
      let differing = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. The first three are compared and
      // alpha is passed over.
      for (let i = 0; i < left.length; i += 4) {
        const delta = Math.max(
          Math.abs((left[i] ?? 0) - (right[i] ?? 0)),
          Math.abs((left[i + 1] ?? 0) - (right[i + 1] ?? 0)),
          Math.abs((left[i + 2] ?? 0) - (right[i + 2] ?? 0)),
        );
        // The channel that differs most decides, and small shifts in smoothing are let through:
        // red 10 against 34 is a delta of 24 and doesn't count, 10 against 35 does.
        if (delta > 24) differing += 1;
      }
      // The array holds four values a pixel, so its length is divided by four. In a 400 by 800
      // picture, 320,000 pixels, the limit of 0.002 used below allows fewer than 640 to differ.
      return differing / (left.length / 4);
    },
    [first.toString('base64'), second.toString('base64')],
  );
}

test.describe('the page’s start screen', () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`draws the day before the app runs, and the app takes over unseen (${theme})`, async ({ page, guide }) => {
      await page.clock.install({ time: NOW });
      await seedState(page, { ...returningUser, theme });

      // Without the app's scripts, the page alone shows the guide.
      await page.route(APP_SCRIPTS, (route) => route.abort());
      // First of two loads: this one can only show what the page draws without the app.
      await page.goto(guide.url);
      const cards = page.locator(`${START} [data-testid="program-row-card"]`);
      await expect(cards.first()).toBeVisible();
      await expect(cards).toHaveCount(3);
      await expect(page.locator(START)).toContainText('Auj.');
      await expect(page.locator(START)).toContainText('Ligue 1 : Paris SG - Marseille');
      // The page's own scripts (the start's requests, then the screen) leave nothing behind.
      await expect(page.locator('script:not([src])')).toHaveCount(0);
      await picturesLoaded(page);
      const before = await page.screenshot();

      await page.unroute(APP_SCRIPTS);
      // Drops what the first load asked for, so that the list checked below holds the second
      // load's requests alone. It has to come before the page is opened again.
      await guide.resetRequests();
      await page.goto(guide.url);
      // The start screen's cards carry the same test id as the app's, so it must be gone before a
      // card found in the whole document proves that the app has drawn.
      await expect(page.locator(START)).toHaveCount(0);
      await expect(page.getByTestId('program-row-card').first()).toBeVisible();
      await picturesLoaded(page);
      // The app adopted the page's request: one for the day, none twice.
      expect((await guide.requests()).map((r) => r.query.date)).toEqual(['20261223']);
      const after = await page.screenshot();

      expect(await differingShare(page, before, after)).toBeLessThan(0.002);
    });
  }

  test('is not drawn for a first visit (the onboarding’s frame is), nor for another day or a search in the address', async ({ page, guide }) => {
    // No user state is seeded yet, which is what makes this a first visit; the seeding further
    // down must stay after it.
    await page.clock.install({ time: NOW });
    await page.route(APP_SCRIPTS, (route) => route.abort());
    await page.goto(guide.url);
    // A count of zero is met at once on a page that has not drawn yet. Waiting for the load gives
    // the page's own scripts time to run, so the absence means something.
    await page.waitForLoadState('load');
    await expect(page.locator(`${START}[data-start-still]`)).toHaveCount(1);
    await expect(page.locator(`${START} [role="tab"]`)).toHaveCount(0);

    await seedState(page, returningUser);
    for (const address of ['?jour=20261224', '?recherche=tennis', 'sports']) {
      await page.goto(`${guide.url}${address}`);
      await page.waitForLoadState('load');
      // The address is passed as the message, to tell which of the three failed.
      await expect(page.locator(START), address).toHaveCount(0);
    }
  });

  test('hands its answer to the app, whose first drawing of the guide already holds the day', async ({ page, guide }) => {
    await page.clock.install({ time: NOW });
    await seedState(page, returningUser);
    // What the app draws under the start screen, from its first frame on.
    await page.addInitScript(() => {
      // The init script runs before any script of the page, so no drawing comes before the
      // observer. It watches the document because the root element does not exist yet.
      const drawn: string[] = [];
      (window as unknown as { drawn: string[] }).drawn = drawn;
      new MutationObserver(() => {
        // Only the app's root is searched, which keeps the start screen's own cards out of the
        // record.
        const root = document.getElementById('root');
        // The observer is called after each batch of changes, so the same word can be pushed many
        // times; the test asks whether it occurs, not how often.
        if (root?.querySelector('[data-testid="program-list-loading"]')) drawn.push('spinner');
        if (root?.querySelector('[data-testid="program-row-card"]')) drawn.push('rows');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(guide.url);
    await expect(page.locator(START)).toHaveCount(0);
    await expect(page.getByTestId('program-row-card').first()).toBeVisible();
    const drawn = await page.evaluate(() => (window as unknown as { drawn: string[] }).drawn);
    // Shows that the observer did record the app's drawing; without it, the missing spinner would
    // prove nothing.
    expect(drawn).toContain('rows');
    expect(drawn).not.toContain('spinner');
  });

  test('gives way to the app’s message when the service fails', async ({ page, guide }) => {
    await page.clock.install({ time: NOW });
    await seedState(page, returningUser);
    // Answered in the browser, so the guide itself is never reached; the code 500 is the one the
    // message must quote.
    await page.route('**/programs?*', (route) => route.fulfill({ status: 500, body: 'panne' }));
    await page.goto(guide.url);
    await expect(page.getByText('Le service des programmes a répondu par une erreur (code 500). Réessayez plus tard.')).toBeVisible();
    await expect(page.locator(START)).toHaveCount(0);
  });
});

test.describe('taps on the page’s start screen', () => {
  /** Holds the app's scripts back until `release` is called, so the start screen stays. */
  async function holdApp(page: Page) {
    // The promise runs its function at once, so the real release is in place before this helper
    // returns; the empty one only gives the variable a first value.
    let release: () => void = () => undefined;
    const released = new Promise<void>((done) => {
      release = done;
    });
    // Every script request waits on the same promise. Once it is resolved, the held ones go on
    // together and later ones pass without delay.
    await page.route(APP_SCRIPTS, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  async function tapOnStartScreen(page: Page, selector: string) {
    // The selector is joined to the start screen's, so the app's controls can't match. Its nth
    // counts from zero: nth=2 is the third match.
    const box = await page.locator(`${START} ${selector}`).first().boundingBox();
    if (!box) throw new Error(`${selector} is not on the start screen`);
    // Taps the middle of the box by coordinates, as a finger would: a box at x 100 and 60 wide is
    // tapped at x 130. Whatever lies on top there receives it.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  test('are marked at the finger and applied by the app when it takes over', async ({ page, guide }) => {
    await page.clock.install({ time: NOW });
    await seedState(page, returningUser);
    const release = await holdApp(page);
    await page.goto(guide.url);
    await expect(page.locator(`${START} [data-testid="program-row-card"]`).first()).toBeVisible();

    // Thursday 24 is the strip's third day; tapped three times out of impatience.
    for (let i = 0; i < 3; i += 1) await tapOnStartScreen(page, '[role="tab"] >> nth=2');
    // Each tap leaves its own mark. Waiting for all three before the release makes sure that they
    // fell on the start screen and not on the app.
    await expect(page.locator(`${START} [data-tap-mark]`)).toHaveCount(3);
    release();

    await expect(page.locator(START)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /^Jeudi 24/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Slalom géant messieurs')).toBeVisible();
    // One switch of day for the three taps.
    await expect.poll(async () => (await guide.requests()).map((r) => r.query.date)).toEqual(['20261223', '20261224']);
  });

  test('on another day show that day at once, and the app takes it over as shown, asking nothing twice', async ({ page, guide }) => {
    await page.clock.install({ time: NOW });
    await seedState(page, returningUser);
    const release = await holdApp(page);
    await page.goto(guide.url);
    await expect(page.locator(`${START} [data-testid="program-row-card"]`).first()).toBeVisible();

    await tapOnStartScreen(page, '[role="tab"] >> nth=2');
    // Before the app runs, the start screen itself shows Thursday, selected, with its cards.
    await expect(page.locator(`${START} [role="tab"][aria-selected="true"]`)).toHaveAttribute('aria-label', /^Jeudi 24/);
    // Exactly one: the day selected before must have lost its selection.
    await expect(page.locator(`${START} [role="tab"][aria-selected="true"]`)).toHaveCount(1);
    await expect(page.locator(START).getByText('Slalom géant messieurs')).toBeVisible();
    await expect(page.locator(START)).not.toContainText('Ligue 1 : Paris SG - Marseille');
    await picturesLoaded(page);
    // The finger's mark goes with the screen, as it always did: compared without it.
    await page.evaluate(() => document.querySelectorAll('[data-tap-mark]').forEach((mark) => mark.remove()));
    // Taken while the app is still held back, so it shows Thursday as the start screen drew it.
    const before = await page.screenshot();
    release();

    await expect(page.locator(START)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /^Jeudi 24/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Slalom géant messieurs')).toBeVisible();
    await picturesLoaded(page);
    const after = await page.screenshot();
    // The app adopted both of the start screen's requests: one for each day.
    expect((await guide.requests()).map((r) => r.query.date)).toEqual(['20261223', '20261224']);
    expect(await differingShare(page, before, after)).toBeLessThan(0.002);
  });

  // Each entry pairs a control tapped on the start screen with the effect expected in the app once
  // it has taken over.
  const CONTROLS = [
    {
      name: 'on the search field put the cursor in the app’s field',
      selector: 'input',
      check: (page: Page) => expect(page.getByLabel('Rechercher un programme')).toBeFocused(),
    },
    {
      name: 'on a card unfold the app’s card',
      selector: '[data-testid="program-row"] >> nth=1',
      // The second row on both sides: the check relies on the app listing its rows in the start
      // screen's order.
      check: (page: Page) => expect(page.getByTestId('program-row').nth(1)).toHaveAttribute('aria-expanded', 'true'),
    },
    {
      name: 'on LIVE turn the app’s LIVE on',
      selector: '[aria-label="LIVE : programmes en cours"]',
      check: (page: Page) => expect(page.getByText('Affichage des programmes en cours')).toBeVisible(),
    },
  ];
  for (const { name, selector, check } of CONTROLS) {
    test(name, async ({ page, guide }) => {
      await page.clock.install({ time: NOW });
      await seedState(page, returningUser);
      const release = await holdApp(page);
      await page.goto(guide.url);
      await expect(page.locator(`${START} [data-testid="program-row-card"]`).first()).toBeVisible();
      await tapOnStartScreen(page, selector);
      // The tap must have been taken by the start screen before the app is let in, or the app
      // could have received it directly.
      await expect(page.locator(`${START} [data-tap-mark]`)).toHaveCount(1);
      release();

      await expect(page.locator(START)).toHaveCount(0);
      await check(page);
    });
  }
});

test('the strip’s day numbers are drawn from Lato Black’s digits alone, in the start screen and in the app', async ({ page, guide }) => {
  await page.clock.install({ time: NOW });
  await seedState(page, returningUser);
  // Kept in order and with repeats, as the last check needs them: a list a, b, a differs from its
  // own set a, b and fails.
  const fonts: string[] = [];
  page.on('request', (request) => {
    // Tested on the path alone, so a query after the file name doesn't hide a font.
    if (/\.woff2?$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  await page.goto(guide.url);
  await expect(page.locator(`${START} [data-testid="program-row-card"]`).first()).toBeVisible();
  // From here on the number 23 is looked for in the app's strip, while the list of fonts covers
  // the start screen as well.
  await expect(page.locator(START)).toHaveCount(0);
  await picturesLoaded(page);

  const dayNumber = page.getByText('23', { exact: true }).first();
  await expect(dayNumber).toHaveCSS('font-family', /^Korvane-Chiffres, Lato-Black$/);
  // Naming the family in the style is not enough, as the browser would fall back silently; the
  // face must really have loaded.
  expect(await page.evaluate(() => [...document.fonts].some((face) => face.family === 'Korvane-Chiffres' && face.status === 'loaded'))).toBe(true);
  expect(fonts.some((url) => url.includes('korvane-chiffres-black'))).toBe(true);
  // The full face stands behind the digits, for a character they lack: none is drawn.
  expect(fonts.filter((url) => url.includes('lato-latin-900-normal'))).toEqual([]);
  // Fetched ahead by the page's first script, as the screen's sheet then asks for them: each file once.
  expect(fonts).toEqual([...new Set(fonts)]);
});
