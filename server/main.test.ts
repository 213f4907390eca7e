/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alive, feedServer, runService as run, sleep, until, workersOf } from './testing/serviceProcess';

/**
 * Resolves with the status code alone, and rejects when the connection fails. An HTTP error status
 * is still a resolved value, which callers must compare themselves.
 */
const status = (url: string) =>
  new Promise<number>((resolve, reject) => {
    // A connection of its own each time: the port hands each to one of the workers.
    get(url, { agent: false }, (answer) => {
      // The body is not used, but it must be consumed for the answer to finish and its connection
      // to be released.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    }).on('error', reject);
  });

const LISTING = '<tv><channel id="c"><display-name>TF1</display-name></channel><programme start="20261224100000 +0100" channel="c"><title>Rugby : finale</title></programme></tv>';

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'korvane-main-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('the command', () => {
  it('serves from several processes on one port, and stops them all on SIGTERM', async () => {
    const service = run(['--port', '0', '--workers', '2', '--now', '2026-12-23T15:00:00+01:00', '--static', join(dir, 'none')]);
    const end = Date.now() + 20_000;
    // Also stops when the process exits, so a failed start shows at once instead of after 20
    // seconds. That limit stays under the 30 seconds given to the test.
    while (!service.out().includes('par 2 processus') && Date.now() < end && service.child.exitCode === null) await new Promise((wait) => setTimeout(wait, 100));
    // Falls back to an empty string, so a service that did not start fails on the next expectation
    // rather than on a null match.
    const url = /servi sur (http:\/\/\S+) par 2 processus/.exec(service.out())?.[1] ?? '';
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(await Promise.all([status(`${url}health`), status(`${url}programs?date=20261223`)])).toEqual([200, 200]);
    service.child.kill('SIGTERM');
    expect(await service.exit).toBe(0);
  }, 30_000);

  it('replaces a worker killed while serving, even while the feed is down, from the guide served, without stopping the other or losing a request', async () => {
    const feed = feedServer(LISTING);
    const service = run(['--port', '0', '--workers', '2', '--xmltv', await feed.listening, '--static', join(dir, 'none')]);
    try {
      expect(await until(() => service.out().includes('par 2 processus'))).toBe(true);
      const url = /servi sur (http:\/\/\S+) par 2 processus/.exec(service.out())?.[1] ?? '';
      const [lost, healthy] = workersOf(service.child.pid ?? 0) as [number, number];
      // The feed goes down before the kill, so the replacement cannot owe its guide to a new
      // reading.
      feed.state.mode = 'down';
      process.kill(lost, 'SIGKILL');
      await until(() => !alive(lost));
      // Requests begin only once the process is gone and a moment has passed, so none is sent
      // while it is still dying.
      await sleep(100);

      const statuses: number[] = [];
      let asking = true;
      const asker = (async () => {
        // One request after another, during the whole replacement. A failed connection is recorded
        // as -1 instead of rejecting, so a lost request appears in the list checked below.
        while (asking) statuses.push(await status(`${url}programs?date=20261224`).catch(() => -1));
      })();
      // The replacement takes the guide the other serves: the feed, down, is not asked again.
      const replaced = await until(() => service.err().includes('Processus remplacé : 2 sur 2 servent.'));
      // Twenty more requests once both workers serve, each on its own connection, so that the new
      // process can get some of them.
      for (let i = 0; i < 20; i += 1) statuses.push(await status(`${url}programs?date=20261224`));
      asking = false;
      // Lets the request under way add its status before the list is checked.
      await asker;

      expect(replaced).toBe(true);
      expect(service.err()).toContain("Un processus du service s'est arrêté (signal SIGKILL) en servant ; il est remplacé dans 0,5 s.");
      // Only the reading made at start: the replacement did not cause a second one.
      expect(feed.state.asked).toBe(1);
      expect(statuses.length).toBeGreaterThan(20);
      expect(statuses.filter((code) => code !== 200)).toEqual([]);
      // The other worker kept its process, so exactly one was replaced; the next two lines check
      // that there are again two and that the killed one is not among them.
      expect(alive(healthy)).toBe(true);
      expect(workersOf(service.child.pid ?? 0)).toHaveLength(2);
      expect(workersOf(service.child.pid ?? 0)).not.toContain(lost);
    } finally {
      service.child.kill('SIGTERM');
      await service.exit;
      await feed.close();
    }
  }, 30_000);

  it('replaces a worker killed during the first load, and then serves from all', async () => {
    const feed = feedServer(LISTING);
    // Set before the service starts, so the first reading stays pending until `release` and the
    // kill falls during the load.
    feed.state.mode = 'hold';
    const service = run(['--port', '0', '--workers', '2', '--xmltv', await feed.listening, '--static', join(dir, 'none')]);
    try {
      // One reading for all the workers.
      expect(await until(() => feed.state.held.length === 1)).toBe(true);
      const [lost] = workersOf(service.child.pid ?? 0) as [number];
      process.kill(lost, 'SIGKILL');
      expect(await until(() => service.err().includes('il est remplacé'))).toBe(true);
      // Released only after the loss has been reported, so the reading that was already under way
      // must also supply the replacement.
      feed.release();
      expect(await until(() => service.out().includes('par 2 processus'))).toBe(true);
      expect(service.err()).toContain("Un processus du service s'est arrêté (signal SIGKILL) pendant le chargement du guide ; il est remplacé dans 0,5 s.");
      const url = /servi sur (http:\/\/\S+) par 2 processus/.exec(service.out())?.[1] ?? '';
      expect(await Promise.all([status(`${url}health`), status(`${url}programs?date=20261224`)])).toEqual([200, 200]);
      // Losing a worker during the load must not end the command itself.
      expect(service.child.exitCode).toBeNull();
      expect(feed.state.asked).toBe(1);
    } finally {
      service.child.kill('SIGTERM');
      await service.exit;
      await feed.close();
    }
  }, 30_000);

  it('stops every worker when the guide cannot be loaded as asked, saying why once', async () => {
    await writeFile(join(dir, 'page.html'), '<!DOCTYPE html><html></html>');
    const service = run(['--port', '0', '--workers', '3', '--xmltv', join(dir, 'page.html'), '--static', join(dir, 'none')]);
    expect(await service.exit).toBe(1);
    // Three workers but one message, because the primary alone reads the feed and reports its
    // failure.
    expect(service.err().match(/n'est pas du XMLTV/g)).toHaveLength(1);
  }, 30_000);

  // Exit code 1 means the guide could not be loaded, 2 that the command line was wrong. In the
  // last row, `--host` is followed by another option, which is not taken as its value.
  it.each([
    ['a feed that is not XMLTV', async () => ['--xmltv', await writeFile(join(dir, 'login.html'), '<!DOCTYPE html><html></html>').then(() => join(dir, 'login.html'))], 1, "n'est pas du XMLTV (pas de racine <tv>) : une page HTML."],
    ['a missing feed', async () => ['--xmltv', join(dir, 'absent.xml')], 1, 'Flux XMLTV illisible'],
    ['an option without its value', async () => ['--host', '--port', '5'], 2, "L'option --host attend une valeur."],
  ])('refuses to start on %s, with a French message and a non-zero exit', async (_name, args, code, message) => {
    // `args` is a function because the first row writes its file, which needs the directory made
    // in `beforeAll`.
    const service = run(['--port', '0', '--static', join(dir, 'none'), ...(await args())]);
    expect(await service.exit).toBe(code);
    expect(service.err()).toContain(message);
  }, 30_000);
});
