/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { listenGuideServer, startGuideServer } from './app';
import { send } from './testing/send';

/**
 * Parses the body without looking at the status, so it only works once the guide is loaded: the
 * plain-text 503 answer would make JSON.parse throw. The default date is the day of the programmes
 * that the refresh tests write.
 */
const names = async (base: string, date = '20261224') => (JSON.parse((await send(base, `/programs?date=${date}`)).text) as { program_name: string }[]).map((record) => record.program_name);

/**
 * Polls every 100 ms and returns the last value read, whether or not it satisfied `done`. A
 * timeout does not throw, so callers must assert on the result or on what they waited for. The
 * probe runs before the deadline is checked, hence at least once, and a probe that rejects ends
 * the wait with its error.
 */
async function until<T>(probe: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 8000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (done(value) || Date.now() > end) return value;
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

let dir: string;
// One directory serves the whole file, so tests use distinct file names or rewrite their file
// first. Its `none` entry is never created here: it stands for a static directory that does not
// exist.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'korvane-live-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('a service that listens while its guide loads', () => {
  let feedServer: Server;
  // The feed's answer, left open by the handler below. It stays undefined until the service asks
  // for the feed, and the test decides when the loading ends by ending it.
  let hold: ServerResponse | undefined;
  beforeAll(async () => {
    feedServer = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/xml' });
      hold = response;
    });
    await new Promise<void>((done) => feedServer.listen(0, '127.0.0.1', done));
  });
  afterAll(async () => {
    // An answer still held open, after a failed test for instance, would keep `close` from calling
    // back, so connections are cut first.
    feedServer.closeAllConnections();
    await new Promise((done) => feedServer.close(done));
  });

  it('answers 503 with Retry-After until the guide is loaded, and its health says so', async () => {
    const address = feedServer.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    // This resolves while the feed is still unanswered, which is what lets the test see the
    // service before its guide is loaded. Port 0 lets the system choose a free port, read back
    // from `server.url`.
    const server = await listenGuideServer({ port: 0, xmltv: `http://127.0.0.1:${port}/tv.xml`, staticDir: join(dir, 'none'), log: () => undefined });
    try {
      const waiting = await send(server.url, '/programs?date=20261223');
      expect([waiting.status, waiting.headers['retry-after'], waiting.headers['cache-control'], waiting.text]).toEqual([
        503,
        '5',
        'no-store',
        'Le guide est en cours de chargement. Réessayez dans quelques secondes.\n',
      ]);
      const loading = await send(server.url, '/health');
      expect([loading.status, JSON.parse(loading.text)]).toEqual([503, { ready: false }]);

      // The request for the feed must have arrived before it can be answered. Without this wait,
      // `hold?.end` could find undefined and silently do nothing, leaving the loading without an
      // end.
      await until(async () => hold, Boolean);
      hold?.end('<tv><channel id="c"><display-name>TF1</display-name></channel><programme start="20261223200000 +0100" channel="c"><title>Rugby : finale</title></programme></tv>');
      await server.ready;
      // The programme starts at 20:00 on 23 December, so the day is passed explicitly instead of
      // the helper's default, the 24th.
      expect(await names(server.url, '20261223')).toEqual(['Rugby : finale']);
      const health = await send(server.url, '/health');
      // `toEqual` also rejects extra defined fields, so this fixes the whole health answer of a
      // service without refresh. One record, on one day, gives a coverage whose two ends are the
      // same date.
      expect([health.status, JSON.parse(health.text)]).toEqual([200, { ready: true, loadedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/), etag: expect.stringMatching(/^"[\w-]{27}"$/), records: 1, coverage: expect.objectContaining({ from: '2026-12-23', to: '2026-12-23' }) }]);
    } finally {
      await server.close();
    }
  });
});

