/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadGuideSource } from './guideSource';
import { describeXmltvLoad, readXmltv } from '../xmltv/reader';
import { xmltvText } from '../xmltv/source';

/**
 * The single channel that `feed` declares. Programmes built by `rugby` refer to it by its id, c1.
 */
const CHANNEL = '<channel id="c1"><display-name>TF1</display-name></channel>';
const programme = (attributes: string, body: string) => `<programme ${attributes}>${body}</programme>`;
/**
 * The title begins with "Rugby" so that the sport filter keeps the programme. `extra` is pasted
 * straight after the channel attribute and so must start with a space, as in ` stop="…"`.
 */
const rugby = (name: string, start = '20261223200000 +0100', extra = '') => programme(`start="${start}" channel="c1"${extra}`, `<title>Rugby : ${name}</title>`);
const feed = (...programmes: string[]) => `<?xml version="1.0" encoding="UTF-8"?><tv>${CHANNEL}${programmes.join('')}</tv>`;

/**
 * Slices by UTF-16 unit, so a chunk may end inside a tag or between the two halves of an emoji,
 * and the reader has to join them again.
 */
async function* chunksOf(text: string, size = 128 * 1024) {
  for (let i = 0; i < text.length; i += size) yield text.slice(i, i + size);
}

/**
 * One folder for the whole file. Tests that reuse a file name overwrite it, which works because
 * Jest runs the tests of a file one after another.
 */
