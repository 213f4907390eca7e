/*
 * Runs the app against guide servers started by the tests, to check what the browser shows as the
 * service's data changes: from a failure during loading to a loaded day, and from one version of a
 * data file to the next. Both tests go to THURSDAY and back to TODAY to make the app ask for the
 * day again. The servers listen on port 0, so parallel workers get ports of their own.
 */
import { test as base } from '@playwright/test';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { listenGuideServer, startGuideServer } from '../server/app';
import { expect } from './fixtures';
import { day, dismissAlert, errorAlert, openGuide, staticDir, THURSDAY, TODAY } from './hostileHelpers';

const test = base.extend<{ dir: string }>({
  // eslint-disable-next-line no-empty-pattern
  dir: async ({}, use) => {
    // A new directory for each test that asks for `dir`, removed once that test is over.
    const dir = await mkdtemp(join(tmpdir(), 'korvane-service-e2e-'));
    await use(dir);
    await rm(dir, { recursive: true, force: true });
  },
});

const list = (page: import('@playwright/test').Page) => page.getByTestId('program-list');

test('while the guide loads the app shows the service failure in French, then the day once it is loaded', async ({ page }) => {
  let hold: ServerResponse | undefined;
  // The feed keeps its response open instead of ending it, so the guide stays in its loading state
  // until the test ends `hold`.
  const feed = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/xml' });
    hold = response;
  });
  await new Promise<void>((done) => feed.listen(0, '127.0.0.1', done));
  const address = feed.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  // This has to return while the feed is still pending; the end of the load is awaited apart,
  // through `server.ready`.
  const server = await listenGuideServer({ port: 0, staticDir, xmltv: `http://127.0.0.1:${port}/tv.xml`, log: () => undefined });
  try {
    await openGuide(page, server.url);
    await expect(errorAlert(page)).toContainText('Le service des programmes a répondu par une erreur (code 503). Réessayez plus tard.');
    await dismissAlert(page);

    // Until the feed has been asked, `hold` is undefined: `hold?.end` would do nothing and the
    // load would never finish.
    await expect.poll(() => hold !== undefined).toBe(true);
    hold?.end('<tv><channel id="c"><display-name>TF1</display-name></channel><programme start="20261223200000 +0100" channel="c"><title>Rugby : finale</title></programme></tv>');
    await server.ready;
    await day(page, THURSDAY).click();
    await day(page, TODAY).click();
    await expect(list(page)).toContainText('Rugby : finale');
  } finally {
    await server.close();
    // If the test fails before ending `hold`, that open response would keep the feed from closing.
    feed.closeAllConnections();
    feed.close();
  }
});

test('a refreshed guide reaches the browser: a day asked again is asked of the service, not taken from the cache', async ({ page, dir }) => {
  const file = join(dir, 'guide.json');
  const version = (n: number) => JSON.stringify([{ program_name: `Version ${n}`, channel_name: 'TF1', sport: 'rugby', sport_name: 'Rugby', timestamp: '2026-12-23T21:00:00+01:00' }]);
  await writeFile(file, version(1));
  const server = await startGuideServer({ port: 0, staticDir, dataFile: file, refreshMs: 1000, testHooks: true, log: () => undefined });
  // Counted from the server's own record, which a day taken from the browser's cache would never
  // reach.
  const dayRequests = async () => ((await (await fetch(`${server.url}__requests`)).json()) as { date?: string }[]).filter((r) => r.date === '20261223').length;
  try {
    await openGuide(page, server.url);
    await expect(list(page)).toContainText('Version 1');
    await day(page, THURSDAY).click();
    await day(page, TODAY).click();
    // One request from opening the guide and one from coming back to the day.
    await expect.poll(dayRequests).toBe(2);

    await writeFile(file, version(2));
    const served = async () => (await fetch(`${server.url}programs?date=20261223`)).text();
    await expect.poll(served, { timeout: 10_000 }).toContain('Version 2');
    // Read after the polling, whose own fetches ask for the same date, so that only the app's next
    // request makes the difference of one.
    const asked = await dayRequests();
    await day(page, THURSDAY).click();
    await day(page, TODAY).click();
    await expect(list(page)).toContainText('Version 2');
    await expect.poll(dayRequests).toBe(asked + 1);
  } finally {
    await server.close();
  }
});
