/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startGuideServer, type GuideServer } from './app';

/**
 * The body stays a Buffer because node:http does not decompress. Tests can then check the exact
 * bytes sent, or pass them to gunzipSync or brotliDecompressSync themselves.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A request sent with its path exactly as written: fetch would resolve "/../"
 * and "%2e%2e" first (and under jest-expo the global fetch is Expo's own).
 */
function send(base: string, path: string, options: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  // Only the host and port are taken from the parsed address. The path goes to request()
  // untouched, so dots, escapes and backslashes reach the server as the test wrote them.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // An error status such as 404 resolves like a 200, so tests can assert on it. The promise
    // rejects on a request error, such as a refused connection.
    const outgoing = request({ hostname, port, path, method: options.method ?? 'GET', headers: options.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Works on uncompressed JSON bodies only: a gzip answer, or one of the plain-text error answers,
 * makes JSON.parse throw and fails the test. The cast checks nothing at run time.
 */
const json = (answer: Answer) => JSON.parse(answer.body.toString('utf8')) as Record<string, unknown>[];

/**
 * Written into index.html and hashed again in the policy test. Both must use this exact text,
 * since a single differing character changes the SHA-256.
 */
const INLINE_SCRIPT = 'window.__korvaneBoot = 1;';
/**
 * Stored one level above the served folder, where the path tests try to reach it. They look for
 * the word "secret" in the answers, so that word must stay in the text.
 */
const SECRET = '{"secret":"outside the site"}';
/**
 * Shared by the whole file: tests that need other options start a server of their own and close it
 * in a finally block. What a test changes on the shared one, such as the delay or the request
 * list, lasts into the next test.
 */
let root: string;
let server: GuideServer;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'korvane-server-'));
  const site = join(root, 'site');
  await mkdir(join(site, '_expo', 'static', 'js', 'web'), { recursive: true });
  await mkdir(join(site, 'assets', 'video'), { recursive: true });
  await writeFile(join(root, 'package.json'), SECRET);
  await writeFile(
    join(site, 'index.html'),
    `<!DOCTYPE html><html lang="fr"><head><script>${INLINE_SCRIPT}</script></head><body><div id="root"></div><script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>`,
  );
  // The line is 24 bytes long, so the file holds 4,800 bytes of repeated text, which compresses
  // well. The compression, cache and conditional request tests all use it.
  await writeFile(join(site, '_expo', 'static', 'js', 'web', 'index-abc.js'), 'console.log("korvane");\n'.repeat(200));
  // Byte i holds i % 256, so the content of a range shows where it was taken: bytes 10 to 19 must
  // read 10, 11, up to 19. The length of 1000 is the total expected in Content-Range.
  await writeFile(join(site, 'assets', 'video', 'clip.mp4'), Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256)));
  await writeFile(join(site, 'assets', 'empty.txt'), '');
  // An SVG opened as a document can run scripts, which is why one of the tests expects a content
  // policy on this picture too.
  await writeFile(join(site, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
  // Port 0 lets the system pick a free port, so the tests read the address from server.url. The
  // instant given as now falls on 23 December 2026 in Paris, one of the days asked for below, and
  // testHooks opens the /__requests and /__programs_delay addresses.
  server = await startGuideServer({ port: 0, staticDir: site, now: '2026-12-23T15:00:00+01:00', testHooks: true, log: () => undefined });
});

// The server is closed before its folder is deleted, so that it is not serving files while they
// disappear.
afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

