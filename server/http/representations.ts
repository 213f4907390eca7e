/**
 * An answer body prepared once in each encoding worth sending, each with its
 * own strong ETag (a gzip body is not the same bytes as the plain one), and
 * the choice among them for a request.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { acceptedEncodings } from './negotiation';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Smaller bodies are sent as they are: compressing them saves less than its headers cost. */
const COMPRESS_FROM_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

export interface Representation {
  body: Buffer;
  etag: string;
  encoding?: Encoding;
}

export interface Prepared {
  identity: Representation;
  gzip?: Representation;
  br?: Representation;
  /** The instant the content last changed (whole seconds), and its Last-Modified text. */
  modified: Date;
  lastModified: string;
}

/**
 * Effort of compression: `static` for the files of the web export (kept for
 * the life of the process), `stored` for the day answers (once per load),
 * `live` for answers made on request.
 */
export type Effort = 'static' | 'stored' | 'live';

const BROTLI_QUALITY: Record<Effort, number> = { static: 11, stored: 9, live: 5 };
const GZIP_LEVEL: Record<Effort, number> = { static: 9, stored: 9, live: 6 };

/** A strong tag from the content: every copy of the service gives the same tag to the same answer. */
function contentTag(body: Buffer): string {
  return `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
}

function compress(body: Buffer, encoding: Encoding, effort: Effort): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: GZIP_LEVEL[effort] });
  return brotliAsync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY[effort],
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    },
  });
}

export async function prepare(body: Buffer, modified: Date, effort: Effort, compressible = true): Promise<Prepared> {
  const etag = contentTag(body);
  const second = new Date(Math.floor(modified.getTime() / 1000) * 1000);
  const prepared: Prepared = { identity: { body, etag }, modified: second, lastModified: second.toUTCString() };
  if (!compressible || body.length < COMPRESS_FROM_BYTES) return prepared;
  const [gzipped, brotli] = await Promise.all([compress(body, 'gzip', effort), compress(body, 'br', effort)]);
  const tagBase = etag.slice(0, -1);
  if (gzipped.length < body.length) prepared.gzip = { body: gzipped, etag: `${tagBase}-gz"`, encoding: 'gzip' };
  if (brotli.length < body.length) prepared.br = { body: brotli, etag: `${tagBase}-br"`, encoding: 'br' };
  return prepared;
}

/**
 * An answer made for one request and never kept (the health report, the test
 * hooks): compressed only in the encoding it is sent in, and without a tag.
 */
export async function liveBody(request: IncomingMessage, body: Buffer): Promise<{ body: Buffer; encoding?: Encoding }> {
  if (body.length < COMPRESS_FROM_BYTES) return { body };
  const accepted = acceptedEncodings(request);
  const encoding: Encoding | undefined = accepted.has('br') ? 'br' : accepted.has('gzip') ? 'gzip' : undefined;
  if (!encoding) return { body };
  const packed = await compress(body, encoding, 'live');
  return packed.length < body.length ? { body: packed, encoding } : { body };
}

/** The smallest representation the client takes. */
export function choose(request: IncomingMessage, prepared: Prepared): Representation {
  if (!prepared.br && !prepared.gzip) return prepared.identity;
  const accepted = acceptedEncodings(request);
  if (prepared.br && accepted.has('br')) return prepared.br;
  if (prepared.gzip && accepted.has('gzip')) return prepared.gzip;
  return prepared.identity;
}

/** Bytes held by a prepared answer. */
export function sizeOf(prepared: Prepared): number {
  return prepared.identity.body.length + (prepared.gzip?.body.length ?? 0) + (prepared.br?.body.length ?? 0);
}