describe('refresh', () => {
  // Both formats describe a programme at 10:00 (+01:00) on 24 December 2026, so one query reads
  // either kind of guide back.
  const record = (name: string) => ({ program_name: name, timestamp: '2026-12-24T10:00:00+01:00' });
  const programme = (name: string) => `<programme start="20261224100000 +0100" channel="c"><title>Rugby : ${name}</title></programme>`;
  const listing = (names: string[]) => `<tv><channel id="c"><display-name>TF1</display-name></channel>${names.map(programme).join('')}</tv>`;
  const kinds = [
    {
      kind: 'data file',
      option: 'dataFile',
      guide: (names: string[]) => JSON.stringify(names.map(record)),
      // The data file's names come back as written, while XMLTV titles keep their prefix:
      // 'Premier' is expected as 'Premier' here and as 'Rugby : Premier' for the feed.
      names: (names: string[]) => names,
      broken: [
        ['[{"program_name": ', "n'est pas un JSON valide"],
        ['[]', 'le guide relu est vide'],
      ],
    },
    {
      kind: 'XMLTV feed',
      option: 'xmltv',
      guide: listing,
      names: (names: string[]) => names.map((name) => `Rugby : ${name}`),
      broken: [
        ['<!DOCTYPE html><html><body>Connexion</body></html>', ': une page HTML'],
        ['<tv><channel id="c"><display-name>TF1</display-name></channel></tv>', 'ne contient aucun programme'],
      ],
    },
  ] as const;

  it.each(kinds)('serves a changed $kind, and keeps the old guide when a reading breaks or is empty', async ({ option, guide, names: shown, broken }) => {
    const file = join(dir, `changing-${option}`);
    await writeFile(file, guide(['Premier']));
    const lines: string[] = [];
    // The computed key passes the same path as `dataFile` or as `xmltv`, depending on the row.
    // With a refresh every second, the 8 seconds of `until` leave room for several readings.
    const server = await startGuideServer({ port: 0, [option]: file, refreshMs: 1000, staticDir: join(dir, 'none'), log: (line) => lines.push(line) });
    try {
      expect(await names(server.url)).toEqual(shown(['Premier']));
      await writeFile(file, guide(['Second', 'Troisième']));
      // The first guide has one programme and the second two, so the length alone tells that the
      // new one is served.
      expect(await until(() => names(server.url), (list) => list.length === 2)).toEqual(shown(['Second', 'Troisième']));

      for (const [content, reason] of broken) {
        // Emptied in place because the log callback holds this same array. Otherwise the
        // 'impossible' line of the previous broken content would satisfy the next wait at once.
        lines.length = 0;
        await writeFile(file, content);
        await until(async () => lines.join('\n'), (text) => text.includes('impossible'));
        expect(lines.join('\n')).toContain(`Rafraîchissement du guide impossible, l'ancien guide reste servi : `);
        expect(lines.join('\n')).toContain(reason);
        // Still the last good guide, for the second broken content too: a failed reading leaves
        // nothing behind that the following one could build on.
        expect(await names(server.url)).toEqual(shown(['Second', 'Troisième']));
        const health = JSON.parse((await send(server.url, '/health')).text) as { refresh: { everySeconds: number; lastError: string } };
        expect(health.refresh).toMatchObject({ everySeconds: 1, lastError: expect.stringContaining(reason) });
      }
    } finally {
      await server.close();
    }
  });

  it('is refused for the sample guide, and test hooks off loopback', async () => {
    // No data file, feed or prepared guide is given, so there is nothing to read again. Both calls
    // reject, which is why no server has to be closed here.
    await expect(listenGuideServer({ port: 0, refreshMs: 60_000, log: () => undefined })).rejects.toThrow("Le rafraîchissement ne sert qu'avec --data, --xmltv ou --guide.");
    await expect(listenGuideServer({ port: 0, host: '0.0.0.0', testHooks: true, log: () => undefined })).rejects.toThrow('adresse d\'écoute locale, pas 0.0.0.0');
  });
});

