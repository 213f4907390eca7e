/** Debian's chromium as a phone: touch viewport, slowed CPU, the benchmark's clock and probes. */
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { BENCH_NOW, CHROMIUM, CHROMIUM_ARGS, CPU_SLOWDOWN, RETURNING_USER, VIEWPORT } from './config';
import { probesScript } from './probes';

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The /programs requests the page sent, in order. */
  guideRequests: string[];
  close(): Promise<void>;
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS, headless: true });
}

/** A fresh profile each time (empty cache), seeded as a returning user. */
export async function openPage(browser: Browser): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  await context.addInitScript({ content: probesScript(BENCH_NOW.getTime()) });
  await context.addInitScript({
    content: `localStorage.setItem('korvane-app', ${JSON.stringify(JSON.stringify(RETURNING_USER))});`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const guideRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/programs')) guideRequests.push(url.pathname + url.search);
  });
  return { context, page, cdp, guideRequests, close: () => context.close() };
}

/**
 * Waits for a value the page computes, asked from here every few
 * milliseconds (the page's policy forbids evaluating text in it).
 */
export async function pollPage<T>(page: Page, expression: string, timeoutMs = 60_000): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await page.evaluate<T | null | undefined>(expression);
    if (value !== null && value !== undefined && value !== false) return value as NonNullable<T>;
    if (Date.now() > deadline) throw new Error(`Nothing came of ${expression} within ${timeoutMs} ms`);
    await page.waitForTimeout(50);
  }
}
