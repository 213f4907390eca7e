/*
 * Covers the very first start, from the onboarding to the guide, along with what the page preloads
 * for new and returning users and how it copes with a damaged stored state. The first two tests
 * seed nothing, so they begin with empty storage and pass through the onboarding themselves; their
 * reload then plays the returning user. Server and browser are both set to the same instant, so
 * they agree on which day is today.
 */
import { dateKey, expect, test } from './fixtures';

const NOW = new Date('2026-12-23T18:00:00+01:00');
test.use({ guideOptions: { now: NOW.toISOString() } });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

test('a first start shows the onboarding, then the guide with today’s programmes, and never the onboarding again', async ({
  page,
  guide,
}) => {
  await page.goto(guide.url);
  const skip = page.getByRole('button', { name: 'Passer', exact: true });
  await expect(skip).toBeVisible();
  // Nothing may be asked of the guide while the onboarding is up. The one request, for 20261223,
  // follows the tap on Passer.
  expect(await guide.requests()).toEqual([]);

  await skip.click();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect.poll(async () => (await guide.requests()).map((r) => r.query.date)).toEqual([dateKey(NOW)]);

  await page.reload();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Passer', exact: true })).toHaveCount(0);
});

test('a first start fetches the onboarding’s chunks, fonts and still before the app’s scripts; a returning user’s page preloads those scripts instead', async ({
  page,
  guide,
}) => {
  const preloaded = (pattern: string) => page.locator(`head link[rel="preload"][href*="${pattern}"]`);
  const stills: string[] = [];
  // Registered before the navigation, or the earliest requests would go unseen.
  page.on('request', (request) => {
    if (request.url().includes('welcomeHD-still')) stills.push(request.url());
  });
  await page.goto(guide.url);
  await expect.poll(() => stills.length).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Passer', exact: true })).toBeVisible();
  for (const pattern of ['/OnboardingScreen-', '/VideoClip-', 'lato-latin-300-normal', 'lato-latin-400-normal']) {
    await expect(preloaded(pattern), pattern).toHaveCount(1);
  }
  // Browsers fetch fonts in anonymous CORS mode. A preload without the matching attribute would
  // not be reused, and the font would be downloaded twice.
  await expect(preloaded('lato-latin-300-normal')).toHaveAttribute('crossorigin', 'anonymous');
  // The app's own scripts are asked for once the onboarding's frame is painted, not beside what it needs.
  await expect(preloaded('/web/index')).toHaveCount(0);

  await page.getByRole('button', { name: 'Passer', exact: true }).click();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // Empties the array in place, since the listener keeps pushing into this same one.
  stills.length = 0;
  await page.reload();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(preloaded('/OnboardingScreen-')).toHaveCount(0);
  expect(stills).toEqual([]);
  await expect(preloaded('/web/index')).not.toHaveCount(0);
  await expect(preloaded('/web/index').first()).toHaveAttribute('fetchpriority', 'low');
});

test.describe('a damaged stored state still starts the app', () => {
  // The last value says whether the guide should open. In the third case the valid
  // isWelcomeViewShow must still count although its neighbours are unusable.
  for (const [name, stored, expectsGuide] of [
    ['not JSON', '{"state": {"isWelcomeViewShow": tr', false],
    ['wrong types', JSON.stringify({ state: { isWelcomeViewShow: 'yes', theme: 42, programs: 'x' } }), false],
    ['one good field among bad ones', JSON.stringify({ state: { isWelcomeViewShow: true, theme: 'pink', sports_fav: 7 } }), true],
  ] as const) {
    test(name, async ({ page, guide }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Writes the raw string, where seedState would wrap it into valid JSON.
      await page.addInitScript((value) => localStorage.setItem('korvane-app', value), stored);
      await page.goto(guide.url);
      if (expectsGuide) await expect(page.getByTestId('first-screen')).toBeVisible();
      else await expect(page.getByRole('button', { name: 'Passer', exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
