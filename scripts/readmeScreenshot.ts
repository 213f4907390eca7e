/** Takes the README's screenshot: the guide of a returning user, served by the demo service. */
import { chromium } from 'playwright-core';
import { resolve } from 'node:path';
import { startGuideServer } from '../server/app';
import { CHROMIUM, CHROMIUM_ARGS } from './chromium';

async function main() {
  const now = new Date('2026-12-23T18:10:00+01:00');
  const server = await startGuideServer({ port: 0, now, staticDir: resolve(__dirname, '..', 'dist'), log: () => {} });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
    await page.clock.install({ time: now });
    await page.addInitScript(() =>
      localStorage.setItem('korvane-app', JSON.stringify({ state: { isWelcomeViewShow: true, isSwipeTutorialShown: true }, version: 0 })),
    );
    await page.goto(server.url);
    await page.getByTestId('program-row').first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: resolve(__dirname, '..', 'docs', 'screenshot.png') });
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
