/** @jest-environment node */
import { createReadStream } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startGuideServer, type GuideServer } from './app';
import { send } from './testing/send';

/**
 * Keeps the three fields that identify a version, so two services serve the same one when these
 * objects are equal.
 */
const version = async (base: string) => {
  const { loadedAt, etag, records } = JSON.parse((await send(base, '/health')).text) as { loadedAt: string; etag: string; records: number };
  return { loadedAt, etag, records };
};

/**
 * Gives false on timeout instead of throwing, so callers have to expect true. The condition is
 * tested before the deadline and therefore runs at least once.
 */
async function until(done: () => Promise<boolean>, timeoutMs = 8000): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await done()) return true;
    if (Date.now() > end) return false;
    await new Promise((wait) => setTimeout(wait, 50));
  }
}

const programme = (name: string) => `<programme start="20261224100000 +0100" channel="c"><title>Rugby : ${name}</title></programme>`;
/**
 * The prefix makes listings differ by content as well as by size: `listing(2, 'match')` holds
 * 'Rugby : match 0' and 'Rugby : match 1'.
 */
const listing = (count: number, prefix: string) =>
  `<tv><channel id="c"><display-name>TF1</display-name></channel>${Array.from({ length: count }, (_, i) => programme(`${prefix} ${i}`)).join('')}</tv>`;

let dir: string;
let files: Server;
let filesUrl: string;
/** What the file server does instead of serving the file: nothing, redirect elsewhere, or trickle it. */
let turn: 'serve' | 'to-file' | 'slow' = 'serve';
/**
 * Filled by `start` and emptied after each test, so servers are closed even when an expectation
 * fails midway.
 */
