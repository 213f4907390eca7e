/** @jest-environment node */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alive, ask, feedServer, listing, runService, servedUrl, sleep, until, workersOf } from './testing/serviceProcess';

const DAY = 'programs?date=20261224';
const WORKERS = 3;

/** The version a day answer is whole from: "match×200" for the 200 programmes named "match 0"…"match 199"; "mélange" otherwise. */
function versionOf(text: string): string {
  // Each record is checked against its place: after "Rugby : match 0", record 7 must be "Rugby :
  // match 7". One "Rugby : nouveau 7", a gap or a changed order gives "mélange", and so does an
  // empty list, which has no first name to take the prefix from. Records lost at the end would
  // still pass, which is why the count is part of the version.
  const names = (JSON.parse(text) as { program_name: string }[]).map((record) => record.program_name);
  const prefix = /^Rugby : (\S+) 0$/.exec(names[0] ?? '')?.[1];
  const whole = prefix !== undefined && names.every((name, i) => name === `Rugby : ${prefix} ${i}`);
  return whole ? `${prefix}×${names.length}` : 'mélange';
}

interface Health {
  loadedAt?: string;
  etag?: string;
  records?: number;
  refresh?: { lastOutcome?: string; lastError?: string };
}

/**
 * The health of every worker: fifteen answers, the connections handed round
 * the three. A connection handed to a worker just killed is lost (node:cluster
 * keeps it open unanswered): it is given up and asked again, twenty times at most.
 */
async function healths(url: string): Promise<Health[]> {
  const all: Health[] = [];
  // The 35 tries are the 15 answers wanted plus the 20 losses allowed. Beyond that the list comes
  // back shorter than 15, so a caller that needs the full round must check its length.
  for (let i = 0; all.length < 15 && i < 35; i += 1) {
    const answer = await ask(`${url}health`).catch(() => undefined);
    if (answer) all.push(JSON.parse(answer.text) as Health);
  }
  return all;
}

/**
 * Versions are compared as JSON text because a Set tells objects apart by identity. The refresh
 * outcome is left out, so workers on the same guide count as one version whatever their last
 * refresh gave.
 */
const versionsIn = (list: Health[]) => [...new Set(list.map(({ loadedAt, etag, records }) => JSON.stringify({ loadedAt, etag, records })))].map((text) => JSON.parse(text) as Health);

