import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { writeServiceWorker } from '../scripts/web/serviceWorker';
import { expect, returningUser, seedState, test } from './fixtures';
import { card, errorAlert, NOW, staticDir } from './hostileHelpers';

test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json') } });

const NO_CONNECTION = 'Impossible de joindre le service des programmes. Vérifiez votre connexion internet puis réessayez.';
/** How many files the worker keeps, from the worker the export wrote. */
const PRECACHED = (JSON.parse(/const FILES = (\[.*\]);/.exec(readFileSync(resolve(staticDir, 'sw.js'), 'utf8'))?.[1] ?? '[]') as string[]).length;

/**
 * The service as the page sees it, on one port that outlives it: it can be
 * stopped, every connection cut at once, as soon as the worker has asked for
 * `cutAfter` of the files it keeps, and started again on the same port.
 */
class StoppableService {
  private server: Server | undefined;
  private readonly sockets = new Set<Socket>();
  precacheAsked = 0;
  port = 0;
  cutAfter = Infinity;
  stopped: Promise<void> = Promise.resolve();
  private markStopped: () => void = () => undefined;

  constructor(private readonly target: string) {}

  get url() {
    return `http://127.0.0.1:${this.port}/`;
  }

  async start() {
    this.precacheAsked = 0;
    this.stopped = new Promise((done) => (this.markStopped = done));
    const server = createServer((incoming, outgoing) => {
      // The worker's own requests for the files it keeps: fetches, neither the page nor its scripts, nor the guide.
      const path = incoming.url ?? '/';
      const { 'sec-fetch-dest': dest, 'sec-fetch-mode': mode } = incoming.headers;
      const fromWorker = dest === 'empty' && mode !== 'navigate' && !path.startsWith('/programs') && !path.startsWith('/__');
      if (fromWorker && (this.precacheAsked += 1) > this.cutAfter) {
        this.stop();
        return;
      }
      const upstream = request(new URL(path, this.target), { method: incoming.method, headers: incoming.headers }, (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      });
      upstream.on('error', () => outgoing.destroy());
      incoming.pipe(upstream);
    });
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((done) => server.listen(this.port, '127.0.0.1', done));
    const address = server.address();
    if (address && typeof address === 'object') this.port = address.port;
    this.server = server;
  }

  stop() {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.close(() => this.markStopped());
    for (const socket of this.sockets) socket.destroy();
  }
}

const rows = card;
const workerState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const keys = await caches.keys();
    const kept = await Promise.all(keys.map(async (key) => (await (await caches.open(key)).keys()).length));
    return {
      controlled: navigator.serviceWorker.controller !== null,
      active: registration?.active?.state ?? null,
      waiting: registration?.waiting?.state ?? registration?.installing?.state ?? null,
      // The caches that hold anything: a cut install may leave its own, empty.
      caches: keys.filter((_key, at) => (kept[at] ?? 0) > 0),
      kept: kept.reduce((sum, count) => sum + count, 0),
    };
  });

test('the service stopped during the worker’s install: the page works on, and the next start installs it again', async ({ page, context, guide }) => {
  await page.clock.install({ time: NOW });
  const service = new StoppableService(guide.url);
  service.cutAfter = 20;
  await service.start();
  try {
    await seedState(page, returningUser);
    await page.goto(service.url);
    await expect(rows(page).first()).toBeVisible();
    await service.stopped;
    expect(service.precacheAsked).toBeLessThan(PRECACHED);

    // The install came to nothing: no worker, nothing kept, and the page goes on as without one.
    await expect.poll(() => workerState(page)).toEqual({ controlled: false, active: null, waiting: null, caches: [], kept: 0 });
    await page.getByRole('tab', { name: 'Jeudi 24 décembre', exact: true }).click();
    await expect(errorAlert(page)).toContainText(NO_CONNECTION);
    await errorAlert(page).getByRole('button', { name: 'OK' }).click();

    service.cutAfter = Infinity;
    await service.start();
    await page.getByRole('tab', { name: 'Samedi 26 décembre', exact: true }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(errorAlert(page)).toHaveCount(0);

    // The next start installs the worker whole: it keeps every file and controls the page.
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    await expect.poll(async () => (await workerState(page)).kept).toBe(PRECACHED);
    expect(await workerState(page)).toMatchObject({ controlled: true, active: 'activated', waiting: null });

    // And it is a whole shell: the app starts without the service.
    service.stop();
    await context.setOffline(true);
    await page.reload();
    await expect(errorAlert(page)).toContainText(NO_CONNECTION);
    await expect(page.getByTestId('first-screen')).toBeVisible();
  } finally {
    service.stop();
  }
});

test.describe('a new export', () => {
  // A copy of the export that the test changes as a new export would.
  const copy = join(tmpdir(), `korvane-cut-install-${process.pid}`);
  test.use({ guideOptions: { dataFile: resolve(__dirname, 'fixtures', 'guide-week.json'), staticDir: copy } });
  test.beforeAll(() => cpSync(staticDir, copy, { recursive: true }));
  test.afterAll(() => rmSync(copy, { recursive: true, force: true }));
  const exportMark = (page: Page) => page.locator('meta[name="korvane-export"]');

  test('its worker’s install cut: the old worker serves on, and the next start installs the new one', async ({ page, context, guide }) => {
    await page.clock.install({ time: NOW });
    const service = new StoppableService(guide.url);
    await service.start();
    try {
      await seedState(page, returningUser);
      await page.goto(service.url);
      await expect.poll(async () => (await workerState(page)).controlled).toBe(true);
      const [oldCache] = (await workerState(page)).caches;

      const index = join(copy, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="korvane-export" content="2">'));
      writeServiceWorker(copy);
      // Its files are mostly in the browser's cache already: the service stops at its first request.
      service.precacheAsked = 0;
      service.cutAfter = 0;
      await page.reload();
      await expect(exportMark(page)).toHaveAttribute('content', '2');
      await service.stopped;

      // The old worker still holds the whole old shell, and starts the app without the service.
      await expect.poll(() => workerState(page)).toMatchObject({ controlled: true, active: 'activated', waiting: null, caches: [oldCache] });
      await page.reload();
      await expect(errorAlert(page)).toContainText(NO_CONNECTION);
      await expect(exportMark(page)).toHaveCount(0);

      service.cutAfter = Infinity;
      await service.start();
      await page.reload();
      await expect(exportMark(page)).toHaveAttribute('content', '2');
      await expect.poll(async () => (await workerState(page)).caches).not.toEqual([oldCache]);
      await expect.poll(async () => (await workerState(page)).kept).toBe(PRECACHED);

      service.stop();
      await context.setOffline(true);
      await page.reload();
      await expect(exportMark(page)).toHaveAttribute('content', '2');
    } finally {
      service.stop();
    }
  });
});