const servers: GuideServer[] = [];
const log = () => undefined;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'korvane-prepared-'));
  // Serves the prepared guide file as a static server or a bucket would.
  files = createServer((_request, response) => {
    if (turn === 'to-file') return void response.writeHead(302, { Location: 'file:///etc/passwd' }).end();
    if (turn === 'slow') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // A space every 50 ms keeps the download active without ever ending it, so only a limit on
      // the total time can stop it.
      const timer = setInterval(() => (response.destroyed ? clearInterval(timer) : response.write(' ')), 50);
      response.on('close', () => clearInterval(timer));
      return;
    }
    // Opened again for each request, so a copy gets what the loader wrote last. While there is no
    // such file, the answer is 404.
    createReadStream(join(dir, 'guide.json')).on('error', () => response.writeHead(404).end()).pipe(response);
  });
  await new Promise<void>((done) => files.listen(0, '127.0.0.1', done));
  const address = files.address();
  filesUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/guide.json`;
});
afterEach(async () => {
  turn = 'serve';
  // `splice(0)` empties the list while handing it over. A server that its test already closed is
  // closed a second time here, so `close` must accept that.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});
afterAll(async () => {
  files.closeAllConnections();
  await new Promise((done) => files.close(done));
  await rm(dir, { recursive: true, force: true });
});

/**
 * The options come last and can replace the defaults, as tests do with `log` to collect lines.
 * Servers started this way need no closing in the test.
 */
async function start(options: Parameters<typeof startGuideServer>[0]) {
  const server = await startGuideServer({ port: 0, staticDir: join(dir, 'none'), log, ...options });
  servers.push(server);
  return server;
}

describe('copies that serve the prepared guide one loader writes', () => {
  it('serve the loader’s version, answers alike (tags and dates), and follow its refreshes', async () => {
    const feed = join(dir, 'feed.xml');
    const guide = join(dir, 'guide.json');
    await writeFile(feed, listing(200, 'match'));
    // Awaited before the copies start, because they need the prepared guide to be written already.
    const loader = await start({ xmltv: feed, refreshMs: 1000, writeGuide: guide });
    const fromPath = await start({ guideFile: guide, refreshMs: 1000 });
    const fromAddress = await start({ guideFile: filesUrl, refreshMs: 1000 });
    const copies = [loader, fromPath, fromAddress];

    const first = await version(loader.url);
    expect(first).toEqual({ loadedAt: expect.stringMatching(/^\d{4}-/), etag: expect.stringMatching(/^"[\w-]{27}"$/), records: 200 });
    for (const copy of copies) expect(await version(copy.url)).toEqual(first);
    const days = await Promise.all(copies.map((copy) => send(copy.url, '/programs?date=20261224')));
    // Text, tag and date are compared together as one string per copy; a single distinct value
    // means the three answers are alike.
    expect(new Set(days.map((day) => JSON.stringify([day.text, day.headers.etag, day.headers['last-modified']]))).size).toBe(1);

    await writeFile(feed, listing(250, 'nouveau'));
    // The three services refresh on their own timers and differ for a while, so the wait is for
    // the moment when they all have 250 records and the same version.
    const converged = await until(async () => {
      const versions = await Promise.all(copies.map((copy) => version(copy.url)));
      return versions.every((each) => each.records === 250 && JSON.stringify(each) === JSON.stringify(versions[0]));
    });
    expect(converged).toBe(true);
    expect(JSON.parse(await readFile(guide, 'utf8')).records).toHaveLength(250);
  }, 20_000);

  it('a loader started again on the same records resumes the version it wrote, its load time included', async () => {
    const feed = join(dir, 'feed.xml');
    const guide = join(dir, 'resumed.json');
    await writeFile(feed, listing(200, 'match'));
    const before = await start({ xmltv: feed, writeGuide: guide });
    const written = await version(before.url);
    await before.close();
    // HTTP dates have a resolution of one second. After 1.1 seconds, a new load time would give
    // another Last-Modified, so the check below can tell a resumed version from a fresh one.
    await new Promise((wait) => setTimeout(wait, 1100));
    const again = await start({ xmltv: feed, writeGuide: guide });
    expect(await version(again.url)).toEqual(written);
    expect((await send(again.url, '/programs?date=20261224')).headers['last-modified']).toBe(new Date(written.loadedAt).toUTCString());
    await writeFile(feed, listing(201, 'match'));
    const changed = await start({ xmltv: feed, writeGuide: guide });
    // ISO 8601 UTC times of the same format sort as text in time order, so comparing the strings
    // is enough.
    expect((await version(changed.url)).loadedAt > written.loadedAt).toBe(true);
  });

  // Each function receives the good file and an older one. Renaming 'match 7' changes its first
  // occurrence only and keeps 200 records, so the count cannot reveal it, only the tag. The stale
  // file is valid in itself and is refused for its age.
  it.each([
    ['cut short', (text: string) => text.slice(0, Math.floor(text.length / 2)), 'JSON invalide ou coupé'],
    ['whose records do not give back its tag', (text: string) => text.replace('match 7', 'match 8'), 'ses programmes ne correspondent pas à sa version'],
    ['of another shape', () => JSON.stringify([{ program_name: 'x' }]), "ce n'est pas un guide préparé (format korvane-guide/1 attendu)"],
    ['that is a feed', () => listing(3, 'flux'), 'JSON invalide ou coupé'],
    ['with fewer records than it says', (text: string) => text.replace(/"count":\d+/, '"count":999'), '200 programmes au lieu des 999 annoncés'],
    ['older than the one served (a stale mirror)', (_text: string, older: string) => older, 'est plus ancien que le guide servi'],
  ])('a copy keeps its guide on a file %s, and says why in French', async (_name, spoil, reason) => {
    const feed = join(dir, 'feed.xml');
    const guide = join(dir, 'written.json');
    const copied = join(dir, 'copied.json');
    // An older version of other records, written first.
    await writeFile(feed, listing(210, 'ancien'));
    // Has no refresh, so it does not write the file again when the feed changes, although it runs
    // until the end of the test.
    await start({ xmltv: feed, writeGuide: guide });
    const older = await readFile(guide, 'utf8');
    // Separates the two load times, which have millisecond precision, so that the first version is
    // strictly older.
    await new Promise((wait) => setTimeout(wait, 5));
    await writeFile(feed, listing(200, 'match'));
    const loader = await start({ xmltv: feed, writeGuide: guide });
    const good = await readFile(guide, 'utf8');
    // The copy reads a file of its own, so spoiling it leaves the loader's file as it was.
    await writeFile(copied, good);
    const lines: string[] = [];
    const copy = await start({ guideFile: copied, refreshMs: 1000, log: (line) => lines.push(line) });
    const served = await version(loader.url);
    await writeFile(copied, spoil(good, older));
    expect(await until(async () => lines.some((line) => line.includes('impossible')))).toBe(true);
    expect(lines.join('\n')).toContain(`Rafraîchissement du guide impossible, l'ancien guide reste servi : `);
    expect(lines.join('\n')).toContain(reason);
    expect(await version(copy.url)).toEqual(served);
  }, 15_000);

  it.each([
    ['turns to a redirect to a file: address', 'to-file', 'redirection refusée vers une adresse file:'],
    ['is slower than the time limit', 'slow', 'téléchargement non terminé en 1 s'],
  ] as const)('a copy reading an address keeps its guide when the address %s', async (_name, how, reason) => {
    const feed = join(dir, 'feed.xml');
    await writeFile(feed, listing(200, 'match'));
    await start({ xmltv: feed, writeGuide: join(dir, 'guide.json') });
    const lines: string[] = [];
    // The time limit of one second must be long enough for the first, normal download, yet it is
    // bound to expire on the trickled one.
    const copy = await start({ guideFile: filesUrl, refreshMs: 1000, feedLimits: { totalMs: 1000 }, log: (line) => lines.push(line) });
    const served = await version(copy.url);
    // Switched after the copy has loaded its guide, so the failure happens during a refresh, when
    // there is a guide to keep.
    turn = how;
    expect(await until(async () => lines.some((line) => line.includes('impossible')), 10_000)).toBe(true);
    expect(lines.join('\n')).toContain(`Guide préparé illisible : ${filesUrl} (`);
    expect(lines.join('\n')).toContain(reason);
    expect(await version(copy.url)).toEqual(served);
  }, 15_000);

  it('refuses to start from a file that is not a prepared guide, in French', async () => {
    const page = join(dir, 'page.html');
    await writeFile(page, '<!DOCTYPE html><html></html>');
    // Called directly rather than through `start`: the promise rejects, so there is no server to
    // register for closing.
    await expect(startGuideServer({ port: 0, guideFile: page, staticDir: join(dir, 'none'), log })).rejects.toThrow(`Guide préparé illisible : ${page} (JSON invalide ou coupé).`);
    await expect(startGuideServer({ port: 0, guideFile: join(dir, 'absent.json'), staticDir: join(dir, 'none'), log })).rejects.toThrow('(fichier introuvable).');
  });
});