describe('a refresh serves only a complete, sound reading', () => {
  const programme = (name: string) => `<programme start="20261224100000 +0100" channel="c"><title>Rugby : ${name}</title></programme>`;
  const channel = '<channel id="c"><display-name>TF1</display-name></channel>';
  // Names run from 'match 0' to 'match count-1'. `extra` goes after the last programme and before
  // the closing tag, so XML errors can be added while the feed still ends properly.
  const listing = (count: number, extra = '') => `<tv>${channel}${Array.from({ length: count }, (_, i) => programme(`match ${i}`)).join('')}${extra}</tv>`;
  const full = listing(200);
  const health = async (base: string) => JSON.parse((await send(base, '/health')).text) as { incomplete?: string; refresh: { lastOutcome?: string; lastError?: string } };

  // Starts a service refreshing every second from `file`, which must already be written. `lines`
  // collects what it logs from the start on, and the caller has to close the server.
  async function serving(file: string, options: { acceptSmaller?: boolean } = {}) {
    const lines: string[] = [];
    const server = await startGuideServer({ port: 0, xmltv: file, refreshMs: 1000, staticDir: join(dir, 'none'), log: (line) => lines.push(line), ...options });
    return { server, lines };
  }

  // The figures place each row past one limit. The 1100 unknown entities exceed 1000 errors. Then
  // 170 programmes plus 30 faulty ones make 200 read, so size cannot explain that refusal, but 30
  // errors exceed one in twenty, which is 10. Last, 59 is under half of 200. The 59 programmes of
  // the third row are reported as incomplete, not as too few.
  it.each([
    ['a feed cut before its end', () => full.slice(0, Math.floor(full.length * 0.3)), "le flux relu est incomplet (le flux s'arrête avant sa balise de fin </tv>)"],
    ['a gzip stream cut short', () => { const packed = gzipSync(full); return packed.subarray(0, Math.floor(packed.length * 0.6)); }, 'le flux relu est incomplet (lecture interrompue (flux gzip coupé avant sa fin))'],
    ['a reading stopped by XML errors', () => listing(59, '<x>&nope;</x>'.repeat(1100)), 'le flux relu est incomplet (plus de 1000 erreurs XML'],
    ['a reading spoilt by XML errors', () => listing(170, '<programme start="20261224100000 +0100" channel="c"><title a="1" a="2">Rugby</title></programme>'.repeat(30)), 'le flux relu est incomplet (30 erreurs XML pour 200 programmes lus, plus d\'une pour vingt)'],
    ['a guide under half the old one', () => listing(59), "le guide relu ne compte que 59 enregistrements contre 200 pour l'ancien, moins de la moitié"],
  ])('keeps the old guide on %s, and says why', async (_name, content, reason) => {
    // The rows share this file, so it gets the complete guide back before the service starts;
    // otherwise the first load would read the content left by the previous row.
    const file = join(dir, 'sound.xml');
    await writeFile(file, full);
    const { server, lines } = await serving(file);
    try {
      await writeFile(file, content());
      await until(async () => lines.join('\n'), (text) => text.includes('impossible'));
      expect(lines.join('\n')).toContain(`Rafraîchissement du guide impossible, l'ancien guide reste servi : ${reason}`);
      expect(await names(server.url)).toHaveLength(200);
      // The outcome must be 'refused' and the health must give the same reason as the log, so an
      // operator can learn it from either.
      expect((await health(server.url)).refresh).toMatchObject({ lastOutcome: 'refused', lastError: expect.stringContaining(reason) });
    } finally {
      await server.close();
    }
  });

  it('serves a much smaller guide when the operator accepts it', async () => {
    const file = join(dir, 'smaller.xml');
    await writeFile(file, full);
    const { server } = await serving(file, { acceptSmaller: true });
    try {
      // The same 59 programmes out of 200 are refused in the table above; only `acceptSmaller`
      // changes the result.
      await writeFile(file, listing(59));
      expect(await until(() => names(server.url), (list) => list.length === 59)).toHaveLength(59);
      expect((await health(server.url)).refresh.lastOutcome).toBe('replaced');
    } finally {
      await server.close();
    }
  });

  it('keeps the tag and the date of an answer that a refresh left unchanged', async () => {
    const file = join(dir, 'unchanged.xml');
    await writeFile(file, full);
    const { server, lines } = await serving(file);
    try {
      const before = await send(server.url, '/programs?date=20261224');
      // Waits for two readings reported as unchanged, so that a tag or a date renewed by a refresh
      // would show in the second answer.
      await until(async () => lines.filter((line) => line.includes('inchangé')).length, (count) => count >= 2);
      const after = await send(server.url, '/programs?date=20261224');
      expect([after.headers.etag, after.headers['last-modified']]).toEqual([before.headers.etag, before.headers['last-modified']]);
      expect((await health(server.url)).refresh.lastOutcome).toBe('unchanged');
    } finally {
      await server.close();
    }
  });

  it('starts on a feed cut short, saying clearly that the guide is incomplete', async () => {
    const file = join(dir, 'cut-at-start.xml');
    // The same cut is refused during a refresh. At start there is no older guide to keep, so what
    // was read is served, with a warning.
    await writeFile(file, full.slice(0, Math.floor(full.length * 0.3)));
    const { server, lines } = await serving(file);
    try {
      // How many programmes survive depends on where the cut falls, so the count is read from the
      // service and then looked for in the warning.
      const served = (await names(server.url)).length;
      expect(served).toBeGreaterThan(0);
      expect(lines.join('\n')).toContain(`Attention : guide incomplet (le flux s'arrête avant sa balise de fin </tv>) ; seuls les programmes lus avant la coupure sont servis (${served} enregistrements).`);
      expect((await health(server.url)).incomplete).toBe("le flux s'arrête avant sa balise de fin </tv>");
      // The first complete reading replaces it, however it compares.
      await writeFile(file, listing(3));
      // About 60 programmes survive the cut, so 3 is well under half. It is accepted all the same,
      // because the guide being served is itself incomplete.
      expect(await until(() => names(server.url), (list) => list.length === 3)).toHaveLength(3);
    } finally {
      await server.close();
    }
  });
});

