import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startGuideServer, type GuideServerOptions } from '../server/app';

export interface GuideRequest {
  path: string;
  query: Record<string, string>;
}

export interface Guide {
  url: string;
  /** The /programs requests the service received, oldest first. */
  requests(): Promise<GuideRequest[]>;
  resetRequests(): Promise<void>;
}

/** The built web export under test; a helper build may point elsewhere. */
const staticDir = resolve(__dirname, '..', process.env.KORVANE_DIST ?? 'dist');

export const test = base.extend<{ guideOptions: Partial<GuideServerOptions>; guide: Guide }>({
  guideOptions: [{}, { option: true }],
  guide: async ({ guideOptions }, use) => {
    const server = await startGuideServer({ port: 0, host: '127.0.0.1', staticDir, testHooks: true, ...guideOptions });
    const hooks = async (suffix: string) => {
      const response = await fetch(`${server.url}__requests${suffix}`);
      return (await response.json()) as GuideRequest[];
    };
    await use({
      url: server.url,
      requests: () => hooks(''),
      resetRequests: async () => void (await hooks('?reset=1')),
    });
    await server.close();
  },
});

export { expect };

/** Local date key (YYYYMMDD) of an instant, in the browser's time zone of the tests. */
export function dateKey(date: Date): string {
  const parts = new Intl.DateTimeFormat('fr-FR', {
    timeZone: 'Europe/Paris',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(date);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${get('year')}${get('month')}${get('day')}`;
}

/** Opens the app as a returning user: onboarding and swipe tutorial already done. */
export async function seedState(page: Page, state: Record<string, unknown>) {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('korvane-seeded')) {
      localStorage.setItem('korvane-app', JSON.stringify({ state: value, version: 0 }));
      sessionStorage.setItem('korvane-seeded', '1');
    }
  }, state);
}

export const returningUser = { isWelcomeViewShow: true, isSwipeTutorialShown: true };

/** Texts that must never reach the screen, whatever the guide service answers. */
export const FORBIDDEN_TEXTS = ['undefined', 'NaN', 'Invalid Date', '[object Object]'];

export async function expectNoBrokenText(page: Page) {
  const text = await page.locator('body').innerText();
  for (const word of FORBIDDEN_TEXTS) expect(text, `the page shows "${word}"`).not.toContain(word);
}