/** Asks the day over and over until stopped (4,000 requests or 25 s at most), noting the version of each answer. */
function askAll(url: string) {
  const seen: string[] = [];
  let asking = true;
  // The loop runs beside the test, one request at a time, so `seen` is in the order of the
  // answers; the tests rely on that to look past the first new version. Only a failed request
  // becomes "coupée": a 200 answer that is not JSON rejects this promise, which fails the test in
  // stop().
  const done = (async () => {
    const end = Date.now() + 25_000;
    for (let i = 0; asking && i < 4000 && Date.now() < end; i += 1) {
      // A worker killed in the middle of an answer resets its connection: that is a lost request, not another version.
      seen.push(await ask(`${url}${DAY}`).then((answer) => (answer.status === 200 ? versionOf(answer.text) : `statut ${answer.status}`), () => 'coupée'));
    }
  })();
  return {
    seen,
    // The request in flight is awaited before the list is returned, so nothing is added to it
    // afterwards. A status other than 200 stays in the list and breaks the exact versions the
    // tests expect.
    stop: async () => {
      asking = false;
      await done;
      return seen.filter((version) => version !== 'coupée');
    },
  };
}

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'korvane-workers-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('several workers serve one version of the guide', () => {
  it('keeps the version served when a refresh is refused (a complete smaller listing, a cut one), replacements included, and /health agrees', async () => {
    const feed = feedServer(listing(200, 'match'));
    // Port 0 lets the system choose a free port, so the address has to be read from the running
    // service.
    const service = runService(['--port', '0', '--workers', String(WORKERS), '--xmltv', await feed.listening, '--refresh', '1s', '--static', join(dir, 'none')]);
    try {
      const url = await servedUrl(service, WORKERS);
      const load = askAll(url);
      const cut = listing(300, 'coupé');
      // The first listing is complete but has 90 programmes, under half of the 200 served. The
      // second would have 300 if whole, so it must be refused for being cut, not for the size of
      // its source.
      for (const [change, reason] of [
        [listing(90, 'petit'), 'moins de la moitié'],
        [cut.slice(0, Math.floor(cut.length * 0.3)), 'le flux relu est incomplet'],
      ] as const) {
        // Taken before the listing changes: both rounds end with the same replacement message, and
        // the one from the first round must not satisfy the second.
        const from = service.err().length;
        feed.state.listing = change;
        expect(await until(() => service.err().slice(from).includes(reason))).toBe(true);
        const [victim] = workersOf(service.child.pid ?? 0) as [number];
        process.kill(victim, 'SIGKILL');
        expect(await until(() => service.err().slice(from).includes(`Processus remplacé : ${WORKERS} sur ${WORKERS} servent.`))).toBe(true);
        expect(alive(victim)).toBe(false);
        // The replacement among them answers some of these.
        const asked = load.seen.length;
        await until(() => load.seen.length >= asked + 30);
      }
      const answers = await load.stop();

      expect(answers.length).toBeGreaterThan(50);
      expect([...new Set(answers)]).toEqual(['match×200']);
      const all = await healths(url);
      // A single entry means that all the answers agree, down to the load time: a replacement
      // reports the instant of the version it took over, not one of its own.
      expect(versionsIn(all)).toEqual([{ loadedAt: expect.stringMatching(/^\d{4}-/), etag: expect.stringMatching(/^"[\w-]{27}"$/), records: 200 }]);
      expect([...new Set(all.map((health) => health.refresh?.lastOutcome))]).toEqual(['refused']);
    } finally {
      await service.stop();
      await feed.close();
    }
  }, 45_000);

  it('loads once while workers are killed during the load, switches all to a new version while others are killed, each answer whole from one version', async () => {
    const feed = feedServer(listing(200, 'match'));
    // Set before the service starts, so that its very first request to the feed is held and the
    // kills below fall during the load.
    feed.state.mode = 'hold';
    const service = runService(['--port', '0', '--workers', String(WORKERS), '--xmltv', await feed.listening, '--refresh', '1s', '--static', join(dir, 'none')]);
    try {
      // One held request for three workers shows that the guide is loaded once, not once per
      // worker.
      expect(await until(() => feed.state.held.length === 1)).toBe(true);
      expect(await until(() => workersOf(service.child.pid ?? 0).length === WORKERS)).toBe(true);
      for (const victim of workersOf(service.child.pid ?? 0).slice(0, 2)) process.kill(victim, 'SIGKILL');
      expect(await until(() => (service.err().match(/pendant le chargement du guide/g) ?? []).length === 2)).toBe(true);
      feed.release();
      const url = await servedUrl(service, WORKERS);
      expect(feed.state.held).toHaveLength(0);

      const load = askAll(url);
      await sleep(200);
      feed.state.listing = listing(250, 'nouveau');
      // Two of the three killed, one after the other, as the new version is read, prepared and switched to.
      for (const victim of workersOf(service.child.pid ?? 0).slice(0, 2)) {
        // The victims are listed once, before the first kill, so the second is never a replacement
        // of the first. The kills come about 300 and 600 ms after the listing changes.
        await sleep(300);
        process.kill(victim, 'SIGKILL');
      }
      const switched = await until(async () => {
        const all = await healths(url);
        // The length is checked first because every() is true of an empty list, which would pass
        // for a finished switch.
        return all.length === 15 && all.every((health) => health.records === 250) && workersOf(service.child.pid ?? 0).length === WORKERS;
      }, 20_000);
      // The outcome of the switch is only asserted after the load has stopped; these 30 further
      // answers give the checks below something to judge after the switch.
      const asked = load.seen.length;
      await until(() => load.seen.length >= asked + 30);
      const answers = await load.stop();

      expect(switched).toBe(true);
      expect(answers.length).toBeGreaterThan(50);
      expect([...new Set(answers)].sort()).toEqual(['match×200', 'nouveau×250']);
      // Once one answer came from the new version, the old one never came back but within the switch's instant.
      const first = answers.indexOf('nouveau×250');
      // Five answers of slack: if the first new one is at index 120, old ones are tolerated up to
      // 124, and from 125 on each must be new.
      expect(answers.slice(first + 5).filter((version) => version !== 'nouveau×250')).toEqual([]);
      expect(versionsIn(await healths(url))).toEqual([{ loadedAt: expect.stringMatching(/^\d{4}-/), etag: expect.stringMatching(/^"[\w-]{27}"$/), records: 250 }]);
    } finally {
      await service.stop();
      await feed.close();
    }
  }, 60_000);

  it('refuses a refresh slower than its time limit, in French, and every worker keeps the old guide', async () => {
    const feed = feedServer(listing(200, 'match'));
    const address = await feed.listening;
    const service = runService(['--port', '0', '--workers', String(WORKERS), '--xmltv', address, '--refresh', '1s', '--feed-timeout', '1s', '--static', join(dir, 'none')]);
    try {
      const url = await servedUrl(service, WORKERS);
      const first = await healths(url);
      expect(first).toHaveLength(15);
      // Kept with its load time and etag, so the comparison at the end would also catch the same
      // 200 programmes loaded anew.
      const before = versionsIn(first);
      feed.state.mode = 'slow';
      feed.state.listing = listing(250, 'lent');
      const message = `Rafraîchissement du guide impossible, l'ancien guide reste servi : Flux XMLTV illisible : ${address} (téléchargement non terminé en 1 s).`;
      expect(await until(() => service.err().includes(message))).toBe(true);

      // Twelve requests at once, with no allowance for a lost one: no worker is killed in this
      // test, so a failed request fails it.
      const answers = await Promise.all(Array.from({ length: 12 }, () => ask(`${url}${DAY}`).then((answer) => versionOf(answer.text))));
      expect([...new Set(answers)]).toEqual(['match×200']);
      const all = await healths(url);
      expect(all).toHaveLength(15);
      expect(versionsIn(all)).toEqual(before);
      expect(all.every((health) => health.refresh?.lastOutcome === 'failed' && health.refresh.lastError?.includes('téléchargement non terminé en 1 s'))).toBe(true);
    } finally {
      await service.stop();
      await feed.close();
    }
  }, 45_000);

  it('with --accept-smaller, switches every worker to a much smaller guide, and a replacement serves it; the prepared guide written is that version', async () => {
    const feed = feedServer(listing(200, 'match'));
    const written = join(dir, 'guide.json');
    const service = runService(['--port', '0', '--workers', String(WORKERS), '--xmltv', await feed.listening, '--refresh', '1s', '--accept-smaller', '--write-guide', written, '--static', join(dir, 'none')]);
    try {
      const url = await servedUrl(service, WORKERS);
      const load = askAll(url);
      // 59 is under half of 200, the case refused in the first test; here only the option lets it
      // through.
      feed.state.listing = listing(59, 'petit');
      expect(await until(async () => (await healths(url)).filter((health) => health.records === 59).length === 15)).toBe(true);
      // Read once every answer shows 59 records, so the worker killed next is replaced after the
      // switch and its replacement has to start on the new guide.
      const from = service.err().length;
      const [victim] = workersOf(service.child.pid ?? 0) as [number];
      process.kill(victim, 'SIGKILL');
      expect(await until(() => service.err().slice(from).includes(`Processus remplacé : ${WORKERS} sur ${WORKERS} servent.`))).toBe(true);
      const asked = load.seen.length;
      await until(() => load.seen.length >= asked + 30);
      const answers = await load.stop();

      expect([...new Set(answers)].sort()).toEqual(['match×200', 'petit×59']);
      expect(answers.slice(answers.indexOf('petit×59') + 5).filter((version) => version !== 'petit×59')).toEqual([]);
      const served = versionsIn(await healths(url));
      expect(served).toEqual([{ loadedAt: expect.stringMatching(/^\d{4}-/), etag: expect.stringMatching(/^"[\w-]{27}"$/), records: 59 }]);
      expect(service.err()).toContain('Guide rafraîchi : 59 enregistrements.');
      const file = JSON.parse(await readFile(written, 'utf8')) as { loadedAt: string; etag: string; count: number };
      // Comparing with the first entry is enough, since the list was just shown to hold one
      // version. The file calls `count` what /health calls `records`.
      expect({ loadedAt: file.loadedAt, etag: file.etag, records: file.count }).toEqual(served[0]);
    } finally {
      await service.stop();
      await feed.close();
    }
  }, 45_000);
});
