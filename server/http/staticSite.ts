/**
 * The web export, served from its folder. Files are read once and kept in
 * memory with their brotli and gzip forms (the export is a few megabytes),
 * shared by every service of the process; a file that changes on disk is read
 * again. Paths resolve inside the folder only: symbolic links are followed
 * and their target checked too.
 */
import { createReadStream } from 'node:fs';
import type { Stats } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import fresh from 'fresh';
import { contentTypeOf, isCompressible } from './contentTypes';
import { readRange } from './negotiation';
import { choose, prepare, type Prepared } from './representations';
import { sendText } from './responses';
import { contentSecurityPolicy } from './securityHeaders';

interface Located {
  path: string;
  info: Stats;
}

/** Larger files are streamed from disk instead of kept in memory. */
const MAX_CACHED_BYTES = 16 * 1024 * 1024;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

interface CachedFile {
  mtimeMs: number;
  size: number;
  prepared: Prepared;
  /** For HTML pages and SVG pictures. */
  csp?: string;
}

/** By real path: several services started on the same export read each file once. */
const files = new Map<string, Promise<CachedFile>>();

const BUILD_HINT_PAGE = `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvane</title>
<style>body{font-family:system-ui,sans-serif;background:#202125;color:#eee;max-width:34rem;margin:4rem auto;padding:0 1rem;line-height:1.5}code{background:#333;padding:0 .3em;border-radius:3px}</style>
</head>
<body>
<h1>Korvane</h1>
<p>L'application web n'est pas encore construite.</p>
<p>Lancez <code>npm start</code> à la racine du projet : la commande construit l'export web, puis le sert ici.</p>
<p>Le guide répond déjà sur <code>/programs?date=AAAAMMJJ</code> et <code>/programs/search?query=…</code>.</p>
</body>
</html>
`;

export interface StaticSite {
  /** Whether the web export was found. */
  readonly built: boolean;
  serve(request: IncomingMessage, response: ServerResponse, segments: readonly string[]): Promise<void>;
}

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/**
 * If-Range: the range holds only for the file as the client has part of it,
 * named by its strong tag (of the plain bytes) or its exact date; else the
 * whole file is sent.
 */
function rangeStillValid(request: IncomingMessage, prepared: Prepared): boolean {
  const condition = request.headers['if-range'];
  if (condition === undefined) return true;
  const text = String(condition).trim();
  if (text.startsWith('"')) return text === prepared.identity.etag;
  if (text.startsWith('W/')) return false;
  const date = Date.parse(text);
  return Number.isFinite(date) && date === prepared.modified.getTime();
}

function cacheControlOf(segments: readonly string[]): string {
  const [first, second, third] = segments;
  const hashed = first === 'assets' || (first === '_expo' && second === 'static' && third !== undefined);
  return hashed ? IMMUTABLE : REVALIDATE;
}

const looksLikeRoute = (segments: readonly string[]) => !(segments[segments.length - 1] ?? '').includes('.');