describe('a refresh from an address', () => {
  let feedServer: Server;
  // Read by the handler at each request, so changing it affects the next refresh without
  // restarting the feed server. A value the handler does not name takes the last branch, the cut
  // download.
  let mode = 'good';
  const good = `<tv><channel id="c"><display-name>TF1</display-name></channel><programme start="20261224100000 +0100" channel="c"><title>Rugby : finale</title></programme></tv>`;
  beforeAll(async () => {
    feedServer = createServer((_request, response) => {
      if (mode === 'good') response.end(good);
      else if (mode === 'to-file') response.writeHead(302, { Location: 'file:///etc/passwd' }).end();
      else if (mode === 'to-nowhere') response.writeHead(302, { Location: 'http://[nowhere' }).end();
      else {
        // `length` counts characters, which equals bytes here because the listing is plain ASCII:
        // 160, the figure announced in the expected message. Accented text in `good` would break
        // that equality.
        response.writeHead(200, { 'Content-Length': good.length });
        response.write(good.slice(0, 40));
        // The short delay lets the 40 bytes leave before the connection is destroyed, since the
        // expected message counts them as received.
        setTimeout(() => response.socket?.destroy(), 20);
      }
    });
    await new Promise<void>((done) => feedServer.listen(0, '127.0.0.1', done));
  });
  afterAll(async () => {
    feedServer.closeAllConnections();
    await new Promise((done) => feedServer.close(done));
  });

  it.each([
    ['to-file', 'redirection refusée vers une adresse file: : seules les adresses http et https sont suivies'],
    ['to-nowhere', 'redirection vers une adresse invalide : « http://[nowhere »'],
    ['cut', 'téléchargement interrompu : 40 octets reçus sur 160 octets annoncés (aborted)'],
  ])('keeps serving when the feed turns %s', async (turn, reason) => {
    // The previous row left its own mode behind, and the service needs one good reading to start.
    mode = 'good';
    const address = feedServer.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const lines: string[] = [];
    const server = await startGuideServer({ port: 0, xmltv: `http://127.0.0.1:${port}/tv.xml`, refreshMs: 1000, staticDir: join(dir, 'none'), log: (line) => lines.push(line) });
    try {
      // Changed only once the guide is loaded, so the failure hits a refresh and not the first
      // load.
      mode = turn;
      await until(async () => lines.join('\n'), (text) => text.includes('impossible'));
      expect(lines.join('\n')).toContain(reason);
      expect(await names(server.url)).toEqual(['Rugby : finale']);
    } finally {
      await server.close();
    }
  });
});

it('listens on an IPv6 address written between brackets', async () => {
  // No source is given, so the sample guide is served. The machine needs an IPv6 loopback address
  // for this test.
  const server = await startGuideServer({ port: 0, host: '[::1]', now: '2026-12-23T15:00:00+01:00', staticDir: join(dir, 'none'), log: () => undefined });
  try {
    expect(server.url).toMatch(/^http:\/\/\[::1\]:\d+\/$/);
    expect((await send(server.url, '/health')).status).toBe(200);
  } finally {
    await server.close();
  }
});