describe('guide requests', () => {
  it('answers a day with the records starting on that Paris day, in start order', async () => {
    const answer = await send(server.url, '/programs?date=20261223');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('public, max-age=0, s-maxage=60');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    const records = json(answer);
    expect(records.length).toBeGreaterThanOrEqual(25);
    const starts = records.map((record) => Date.parse(String(record.timestamp)));
    expect(records.every((record) => String(record.timestamp).startsWith('2026-12-23T'))).toBe(true);
    // The list is copied before sorting because sort works in place. Without the copy both sides
    // would be the same sorted array and the check could not fail.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('searches across days, every word, ignoring case and accents', async () => {
    // The query mixes capitals, an accent and a double space, so it passes only if the words are
    // split and normalised before they are compared.
    const records = json(await send(server.url, `/programs/search?query=${encodeURIComponent('ÉQUIPE  coupe')}`));
    // Also guards the loop below, which would pass without checking anything on an empty list.
    expect(records.length).toBeGreaterThan(1);
    for (const record of records) {
      // NFD splits "É" into "E" and a combining accent, \p{M} removes the accent, and lower case
      // gives "equipe". Fields are joined first because the two words may sit in different ones; a
      // missing field counts as an empty string in join.
      const text = [record.program_name, record.program_info, record.channel_name, record.sport_name].join(' ').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
      expect(text).toContain('equipe');
      expect(text).toContain('coupe');
    }
    const days = new Set(records.map((record) => String(record.timestamp).slice(0, 10)));
    expect(days.size).toBeGreaterThan(1);
    expect(json(await send(server.url, '/programs/search?query=zzzzqqq'))).toEqual([]);
  });

  it('compresses a large answer for a client that takes gzip', async () => {
    const answer = await send(server.url, '/programs?date=20261224', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.headers['content-encoding']).toBe('gzip');
    // The second request sends no Accept-Encoding header, so its body comes back plain and can be
    // compared with the decompressed one.
    expect(JSON.parse(gunzipSync(answer.body).toString('utf8'))).toEqual(json(await send(server.url, '/programs?date=20261224')));
  });

  // The bad dates fail in different ways: seven digits, month 13, a letter, and 30 February, which
  // has the right form but does not exist. A query of 201 characters is one past the limit,
  // %E9t%C3 decodes to bytes that are not UTF-8, and %zz is not an escape at all.
  it.each([
    ['/programs?date=2026130', 400],
    ['/programs?date=20261301', 400],
    ['/programs?date=2026023x', 400],
    ['/programs?date=20260230', 400],
    ['/programs', 400],
    [`/programs/search?query=${'a'.repeat(201)}`, 400],
    ['/programs/search?query=%E9t%C3', 400],
    ['/programs/search?query=%zz', 400],
    ['/programs/search', 400],
    ['/programs/elsewhere', 404],
    ['/missing.js', 404],
  ])('answers %s with %i and a short French text', async (path, status) => {
    const answer = await send(server.url, path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    const text = answer.body.toString('utf8');
    expect(text.length).toBeLessThan(120);
    // Catches an exception message, a stack trace line such as "at handler (", or an unset value
    // printed into the answer.
    expect(text).not.toMatch(/Error|at .*\(|undefined/);
  });

  it('accepts a query of 200 characters', async () => {
    // Each "é" takes two bytes in UTF-8 and six characters once escaped. These 200 letters make
    // 400 bytes and 1,200 characters of address, so the limit has to be counted on the decoded
    // text.
    expect((await send(server.url, `/programs/search?query=${encodeURIComponent('é'.repeat(200))}`)).status).toBe(200);
  });

  it('refuses other methods than GET and HEAD', async () => {
    const answer = await send(server.url, '/programs?date=20261223', { method: 'POST' });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
    const head = await send(server.url, '/programs?date=20261223', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });
});

describe('web export', () => {
  // The paths climb out of the site with plain dots, escaped dots, escaped slashes and
  // backslashes, and the last one hides a NUL byte. They must be sent raw: a client that
  // normalises addresses would remove the climb before the server saw it.
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/static/..%5c..%5cpackage.json',
    '/assets/../../package.json',
    '/%2E%2E%2Fpackage.json',
    '/..\\package.json',
    '/index.html%00.js',
  ])('never serves a file outside the site for %s', async (path) => {
    const answer = await send(server.url, path);
    // Either refusal will do; what matters is the next check, that the content of the outer file
    // does not appear in the body.
    expect([400, 404]).toContain(answer.status);
    expect(answer.body.toString('utf8')).not.toContain('secret');
  });

  it('serves the page with a policy that admits its own inline script by hash', async () => {
    const answer = await send(server.url, '/');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    // A policy hash covers the exact text between the script tags, in base64. It is computed here
    // from the constant, independently of the server.
    const hash = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
    const policy = String(answer.headers['content-security-policy']);
    expect(policy).toContain(`script-src 'self' 'sha256-${hash}'`);
    for (const directive of ["default-src 'self'", "object-src 'none'", "frame-ancestors 'none'", "connect-src 'self'", "style-src 'self' 'unsafe-inline'"]) {
      expect(policy).toContain(directive);
    }
  });

  it('answers app routes with the page and unknown files with 404', async () => {
    const route = await send(server.url, '/favoris/sports');
    expect(route.status).toBe(200);
    expect(route.body.toString('utf8')).toContain('<div id="root">');
    // A missing path with a file extension must stay a 404. Answering it with the page, as for an
    // app route, would hand HTML to a browser expecting a picture.
    expect((await send(server.url, '/assets/nothing.png')).status).toBe(404);
  });

  it('serves hashed scripts compressed and cached for long', async () => {
    const answer = await send(server.url, '/_expo/static/js/web/index-abc.js', { headers: { 'Accept-Encoding': 'gzip, deflate' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['cache-control']).toContain('immutable');
    expect(gunzipSync(answer.body).toString('utf8')).toContain('korvane');
    // The tag is sent back with the same Accept-Encoding it was obtained with, because each
    // encoding of a file has its own tag.
    const again = await send(server.url, '/_expo/static/js/web/index-abc.js', { headers: { 'Accept-Encoding': 'gzip, deflate', 'If-None-Match': String(answer.headers.etag) } });
    expect(again.status).toBe(304);
  });

  it('serves brotli to a client that takes it, each encoding with its own tag', async () => {
    const path = '/_expo/static/js/web/index-abc.js';
    // Promise.all keeps the order of the list whatever order the answers arrive in, so the three
    // names match their encodings. The first client lists gzip before br and must still get
    // brotli.
    const [br, gzip, plain] = await Promise.all(['gzip, deflate, br', 'gzip', 'identity'].map((accept) => send(server.url, path, { headers: { 'Accept-Encoding': accept } })));
    expect([br?.headers['content-encoding'], gzip?.headers['content-encoding'], plain?.headers['content-encoding']]).toEqual(['br', 'gzip', undefined]);
    expect(brotliDecompressSync(br?.body ?? Buffer.alloc(0)).toString('utf8')).toBe(plain?.body.toString('utf8'));
    // With a shared tag, a cache holding the gzip bytes could be told by a 304 that they are valid
    // for a client that asked for another encoding.
    expect(new Set([br?.headers.etag, gzip?.headers.etag, plain?.headers.etag]).size).toBe(3);
  });

  describe('conditional requests', () => {
    const path = '/_expo/static/js/web/index-abc.js';
    // Filled in by beforeAll, which runs after Jest has read the it.each table. The rows therefore
    // hold functions: plain objects would capture the empty strings set here.
    let tag = '';
    let modified = '';
    beforeAll(async () => {
      const plain = await send(server.url, path);
      tag = String(plain.headers.etag);
      modified = String(plain.headers['last-modified']);
    });

    // If-None-Match compares tags weakly, so W/ before the right tag still gives 304. If-Range
    // needs a strong match: the same weak tag gives 200 with the whole file, as a stale tag or
    // date does, instead of the 206 of a partial answer.
    it.each([
      ['its tag', () => ({ 'If-None-Match': tag }), 304],
      ['its tag made weak', () => ({ 'If-None-Match': `W/${tag}` }), 304],
      ['a list holding its tag', () => ({ 'If-None-Match': `"other", ${tag}` }), 304],
      ['any tag', () => ({ 'If-None-Match': '*' }), 304],
      ['another tag', () => ({ 'If-None-Match': '"other"' }), 200],
      ['its date', () => ({ 'If-Modified-Since': modified }), 304],
      ['a date before it', () => ({ 'If-Modified-Since': 'Thu, 01 Jan 2015 00:00:00 GMT' }), 200],
      ['a range under its tag', () => ({ Range: 'bytes=0-9', 'If-Range': tag }), 206],
      ['a range under its date', () => ({ Range: 'bytes=0-9', 'If-Range': modified }), 206],
      ['a range under a stale tag', () => ({ Range: 'bytes=0-9', 'If-Range': '"stale"' }), 200],
      ['a range under a weak tag', () => ({ Range: 'bytes=0-9', 'If-Range': `W/${tag}` }), 200],
      ['a range under a stale date', () => ({ Range: 'bytes=0-9', 'If-Range': 'Thu, 01 Jan 2015 00:00:00 GMT' }), 200],
    ])('answers a file asked for with %s', async (_name, headers, status) => {
      expect((await send(server.url, path, { headers: headers() })).status).toBe(status);
    });

    it.each([
      ['its tag', (etag: string) => ({ 'Accept-Encoding': 'br', 'If-None-Match': etag }), 304],
      ['a list holding its weak tag', (etag: string) => ({ 'Accept-Encoding': 'br', 'If-None-Match': `"x", W/${etag}` }), 304],
      ['the tag of another encoding', (etag: string) => ({ 'Accept-Encoding': 'gzip', 'If-None-Match': etag }), 200],
    ])('answers a day asked for with %s', async (_name, headers, status) => {
      // The tag is fetched inside the test and passed to the row's function. It belongs to the
      // brotli form of the day, so asking for gzip with it must give a full 200.
      const first = await send(server.url, '/programs?date=20261223', { headers: { 'Accept-Encoding': 'br' } });
      const answer = await send(server.url, '/programs?date=20261223', { headers: headers(String(first.headers.etag)) });
      expect(answer.status).toBe(status);
      expect(answer.headers.etag).toBeDefined();
    });
  });

  it('serves byte ranges of a video', async () => {
    // Both ends of a byte range are included, so 10-19 is ten bytes. A range starting at 5000 lies
    // past the end of the 1000-byte file and gets 416.
    const part = await send(server.url, '/assets/video/clip.mp4', { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-type']).toBe('video/mp4');
    expect(part.headers['content-range']).toBe('bytes 10-19/1000');
    expect([...part.body]).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect((await send(server.url, '/assets/video/clip.mp4', { headers: { Range: 'bytes=5000-' } })).status).toBe(416);
  });
});

/** What the service answers to bytes written as they are, until it closes the connection. */
function sendRaw(base: string, bytes: string, idleMs = 0): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(bytes);
      // Zero ends the sending side as soon as the bytes are written. Any other value leaves it
      // open, so that the server is the one that has to give up on an unfinished request.
      if (idleMs === 0) socket.end();
    });
    let text = '';
    // Latin-1 maps each byte to one character, so the text can be turned back into the exact bytes
    // received. Decoding as UTF-8 would lose that for invalid sequences.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('close', () => resolve(text));
    // Node emits error before close, so a failed connection rejects first and the later resolve
    // has no effect.
    socket.on('error', reject);
  });
}