let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'korvane-bounds-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('an XMLTV feed of any shape takes bounded memory', () => {
  it('cuts a huge title and description, at a grapheme, and counts them', async () => {
    const body = `<title>Rugby : ${'é'.repeat(300_000)}</title><desc>${'Mêlée 🏉 '.repeat(150_000)}</desc>`;
    // The short second programme shows that reading goes on normally after the oversized one.
    const result = await readXmltv(chunksOf(feed(programme('start="20261223200000 +0100" channel="c1"', body), rugby('finale'))));
    const [first, second] = result.records;
    // Spreading counts code points rather than UTF-16 units: 199 characters and the ellipsis make
    // 200.
    expect([...(first?.program_name ?? '')]).toHaveLength(200);
    expect(first?.program_name.endsWith('é…')).toBe(true);
    // An upper bound, not an equality, because a cut that falls back to a grapheme boundary can
    // end short of 2000. The next pattern, with its `u` flag, fails on a halved emoji.
    expect([...(first?.program_info ?? '')].length).toBeLessThanOrEqual(2000);
    expect(first?.program_info).toMatch(/^(Mêlée 🏉 )+(Mêlée|Mêlée 🏉)?…$/u);
    expect(second?.program_name).toBe('Rugby : finale');
    expect(result.stats.cutTexts).toBeGreaterThanOrEqual(2);
    expect(describeXmltvLoad('flux.xml', result)).toMatch(/\d+ textes trop longs coupés\./);
  });

  it('keeps a few texts of each kind per programme and channel, none of them empty, and counts the rest', async () => {
    // Builds `count` sibling elements with numbered texts, so that the assertions can tell which
    // one was kept.
    const many = (tag: string, count: number, text = (i: number) => `${tag} ${i}`) => Array.from({ length: count }, (_, i) => `<${tag}>${text(i)}</${tag}>`).join('');
    // The 50,000 empty names come first: if they used up the allowance, "Chaîne 0" would not be
    // the name kept. The 200,000 empty titles below test the same for programmes.
    const channel = `<channel id="c2">${'<display-name/>'.repeat(50_000)}${many('display-name', 20, (i) => `Chaîne ${i}`)}</channel>`;
    const body = `${'<title/>'.repeat(200_000)}<title>Rugby : finale</title>${many('title', 20)}${many('sub-title', 20)}${many('desc', 20)}${many('category', 20)}`;
    const result = await readXmltv(chunksOf(`<tv>${channel}${programme('start="20261223200000 +0100" channel="c2"', body)}</tv>`));
    expect(result.records.map((record) => [record.program_name, record.channel_name])).toEqual([['Rugby : finale', 'Chaîne 0']]);
    // Eight of each kind are kept. Of 20 channel names 12 are extra, of 21 titles (the final plus
    // 20) 13, and of the 20 sub-titles, descriptions and categories 12 each: 61 in all, the number
    // in the summary. Empty elements are not counted.
    expect(result.stats.extraTexts).toBe(12 + 13 + 12 + 12 + 12);
    expect(describeXmltvLoad('flux.xml', result)).toContain('61 textes en trop ignorés (8 de chaque sorte au plus par programme ou par chaîne).');
  });

  it('stops reading at a nesting too deep, keeping what came before', async () => {
    const deep = `${'<a>'.repeat(200_000)}${'</a>'.repeat(200_000)}`;
    // Too deep a nesting ends the reading without an exception. The programme before it is kept,
    // the one after it is lost, and `stoppedBy` carries the reason.
    const result = await readXmltv(chunksOf(feed(rugby('avant'), deep, rugby('après'))));
    expect(result.records.map((record) => record.program_name)).toEqual(['Rugby : avant']);
    expect(result.stats.stoppedBy).toBe("plus de 64 niveaux d'éléments imbriqués");
  });

  it('drops starts outside the years 0000 to 9999 and stops centuries ahead, with counted reasons', async () => {
    // The offsets push the first two starts over the edge: midnight on 1 January 0000 at +1400 is
    // still the year before in UTC, and 23:00 on 31 December 9999 at -1200 is already the year
    // 10000.
    const result = await readXmltv(
      chunksOf(
        feed(
          rugby('an -1', '00000101000000 +1400'),
          rugby('an 10000', '99991231230000 -1200'),
          rugby('sans fin', '20261223200000 +0100', ' stop="29991231000000 +0000"'),
          rugby('normal', '20261223200000 +0100', ' stop="20261223220000 +0100"'),
        ),
      ),
    );
    // A stop centuries ahead costs the programme its duration, not its place. The normal one runs
    // from 20:00 to 22:00, hence 7200 seconds.
    expect(result.records.map((record) => [record.program_name, record.timestamp, record.duration])).toEqual([
      ['Rugby : sans fin', '2026-12-23T20:00:00+01:00', undefined],
      ['Rugby : normal', '2026-12-23T20:00:00+01:00', 7200],
    ]);
    expect(result.stats).toMatchObject({ skipped: { outOfRange: 2 }, droppedStops: 1 });
    const summary = describeXmltvLoad('flux.xml', result);
    expect(summary).toContain('2 datés hors des années 0000 à 9999');
    expect(summary).toContain('1 heure de fin invraisemblable ignorée (égale au début, avant lui ou plus de 24 h après, sans programme suivant proche sur la chaîne) : durée inconnue.');
  });

  it('counts the byte sequences that are not UTF-8, not a U+FFFD written as such', async () => {
    const path = join(dir, 'latin-in-utf8.xml');
    // `XXX` marks where the raw bytes go: the feed is split there and joined again as buffers,
    // because a JavaScript string written as UTF-8 cannot hold invalid bytes.
    const [head, tail] = feed(rugby('XXX'), rugby('� écrit')).split('XXX') as [string, string];
    // Two faults are expected: E9 opens a multi-byte sequence that the following space breaks off,
    // and FF never occurs in UTF-8. The replacement character in the second title is itself valid
    // UTF-8, so counting it would give three.
    await writeFile(path, Buffer.concat([Buffer.from(head), Buffer.from([0x63, 0x61, 0x66, 0xe9, 0x20, 0xff]), Buffer.from(tail)]));
    const lines: string[] = [];
    await loadGuideSource({ xmltv: path }, (line) => lines.push(line));
    expect(lines.join('\n')).toContain('2 séquences UTF-8 invalides remplacées par « � »');
  });
});