export async function createStaticSite(dir: string | undefined): Promise<StaticSite> {
  let root: string | undefined;
  if (dir !== undefined) {
    try {
      const real = await realpath(dir);
      if ((await stat(real)).isDirectory()) root = real;
    } catch {
      root = undefined;
    }
  }

  /** The real path of a file inside the root, with what stat says of it, or undefined. */
  async function locate(segments: readonly string[]): Promise<Located | undefined> {
    if (!root || segments.some((segment) => segment.startsWith('.'))) return undefined;
    try {
      const real = await realpath(join(root, ...segments));
      if (!isInside(root, real)) return undefined;
      const info = await stat(real);
      return info.isFile() ? { path: real, info } : undefined;
    } catch {
      return undefined;
    }
  }

  async function read(path: string, mtimeMs: number): Promise<CachedFile> {
    const body = await readFile(path);
    const file: CachedFile = { mtimeMs, size: body.length, prepared: await prepare(body, new Date(mtimeMs), 'static', isCompressible(path)) };
    // An SVG opened by itself is a document that may run scripts, as a page may.
    if (path.endsWith('.html') || path.endsWith('.svg')) file.csp = contentSecurityPolicy(body.toString('utf8'));
    return file;
  }

  async function load({ path, info }: Located): Promise<CachedFile | undefined> {
    if (info.size > MAX_CACHED_BYTES) return undefined;
    const known = files.get(path);
    const file = await known;
    if (known && file && file.mtimeMs === info.mtimeMs && file.size === info.size) return file;
    const loading = read(path, info.mtimeMs);
    files.set(path, loading);
    loading.catch(() => files.delete(path));
    return loading;
  }

  function sendBuildHint(request: IncomingMessage, response: ServerResponse) {
    const body = Buffer.from(BUILD_HINT_PAGE, 'utf8');
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      'Content-Security-Policy': contentSecurityPolicy(BUILD_HINT_PAGE),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  function streamLarge(request: IncomingMessage, response: ServerResponse, path: string, size: number, cacheControl: string) {
    const range = readRange(request.headers.range, size);
    const headers: Record<string, string | number> = {
      'Content-Type': contentTypeOf(path),
      'Accept-Ranges': 'bytes',
      'Cache-Control': cacheControl,
    };
    if (range === 'unsatisfiable') {
      response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
    response.writeHead(range ? 206 : 200, headers);
    if (request.method === 'HEAD' || size === 0) {
      response.end();
      return;
    }
    const stream = createReadStream(path, { start, end });
    stream.on('error', () => response.destroy());
    stream.pipe(response);
  }

  function sendFile(request: IncomingMessage, response: ServerResponse, path: string, file: CachedFile, cacheControl: string) {
    const { prepared } = file;
    const representation = choose(request, prepared);
    const { lastModified } = prepared;
    const headers: Record<string, string | number> = {
      'Content-Type': contentTypeOf(path),
      'Cache-Control': cacheControl,
      ETag: representation.etag,
      'Last-Modified': lastModified,
      'Accept-Ranges': 'bytes',
    };
    if (file.csp) headers['Content-Security-Policy'] = file.csp;
    if (prepared.gzip || prepared.br) headers.Vary = 'Accept-Encoding';
    if (fresh(request.headers, { etag: representation.etag, 'last-modified': lastModified })) {
      response.writeHead(304, headers).end();
      return;
    }
    const head = request.method === 'HEAD';
    // A range is of the plain bytes; media players ask for them, never compressed.
    const range = rangeStillValid(request, prepared) ? readRange(request.headers.range, file.size) : undefined;
    if (range === 'unsatisfiable') {
      response.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.size}` }).end();
      return;
    }
    if (range) {
      const part = prepared.identity.body.subarray(range.start, range.end + 1);
      response.writeHead(206, { ...headers, ETag: prepared.identity.etag, 'Content-Range': `bytes ${range.start}-${range.end}/${file.size}`, 'Content-Length': part.length });
      response.end(head ? undefined : part);
      return;
    }
    if (representation.encoding) headers['Content-Encoding'] = representation.encoding;
    response.writeHead(200, { ...headers, 'Content-Length': representation.body.length });
    response.end(head ? undefined : representation.body);
  }

  async function serveIndex(request: IncomingMessage, response: ServerResponse) {
    const index = await locate(['index.html']);
    const file = index && (await load(index));
    if (!index || !file) sendBuildHint(request, response);
    else sendFile(request, response, index.path, file, REVALIDATE);
  }

  return {
    built: root !== undefined,
    async serve(request, response, segments) {
      if (segments.length === 0) return serveIndex(request, response);
      const located = await locate(segments);
      if (!located) {
        if (looksLikeRoute(segments)) return serveIndex(request, response);
        sendText(response, 404, 'Fichier introuvable.');
        return;
      }
      const { path } = located;
      const cacheControl = path.endsWith('.html') ? REVALIDATE : cacheControlOf(segments);
      const file = await load(located);
      if (file) sendFile(request, response, path, file, cacheControl);
      else streamLarge(request, response, path, located.info.size, cacheControl);
    },
  };
}
