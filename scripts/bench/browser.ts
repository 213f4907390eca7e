/** Debian's chromium as a phone: touch viewport, slowed CPU, the benchmark's clock and probes. */
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { BENCH_NOW, CHROMIUM, CHROMIUM_ARGS, RETURNING_USER, VIEWPORT } from './config';
import { STORAGE_KEYS } from '../../src/core/store/persisted/codec';
import { probesScript } from './probes';

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The /programs requests the page sent, in order. */
  guideRequests: string[];
  /** When the first row showed (ms since navigation), as soon as the page tells it. */
  firstRowShown: Promise<number>;
  close(): Promise<void>;
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS, headless: true });
}

/** A fresh profile each time (empty cache), seeded as a returning user, the CPU slowed `cpuRate` times. */
export async function openPage(browser: Browser, cpuRate: number): Promise<BenchPage> {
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
    content: `localStorage.setItem(${JSON.stringify(STORAGE_KEYS.legacy)}, ${JSON.stringify(JSON.stringify(RETURNING_USER))});`,
  });
  let shown: (at: number) => void = () => undefined;
  const firstRowShown = new Promise<number>((done) => {
    shown = done;
  });
  await context.exposeBinding('__benchFirstRow', (_source, at: number) => shown(at));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const guideRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/programs')) guideRequests.push(url.pathname + url.search);
  });
  return { context, page, cdp, guideRequests, firstRowShown, close: () => context.close() };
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