describe('input that is not XMLTV is refused at start', () => {
  // Each case gives a name, the content of the file and the reason expected in the error. Contents
  // are strings or buffers, since the UTF-16 ones need their exact bytes.
  it.each([
    ['empty', '', /n'est pas du XMLTV \(pas de racine <tv>\) : un fichier vide\./],
    ['an HTML login page', '<!DOCTYPE html><html><body><form>Connexion</form></body></html>', /: une page HTML\./],
    ['JSON', '{"programmes": []}', /: du JSON\./],
    ['UTF-16 with its mark', Buffer.from(`\ufeff${feed(rugby('finale'))}`, 'utf16le'), /UTF-16/],
    ['UTF-16 without a mark', Buffer.from(feed(rugby('finale')), 'utf16le'), /UTF-16/],
    ['another XML document', '<rss><channel></channel></rss>', /: un document XML de racine <rss>\./],
    ['a listing without any programme', `<tv>${CHANNEL}</tv>`, /ne contient aucun programme/],
  ])('%s', async (_name, content, message) => {
    const path = join(dir, 'not-xmltv');
    await writeFile(path, content);
    await expect(loadGuideSource({ xmltv: path }, () => undefined)).rejects.toThrow(message);
  });

  // The counterpart of the last case above: a listing without programmes is refused, but one whose
  // programmes are all filtered out loads with an empty index.
  it('starts on a listing whose programmes are none of them sport', async () => {
    const path = join(dir, 'no-sport.xml');
    await writeFile(path, `<tv>${CHANNEL}${programme('start="20261223200000 +0100" channel="c1"', '<title>Le journal</title>')}</tv>`);
    const lines: string[] = [];
    const source = await loadGuideSource({ xmltv: path }, (line) => lines.push(line));
    expect(source.index().size).toBe(0);
    expect(lines[0]).toContain('1 programme lu, 0 retenu (sport)');
  });
});

describe('a feed given by address has time and size limits', () => {
  let server: Server;
  let base: string;
  // Intervals started by `trickle`, kept here because nothing stops them when the client hangs up;
  // `afterAll` clears them.
  const timers: NodeJS.Timeout[] = [];
  // Keyed by the request path without its slash. Each entry is built to trip one limit or one
  // redirect rule of the download.
  const behaviours: Record<string, (response: ServerResponse) => void> = {
    // Accepts the connection and never answers, which runs into `connectMs`.
    silent: () => undefined,
    // Sends the headers and a first piece, then nothing, so it is the idle limit that ends it.
    stall: (response) => {
      response.writeHead(200, { 'Content-Type': 'application/xml' });
      response.write('<tv>');
    },
    // A space every 20 ms keeps resetting the 200 ms idle limit, leaving the total time as the
    // limit that can end the download.
    trickle: (response) => {
      response.writeHead(200, { 'Content-Type': 'application/xml' });
      timers.push(setInterval(() => response.write(' '), 20));
    },
    // Over 4,000 bytes, past the 2,000 allowed in the failing cases, yet an ordinary feed under
    // the default limits, where it is also the end of the redirect chain.
    huge: (response) => {
      response.writeHead(200, { 'Content-Type': 'application/xml' });
      response.end(feed(rugby('x'.repeat(4000))));
    },
    'to-file': (response) => response.writeHead(302, { Location: 'file:///etc/passwd' }).end(),
    'to-ftp': (response) => response.writeHead(301, { Location: 'ftp://127.0.0.1/tv.xml' }).end(),
    'to-nowhere': (response) => response.writeHead(307, { Location: 'http://[::1' }).end(),
    // Redirects to itself. The `hop` entries below form a chain instead: from `hop-0` the step to
    // `hop-6` is the sixth redirect, one more than the five allowed, while `hop-2-ok` reaches
    // `huge` in three.
    loop: (response) => response.writeHead(302, { Location: '/loop' }).end(),
    'hop-0': (response) => response.writeHead(302, { Location: '/hop-1' }).end(),
    'hop-1': (response) => response.writeHead(302, { Location: '/hop-2' }).end(),
    'hop-2': (response) => response.writeHead(302, { Location: '/hop-3' }).end(),
    'hop-3': (response) => response.writeHead(302, { Location: '/hop-4' }).end(),
    'hop-4': (response) => response.writeHead(302, { Location: '/hop-5' }).end(),
    'hop-5': (response) => response.writeHead(302, { Location: '/hop-6' }).end(),
    'hop-6': (response) => response.writeHead(302, { Location: '/huge' }).end(),
    'hop-2-ok': (response) => response.writeHead(302, { Location: '/hop-5' }).end(),
  };
  beforeAll(async () => {
    server = createServer((request, response) => behaviours[(request.url ?? '/').slice(1)]?.(response));
    // Port 0 lets the system pick a free port, which can be read from `address()` once the server
    // is listening, hence the wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    for (const timer of timers) clearInterval(timer);
    // The silent, stalled and trickling responses are never ended, and `close` waits for open
    // connections, so they must be cut first.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  it.each([
    ['silent', /aucune réponse du serveur en 200 ms/],
    ['stall', /aucune donnée reçue pendant 200 ms/],
    ['trickle', /téléchargement non terminé en 600 ms/],
    ['huge', /flux de plus de 2\s000 octets/u],
    ['to-file', /redirection refusée vers une adresse file: : seules les adresses http et https sont suivies/],
    ['to-ftp', /redirection refusée vers une adresse ftp:/],
    ['to-nowhere', /redirection vers une adresse invalide : « http:\/\/\[::1 »/],
    ['loop', /boucle de redirections : http:\/\/127\.0\.0\.1:\d+\/loop redemandée/],
    ['hop-0', /trop de redirections \(plus de 5\)/],
  ])('fails the load of a %s server with a French reason', async (path, message) => {
    // Short enough for a quick test, with `totalMs` three times `idleMs` so that `trickle`
    // outlives the idle limit and fails on the total.
    const feedLimits = { connectMs: 200, idleMs: 200, totalMs: 600, maxBytes: 2000 };
    // The load is started once and its promise awaited twice: first for the specific reason, then
    // for the prefix shared by all these failures.
    const load = loadGuideSource({ xmltv: `${base}/${path}`, feedLimits }, () => undefined);
    await expect(load).rejects.toThrow(message);
    await expect(load).rejects.toThrow(/^Flux XMLTV illisible : http/);
  });

  it('refuses an address that is not one, in French', async () => {
    // The bracket is never closed, so the text starts like an address but cannot be parsed as one.
    // It must be reported as a bad address, not as a missing file.
    await expect(loadGuideSource({ xmltv: 'http://[nowhere/tv.xml' }, () => undefined)).rejects.toThrow('Flux XMLTV illisible : http://[nowhere/tv.xml (adresse invalide : « http://[nowhere/tv.xml »).');
  });

  it.each(['huge', 'hop-2-ok'])('reads a download within its limits (%s)', async (path) => {
    const chunks: string[] = [];
    // Reads the text source directly and without limits of its own, so the default ones apply.
    for await (const chunk of xmltvText(`${base}/${path}`)) chunks.push(chunk);
    expect(chunks.join('')).toContain('Rugby : xxx');
  });
});

describe('a data file of any shape', () => {
  it('is served with its texts cut, and says so in the singular', async () => {
    const path = join(dir, 'data.json');
    // `program_name` has its own cap, while the unknown key `extra` falls under the general one:
    // 1,000,000 characters come down to 199 and an ellipsis, 5,000 to 2,000 in all.
    await writeFile(path, JSON.stringify([{ program_name: 'N'.repeat(1_000_000), timestamp: '2026-12-24T10:00:00+01:00', extra: 'x'.repeat(5000) }]));
    const lines: string[] = [];
    const source = await loadGuideSource({ dataFile: path }, (line) => lines.push(line));
    const [record] = JSON.parse(source.index().day('20261224')) as { program_name: string; extra: string }[];
    expect(record?.program_name).toBe(`${'N'.repeat(199)}…`);
    expect(record?.extra).toHaveLength(2000);
    // Compares the whole list, so an additional line printed during the load would fail the test
    // too.
    expect(lines).toEqual([`Données ${path} : 1 enregistrement, 2 textes trop longs coupés.`]);
  });

  it('nested 20,000 deep is refused with a French message', async () => {
    const path = join(dir, 'deep.json');
    // The JSON is assembled as text because `JSON.stringify` recurses and could overflow the stack
    // at this depth. The record itself is level 1 and the outermost array level 2, so the refusal
    // comes at level 33.
    await writeFile(path, `[{"program_name":"a","extra":${'['.repeat(20_000)}${']'.repeat(20_000)}}]`);
    await expect(loadGuideSource({ dataFile: path }, () => undefined)).rejects.toThrow(/imbriqué trop profondément : plus de 32 niveaux dans l'enregistrement n° 1\./);
  });
});