describe('HTTP details', () => {
  it.each([
    ['an address of 20,000 characters', `GET /programs/search?query=${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`, 'HTTP/1.1 414 '],
    ['an address of 9,000 characters', `GET /programs/search?query=${'a'.repeat(9000)} HTTP/1.1\r\nHost: x\r\n\r\n`, 'HTTP/1.1 414 '],
    ['a header of 20,000 characters', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 'HTTP/1.1 431 '],
    ['a request that is not HTTP', 'HELLO\r\n\r\n', 'HTTP/1.1 400 '],
  ])('answers %s with its own status', async (_name, bytes, status) => {
    // The expected text ends with a space after the code, so the whole status number is compared.
    expect((await sendRaw(server.url, bytes)).startsWith(status)).toBe(true);
  });

  // The three lengths must give the same redirect: the day is kept and the search is cut to 200
  // letters, the longest query the guide accepts.
  it.each([
    ['within the service\'s limit', 9000],
    ['past the HTTP parser\'s limit', 20_000],
    ['of a million letters', 1_000_000],
  ])('sends a page whose search is too long %s to the cut address', async (_name, length) => {
    const answer = await sendRaw(server.url, `GET /?jour=20261225&recherche=${'a'.repeat(length)} HTTP/1.1\r\nHost: x\r\n\r\n`);
    expect(answer.startsWith('HTTP/1.1 303 ')).toBe(true);
    // The line breaks on both sides pin the whole header, so a longer address or an added
    // parameter would fail.
    expect(answer).toContain(`\r\nLocation: /?jour=20261225&recherche=${'a'.repeat(200)}\r\n`);
    expect(answer).toContain('Adresse trop longue : elle est raccourcie.');
  });

  it('writes its raw answers in UTF-8, as their length says', async () => {
    // Turns the Latin-1 text back into the bytes sent, which are then read as UTF-8.
    const answer = Buffer.from(await sendRaw(server.url, `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`), 'latin1');
    const split = answer.indexOf('\r\n\r\n');
    const body = answer.subarray(split + 4);
    // Content-Length counts bytes, not characters. The message below has 21 characters but 22
    // bytes, because "ê" takes two; a length taken from the string would cut off the final line
    // break.
    expect(answer.subarray(0, split).toString('latin1')).toContain(`Content-Length: ${body.length}`);
    expect(body.toString('utf8')).toBe('En-têtes trop longs.\n');
  });

  it('answers a client too slow to send its request 408', async () => {
    const slow = await startGuideServer({ port: 0, staticDir: join(root, 'none'), requestTimeoutMs: 300, log: () => undefined });
    try {
      // The blank line that ends the headers is left out, so the request stays incomplete until
      // the 300 ms limit of this server runs out.
      const answer = await sendRaw(slow.url, 'GET /programs?date=20261223 HTTP/1.1\r\nHost: x\r\n', 5000);
      expect(answer.startsWith('HTTP/1.1 408 ')).toBe(true);
    } finally {
      await slow.close();
    }
  });

  it.each(['bytes=-5', 'bytes=0-', 'bytes=0-0'])('answers a range %s of an empty file 416', async (range) => {
    const answer = await send(server.url, '/assets/empty.txt', { headers: { Range: range } });
    expect([answer.status, answer.headers['content-range']]).toEqual([416, 'bytes */0']);
  });

  it.each(['/programs?date=20261223', '/', '/assets/logo.svg', '/missing.js', '/programs?date=bad'])('sends no referrer from %s', async (path) => {
    expect((await send(server.url, path)).headers['referrer-policy']).toBe('no-referrer');
  });

  it('serves an SVG picture with the policy of a page', async () => {
    const policy = String((await send(server.url, '/assets/logo.svg')).headers['content-security-policy']);
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
  });
});

