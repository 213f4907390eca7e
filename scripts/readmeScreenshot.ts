/**
 * Takes the README's screenshots: the guide of a returning user, served by the
 * demo service, in a phone, a tablet and a desktop window.
 */
import { chromium, type Browser } from 'playwright-core';
import { resolve } from 'node:path';
import { startGuideServer } from '../server/app';
import { CHROMIUM, CHROMIUM_ARGS } from './chromium';

/**
 * Given to both the service and the page's clock, so the guide served and the time the app sees
 * agree on each run.
 */
const now = new Date('2026-12-23T18:10:00+01:00');

const WINDOWS = [
  { file: 'screenshot.png', viewport: { width: 414, height: 896 }, mobile: true },
  { file: 'screenshot-tablet.png', viewport: { width: 768, height: 1024 }, mobile: true },
  { file: 'screenshot-desktop.png', viewport: { width: 1440, height: 900 }, mobile: false },
];

/**
 * The phone and tablet pictures have twice the window's size in pixels: 414 × 896 gives 828 ×
 * 1792.
 */
async function shoot(browser: Browser, url: string, window: (typeof WINDOWS)[number]) {
  const page = await browser.newPage({
    viewport: window.viewport,
    deviceScaleFactor: window.mobile ? 2 : 1,
    hasTouch: window.mobile,
    isMobile: window.mobile,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  // The clock and the stored state have to be in place before `goto`, because the app's scripts
  // run during the load. The state marks the welcome view and the swipe tutorial as already shown.
  await page.clock.install({ time: now });
  await page.addInitScript(() =>
    localStorage.setItem('korvane-app', JSON.stringify({ state: { isWelcomeViewShow: true, isSwipeTutorialShown: true }, version: 0 })),
  );
  await page.goto(url);
  await page.getByTestId('program-row').first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: resolve(__dirname, '..', 'docs', window.file) });
  await page.close();
}

async function main() {
  // Port 0 leaves the choice to the system, and `server.url` carries the result. The pages come
  // from `dist`, so the web export has to be there beforehand.
  const server = await startGuideServer({ port: 0, now, staticDir: resolve(__dirname, '..', 'dist'), log: () => {} });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  try {
    for (const window of WINDOWS) await shoot(browser, server.url, window);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
