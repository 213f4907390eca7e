/**
 * The text of an XMLTV feed, chunk by chunk, from a local file or an http(s)
 * address. Gzipped feeds are common and are unpacked on the way; a feed that
 * declares ISO-8859-1 or windows-1252 is decoded as such, any other as UTF-8.
 */
import { createReadStream } from 'node:fs';
import { pipeline, Readable } from 'node:stream';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import { TextDecoder } from 'node:util';
import { createGunzip } from 'node:zlib';

// Small enough that the text of a chunk stays out of V8's large-object space,
// which is only swept by full collections: with 1 MB chunks the peak memory
// of a big feed was half as high again, and the reading slower.
const CHUNK_BYTES = 128 * 1024;

export function isUrl(source: string): boolean {
  return /^https?:\/\//i.test(source);
}

async function* bytesOf(source: string): AsyncGenerator<Uint8Array> {
  if (!isUrl(source)) {
    yield* createReadStream(source, { highWaterMark: CHUNK_BYTES }) as AsyncIterable<Buffer>;
    return;
  }
  const response = await fetch(source);
  if (!response.ok) throw new Error(`le serveur a répondu ${response.status} ${response.statusText}`.trim());
  if (!response.body) return;
  yield* Readable.fromWeb(response.body as WebReadableStream<Uint8Array>) as AsyncIterable<Uint8Array>;
}

/** Yields the first chunk again, after looking at it. */
async function* withFirst(first: Uint8Array, rest: AsyncIterator<Uint8Array>): AsyncGenerator<Uint8Array> {
  yield first;
  for (;;) {
    const next = await rest.next();
    if (next.done) return;
    yield next.value;
  }
}

function encodingOf(head: Uint8Array): string {
  const declaration = /^\s*<\?xml[^>]*encoding\s*=\s*["']([A-Za-z0-9._-]+)["']/.exec(Buffer.from(head.subarray(0, 200)).toString('latin1'));
  const name = declaration?.[1]?.toLowerCase() ?? 'utf-8';
  return ['iso-8859-1', 'iso-8859-15', 'latin1', 'windows-1252', 'cp1252'].includes(name) ? 'windows-1252' : 'utf-8';
}

async function* decode(bytes: AsyncIterable<Uint8Array>): AsyncGenerator<string> {
  let decoder: TextDecoder | undefined;
  for await (const chunk of bytes) {
    decoder ??= new TextDecoder(encodingOf(chunk));
    const text = decoder.decode(chunk, { stream: true });
    if (text !== '') yield text;
  }
  const tail = decoder?.decode() ?? '';
  if (tail !== '') yield tail;
}

/** The feed's text; a missing file or a failed download rejects on the first read. */
export async function* xmltvText(source: string): AsyncGenerator<string> {
  const iterator = bytesOf(source)[Symbol.asyncIterator]();
  const first = await iterator.next();
  if (first.done) return;
  const head = first.value;
  let bytes: AsyncIterable<Uint8Array> = withFirst(head, iterator);
  if (head[0] === 0x1f && head[1] === 0x8b) {
    const gunzip = createGunzip();
    // A failure on either side ends the other and surfaces in the reading loop.
    pipeline(Readable.from(bytes), gunzip, () => undefined);
    bytes = gunzip;
  }
  yield* decode(bytes);
}