describe('test hooks', () => {
  it('keeps the last 1,000 requests only', async () => {
    await send(server.url, '/__requests?reset=1');
    // Requests go one at a time so that their order in the list is certain. Of the 1,010 sent, n0
    // to n9 are dropped, leaving n10 first and n1009 last.
    for (let i = 0; i < 1010; i += 1) await send(server.url, `/programs/search?query=n${i}`);
    // With reset=1 the list is returned as it was and then emptied, so reading and clearing take
    // one request.
    const list = json(await send(server.url, '/__requests?reset=1'));
    expect(list).toHaveLength(1000);
    expect(list[0]?.query).toEqual({ query: 'n10' });
    expect(list[999]?.query).toEqual({ query: 'n1009' });
    // A thousand requests one after the other: on a busy machine they take more than the default 5 s.
  }, 20_000);

  it('lists the guide requests received, and clears them', async () => {
    await send(server.url, '/__requests?reset=1');
    await send(server.url, '/programs?date=20261224');
    await send(server.url, `/programs/search?query=${encodeURIComponent('PSG & OM')}`);
    await send(server.url, '/programs?date=bad');
    const list = json(await send(server.url, '/__requests'));
    // The refused date is listed too: requests are recorded as received, whatever their answer.
    // Only /programs entries carry a separate date, and calls to the hooks themselves do not
    // appear.
    expect(list).toEqual([
      { path: '/programs', query: { date: '20261224' }, date: '20261224', time: expect.any(String) },
      { path: '/programs/search', query: { query: 'PSG & OM' }, time: expect.any(String) },
      { path: '/programs', query: { date: 'bad' }, date: 'bad', time: expect.any(String) },
    ]);
    await send(server.url, '/__requests?reset=1');
    expect(json(await send(server.url, '/__requests'))).toEqual([]);
  });

  it('answers the pages of its own origin only: no other site reads the searches or sets the delay', async () => {
    const own = `http://${new URL(server.url).host}`;
    const mine = await send(server.url, '/__requests', { headers: { Origin: own, 'Sec-Fetch-Site': 'same-origin' } });
    expect([mine.status, mine.headers['access-control-allow-origin']]).toEqual([200, undefined]);
    // The last case matters as well: same-site covers other subdomains and ports, which are still
    // different origins.
    const foreign: Record<string, string>[] = [{ Origin: 'https://elsewhere.example' }, { 'Sec-Fetch-Site': 'cross-site' }, { 'Sec-Fetch-Site': 'same-site' }];
    for (const headers of foreign) {
      for (const path of ['/__requests', '/__programs_delay?ms=5000']) {
        const answer = await send(server.url, path, { headers });
        expect([answer.status, answer.body.toString('utf8')]).toEqual([403, "Crochets de test : requête d'une autre origine refusée.\n"]);
      }
    }
    // By contrast, /health may be read from any origin.
    expect((await send(server.url, '/health')).headers['access-control-allow-origin']).toBe('*');
  });

  it('delays the guide answers when asked', async () => {
    expect(JSON.parse((await send(server.url, '/__programs_delay?ms=30')).body.toString('utf8'))).toEqual({ ms: 30 });
    expect((await send(server.url, '/__programs_delay?ms=-1')).status).toBe(400);
    expect((await send(server.url, '/programs?date=20261223')).status).toBe(200);
    // The server is shared, so a delay left in place would slow the guide requests of later tests.
    await send(server.url, '/__programs_delay?ms=0');
  });
});

