/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, get, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { listenGuideServer, startGuideServer } from './app';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

function send(base: string, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(new URL(path, base), (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text }));
    }).on('error', reject);
  });
}

const names = async (base: string, date = '20261224') => (JSON.parse((await send(base, `/programs?date=${date}`)).text) as { program_name: string }[]).map((record) => record.program_name);

async function until<T>(probe: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 8000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (done(value) || Date.now() > end) return value;
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'korvane-live-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('a service that listens while its guide loads', () => {
  let feedServer: Server;
  let hold: ServerResponse | undefined;
  beforeAll(async () => {
    feedServer = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/xml' });
      hold = response;
    });
    await new Promise<void>((done) => feedServer.listen(0, '127.0.0.1', done));
  });
  afterAll(async () => {
    feedServer.closeAllConnections();
    await new Promise((done) => feedServer.close(done));
  });

  it('answers 503 with Retry-After until the guide is loaded, and its health says so', async () => {
    const address = feedServer.address();
    const port = typeof address === 'object' && address ? address.port : 0;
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

      await until(async () => hold, Boolean);
      hold?.end('<tv><channel id="c"><display-name>TF1</display-name></channel><programme start="20261223200000 +0100" channel="c"><title>Rugby : finale</title></programme></tv>');
      await server.ready;
      expect(await names(server.url, '20261223')).toEqual(['Rugby : finale']);
      const health = await send(server.url, '/health');
      expect([health.status, JSON.parse(health.text)]).toEqual([200, { ready: true, loadedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/), records: 1, coverage: expect.objectContaining({ from: '2026-12-23', to: '2026-12-23' }) }]);
    } finally {
      await server.close();
    }
  });
});

describe('refresh', () => {
  const record = (name: string) => ({ program_name: name, timestamp: '2026-12-24T10:00:00+01:00' });
  const programme = (name: string) => `<programme start="20261224100000 +0100" channel="c"><title>Rugby : ${name}</title></programme>`;
  const listing = (names: string[]) => `<tv><channel id="c"><display-name>TF1</display-name></channel>${names.map(programme).join('')}</tv>`;
  const kinds = [
    {
      kind: 'data file',
      option: 'dataFile',
      guide: (names: string[]) => JSON.stringify(names.map(record)),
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
    const server = await startGuideServer({ port: 0, [option]: file, refreshMs: 1000, staticDir: join(dir, 'none'), log: (line) => lines.push(line) });
    try {
      expect(await names(server.url)).toEqual(shown(['Premier']));
      await writeFile(file, guide(['Second', 'Troisième']));
      expect(await until(() => names(server.url), (list) => list.length === 2)).toEqual(shown(['Second', 'Troisième']));

      for (const [content, reason] of broken) {
        lines.length = 0;
        await writeFile(file, content);
        await until(async () => lines.join('\n'), (text) => text.includes('impossible'));
        expect(lines.join('\n')).toContain(`Rafraîchissement du guide impossible, l'ancien guide reste servi : `);
        expect(lines.join('\n')).toContain(reason);
        expect(await names(server.url)).toEqual(shown(['Second', 'Troisième']));
        const health = JSON.parse((await send(server.url, '/health')).text) as { refresh: { everySeconds: number; lastError: string } };
        expect(health.refresh).toMatchObject({ everySeconds: 1, lastError: expect.stringContaining(reason) });
      }
    } finally {
      await server.close();
    }
  });

  it('is refused for the sample guide, and test hooks off loopback', async () => {
    await expect(listenGuideServer({ port: 0, refreshMs: 60_000, log: () => undefined })).rejects.toThrow("Le rafraîchissement ne sert qu'avec --data ou --xmltv.");
    await expect(listenGuideServer({ port: 0, host: '0.0.0.0', testHooks: true, log: () => undefined })).rejects.toThrow('adresse d\'écoute locale, pas 0.0.0.0');
  });
});