describe('other sources', () => {
  it('serves a data file as it is, by Paris day, and without hooks by default', async () => {
    const file = join(root, 'data.json');
    // Date.UTC counts months from 0, so the fourth record is 23 December at 23:30 UTC, which is
    // 00:30 on the 24th in Paris: it comes first on that day and is absent from the 23rd. A time
    // without offset is read as Paris time. "demain" gives no day, yet a search still finds the
    // record; 42 and null are left out.
    const records = [
      { program_name: 'Tard', timestamp: '2026-12-24T10:00:00+01:00' },
      { program_name: 'Tôt', timestamp: '2026-12-24T08:00:00+01:00', extra: { kept: [1, 2], text: 'a – b 🏉' } },
      { program_name: 'Sans heure lisible', timestamp: 'demain' },
      { program_name: 'Minuit et demie', timestamp: Date.UTC(2026, 11, 23, 23, 30) },
      { program_name: 'Sans offset', timestamp: '2026-12-24T23:30:00' },
      42,
      null,
    ];
    await writeFile(file, JSON.stringify(records));
    const data = await startGuideServer({ port: 0, dataFile: file, staticDir: join(root, 'none'), log: () => undefined });
    try {
      const day = json(await send(data.url, '/programs?date=20261224'));
      expect(day.map((record) => record.program_name)).toEqual(['Minuit et demie', 'Tôt', 'Tard', 'Sans offset']);
      // Compares the whole record, nested values and emoji included: fields the service does not
      // use must come through unchanged.
      expect(day[1]).toEqual(records[1]);
      expect(json(await send(data.url, '/programs?date=20261223'))).toEqual([]);
      expect(json(await send(data.url, '/programs/search?query=lisible'))).toEqual([records[2]]);
      expect((await send(data.url, '/__requests')).status).toBe(404);
      const page = await send(data.url, '/');
      expect(page.body.toString('utf8')).toContain('npm start');
    } finally {
      await data.close();
    }
  });

  it('answers a search with at most the limit it is given, 500 by default', async () => {
    // There are 700 matching records, more than either limit, so each count shows the limit
    // itself: 500 by default, then 600.
    const records = Array.from({ length: 700 }, (_, i) => ({ program_name: `Match ${i}`, timestamp: '2026-12-24T10:00:00+01:00' }));
    const counts: number[] = [];
    for (const searchLimit of [undefined, 600]) {
      const limited = await startGuideServer({ port: 0, records, searchLimit, staticDir: join(root, 'none'), log: () => undefined });
      try {
        counts.push(json(await send(limited.url, '/programs/search?query=match')).length);
      } finally {
        await limited.close();
      }
    }
    expect(counts).toEqual([500, 600]);
    await expect(startGuideServer({ port: 0, records, searchLimit: 0, log: () => undefined })).rejects.toThrow('Limite de recherche invalide');
  });

  it('refuses to start on a data file that is not an array', async () => {
    const file = join(root, 'object.json');
    // Valid JSON on purpose: the refusal must come from the shape of the data, not from a parsing
    // error.
    await writeFile(file, '{"programs": []}');
    await expect(startGuideServer({ port: 0, dataFile: file, log: () => undefined })).rejects.toThrow('doit contenir un tableau JSON');
  });

  it('serves the sport programmes of an XMLTV feed with renamed channels', async () => {
    const lines: string[] = [];
    const feed = await startGuideServer({
      port: 0,
      xmltv: join(__dirname, 'fixtures', 'sample.xmltv'),
      channelMap: join(__dirname, 'fixtures', 'channel-map.json'),
      log: (line) => lines.push(line),
    });
    try {
      const day = json(await send(feed.url, '/programs?date=20261223'));
      expect(day.map((record) => record.program_name)).toContain('Ligue 1 : PSG - OM');
      expect(day.find((record) => record.program_name === 'Ligue 1 : PSG - OM')?.channel_name).toBe('beIN Sports 1');
      // A title containing "foot" is not enough to keep a programme as sport.
      expect(day.some((record) => record.program_name === 'Coup de foot')).toBe(false);
      expect(lines.join('\n')).toMatch(/14 programmes lus, 8 retenus/);
    } finally {
      await feed.close();
    }
  });

  it('says at load and on /health when no sport programme of the feed falls in the app\'s eight days', async () => {
    const lines: string[] = [];
    const file = join(root, 'old.xml');
    // Two days ahead in UTC. Paris may already be on the next date, which makes it tomorrow there,
    // so the day stays inside the eight-day strip at whatever hour the test runs. Removing the
    // dashes gives the YYYYMMDD form of XMLTV.
    const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10).replace(/-/g, '');
    const programme = (start: string) => `<programme start="${start}200000 +0100" channel="c"><title>Rugby : Top 14</title></programme>`;
    // Builds a feed with one channel and one rugby programme per day given, so that only the dates
    // differ between the two cases.
    const feedOf = (...starts: string[]) => `<tv><channel id="c"><display-name>TF1</display-name></channel>${starts.map(programme).join('')}</tv>`;
    await writeFile(file, feedOf('20010101', '20010103'));
    const old = await startGuideServer({ port: 0, xmltv: file, log: (line) => lines.push(line) });
    try {
      const health = JSON.parse((await send(old.url, '/health')).body.toString('utf8')) as { coverage: Record<string, unknown> };
      expect(health.coverage).toEqual({ from: '2001-01-01', to: '2001-01-03', sportDaysInStrip: 0, warning: expect.stringMatching(/^Attention : aucun programme de sport dans les huit jours que l'appli affiche \(du .* au .*\) : les programmes de sport du flux vont du 1er janvier 2001 au 3 janvier 2001\./) });
      expect(lines.join('\n')).toContain('Dates des programmes lus : du 1er janvier 2001 au 3 janvier 2001 (heure de Paris).');
      expect(lines.join('\n')).toContain('Attention : aucun programme de sport');
    } finally {
      await old.close();
    }
    // One old day and one within the strip: the coverage still starts in 2001, but a single sport
    // day in reach is enough to drop the warning. The file is rewritten before a second server
    // starts, and that one loads the new dates.
    await writeFile(file, feedOf('20010101', day));
    const current = await startGuideServer({ port: 0, xmltv: file, log: () => undefined });
    try {
      const health = JSON.parse((await send(current.url, '/health')).body.toString('utf8')) as { coverage: Record<string, unknown> };
      expect(health.coverage).toMatchObject({ from: '2001-01-01', sportDaysInStrip: 1 });
      expect(health.coverage.warning).toBeUndefined();
    } finally {
      await current.close();
    }
  });
});
