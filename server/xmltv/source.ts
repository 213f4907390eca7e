/**
 * The text of an XMLTV feed, chunk by chunk, from a local file or an http(s)
 * address. Gzipped feeds are common and are unpacked on the way; a feed that
 * declares ISO-8859-1 or windows-1252 is decoded as such, any other as UTF-8.
 * A download has a time limit to connect, to go idle and to finish, and the
 * feed a size limit before and after unpacking: past any of them the load fails.
 */
import { createReadStream } from 'node:fs';
import { get as httpGet, type ClientRequest, type IncomingMessage } from 'node:http';
import { get as httpsGet } from 'node:https';
import { pipeline, Readable } from 'node:stream';
import { TextDecoder } from 'node:util';
import { createGunzip } from 'node:zlib';
import { GuideConfigError } from '../guide/guideConfigError';

// Small enough that the text of a chunk stays out of V8's large-object space,
// which is only swept by full collections: with 1 MB chunks the peak memory
// of a big feed was half as high again, and the reading slower.
const CHUNK_BYTES = 128 * 1024;

export interface FeedLimits {
  /** Until the answer's headers. */
  connectMs: number;
  /** Longest wait for the next bytes. */
  idleMs: number;
  /** The whole download. */
  totalMs: number;
  /** Bytes received, and bytes once unpacked. */
  maxBytes: number;
}

export const FEED_LIMITS: FeedLimits = { connectMs: 30_000, idleMs: 30_000, totalMs: 10 * 60_000, maxBytes: 1024 * 1024 * 1024 };

export interface FeedCounts {
  /** Byte sequences that are not UTF-8, each read as U+FFFD. */
  invalidUtf8: number;
}

/** A feed that could not be read whole: its message is the reason alone. */
export class FeedError extends GuideConfigError {}

export function isUrl(source: string): boolean {
  return /^https?:\/\//i.test(source);
}

function duration(ms: number): string {
  if (ms % 60_000 === 0) return `${ms / 60_000} min`;
  return ms % 1000 === 0 ? `${ms / 1000} s` : `${ms} ms`;
}

const megabytes = (bytes: number) =>
  bytes < 1024 * 1024 ? `${bytes.toLocaleString('fr-FR')} octets` : `${Math.round(bytes / 1024 / 1024).toLocaleString('fr-FR')} Mo`;

const MAX_REDIRECTS = 5;

// Duck-typed: an error may come from another realm (a test runner's).
const fieldsOf = (error: unknown) => (typeof error === 'object' && error !== null ? (error as { code?: unknown; message?: unknown }) : {});
const messageOf = (error: unknown) => {
  const { message } = fieldsOf(error);
  return typeof message === 'string' ? message : String(error);
};

function connectFailure(error: unknown): string {
  const { code } = fieldsOf(error);
  return `connexion impossible (${code !== undefined ? String(code) : messageOf(error)})`;
}

/** The next address of a redirect, or why it is not followed. */
function redirectTarget(location: string, from: string, seen: ReadonlySet<string>): string | FeedError {
  let target: URL;
  try {
    target = new URL(location, from);
  } catch {
    return new FeedError(`redirection vers une adresse invalide : « ${location.slice(0, 200)} »`);
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') {
    return new FeedError(`redirection refusée vers une adresse ${target.protocol.slice(0, 20)} : seules les adresses http et https sont suivies`);
  }
  if (seen.has(target.href)) return new FeedError(`boucle de redirections : ${target.href.slice(0, 200)} redemandée`);
  if (seen.size > MAX_REDIRECTS) return new FeedError(`trop de redirections (plus de ${MAX_REDIRECTS})`);
  return target.href;
}

/** The answer of a GET, redirects followed, within the connect time. */
function answerOf(source: string, limits: FeedLimits, requests: ClientRequest[]): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error instanceof FeedError) reject(error);
      else reject(new FeedError(connectFailure(error)));
    };
    const done = (response: IncomingMessage) => {
      if (settled) {
        response.destroy();
        return;
      }
      settled = true;
      clearTimeout(timer);
      resolve(response);
    };
    const timer = setTimeout(() => {
      fail(new FeedError(`aucune réponse du serveur en ${duration(limits.connectMs)}`));
      for (const request of requests) request.destroy();
    }, limits.connectMs);
    const seen = new Set<string>();
    // Nothing thrown here may escape: it would run in an event listener and end the process.
    const ask = (address: string) => {
      if (!URL.canParse(address)) {
        fail(new FeedError(`adresse invalide : « ${address.slice(0, 200)} »`));
        return;
      }
      try {
        seen.add(new URL(address).href);
        const request = (address.startsWith('https:') ? httpsGet : httpGet)(address, { headers: { 'Accept-Encoding': 'gzip' } });
        requests.push(request);
        request.on('error', fail);
        request.on('response', (response) => {
          try {
            answered(address, response);
          } catch (error) {
            response.destroy();
            fail(error);
          }
        });
      } catch (error) {
        fail(error);
      }
    };
    const answered = (address: string, response: IncomingMessage) => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      if (settled) {
        response.destroy();
        return;
      }
      if (status >= 300 && status < 400 && location !== undefined) {
        response.resume();
        const next = redirectTarget(location, address, seen);
        if (typeof next === 'string') ask(next);
        else fail(next);
        return;
      }
      if (status < 200 || status >= 300) {
        response.resume();
        fail(new FeedError(`le serveur a répondu ${status} ${response.statusMessage ?? ''}`.trim()));
        return;
      }
      done(response);
    };
    ask(source);
  });
}

async function* download(source: string, limits: FeedLimits): AsyncGenerator<Uint8Array> {
  const requests: ClientRequest[] = [];
  let idle: NodeJS.Timeout | undefined;
  let total: NodeJS.Timeout | undefined;
  try {
    const response = await answerOf(source, limits, requests);
    const fail = (reason: string) => response.destroy(new FeedError(reason));
    total = setTimeout(() => fail(`téléchargement non terminé en ${duration(limits.totalMs)}`), limits.totalMs);
    const arm = () => {
      clearTimeout(idle);
      idle = setTimeout(() => fail(`aucune donnée reçue pendant ${duration(limits.idleMs)}`), limits.idleMs);
    };
    arm();
    let received = 0;
    const announced = Number(response.headers['content-length'] ?? Number.NaN);
    const cut = () => (Number.isFinite(announced) ? ` : ${megabytes(received)} reçus sur ${megabytes(announced)} annoncés` : '');
    try {
      for await (const chunk of response as AsyncIterable<Buffer>) {
        arm();
        received += chunk.byteLength;
        if (received > limits.maxBytes) throw new FeedError(`flux de plus de ${megabytes(limits.maxBytes)}`);
        yield chunk;
      }
    } catch (error) {
      if (error instanceof FeedError) throw error;
      throw new FeedError(`téléchargement interrompu${cut()} (${messageOf(error)})`);
    }
    if (Number.isFinite(announced) && received !== announced) throw new FeedError(`téléchargement coupé${cut()}`);
  } finally {
    clearTimeout(idle);
    clearTimeout(total);
    for (const request of requests) request.destroy();
  }
}

function bytesOf(source: string, limits: FeedLimits): AsyncIterable<Uint8Array> {
  return isUrl(source) ? download(source, limits) : (createReadStream(source, { highWaterMark: CHUNK_BYTES }) as AsyncIterable<Buffer>);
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

async function* bounded(bytes: AsyncIterable<Uint8Array>, maxBytes: number): AsyncGenerator<Uint8Array> {
  let seen = 0;
  for await (const chunk of bytes) {
    seen += chunk.byteLength;
    if (seen > maxBytes) throw new FeedError(`flux de plus de ${megabytes(maxBytes)} une fois décompressé`);
    yield chunk;
  }
}

function encodingOf(head: Uint8Array): string {
  const declaration = /^\s*<\?xml[^>]*encoding\s*=\s*["']([A-Za-z0-9._-]+)["']/.exec(Buffer.from(head.subarray(0, 200)).toString('latin1'));
  const name = declaration?.[1]?.toLowerCase() ?? 'utf-8';
  return ['iso-8859-1', 'iso-8859-15', 'latin1', 'windows-1252', 'cp1252'].includes(name) ? 'windows-1252' : 'utf-8';
}

const REPLACEMENT = '\uFFFD';
const REPLACEMENT_BYTES = Buffer.from(REPLACEMENT, 'utf8');

function occurrences(text: string): number {
  let count = 0;
  for (let at = text.indexOf(REPLACEMENT); at >= 0; at = text.indexOf(REPLACEMENT, at + 1)) count += 1;
  return count;
}

/**
 * The decoder replaces what is not UTF-8 silently; a U+FFFD in the text that
 * was not written as one in the bytes is such a replacement.
 */
class ReplacementCount {
  private written = 0;
  private decoded = 0;
  private carry = Buffer.alloc(0);

  bytes(chunk: Uint8Array) {
    const data = Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
    // A sequence that begins in the last bytes of the chunk before and ends in this one.
    const join = Buffer.concat([this.carry, data.subarray(0, 2)]);
    for (let at = join.indexOf(REPLACEMENT_BYTES); at >= 0 && at < this.carry.length; at = join.indexOf(REPLACEMENT_BYTES, at + 3)) this.written += 1;
    for (let at = data.indexOf(REPLACEMENT_BYTES); at >= 0; at = data.indexOf(REPLACEMENT_BYTES, at + 3)) this.written += 1;
    // Copied: a view would keep the whole chunk alive.
    this.carry = Buffer.from(Buffer.concat([this.carry, data.subarray(-2)]).subarray(-2));
  }

  text(text: string) {
    this.decoded += occurrences(text);
  }

  get invalid(): number {
    return Math.max(0, this.decoded - this.written);
  }
}

async function* decode(bytes: AsyncIterable<Uint8Array>, counts: FeedCounts): AsyncGenerator<string> {
  let decoder: TextDecoder | undefined;
  const replacements = new ReplacementCount();
  const take = (text: string) => {
    if (decoder?.encoding !== 'utf-8') return text;
    replacements.text(text);
    counts.invalidUtf8 = replacements.invalid;
    return text;
  };
  for await (const chunk of bytes) {
    decoder ??= new TextDecoder(encodingOf(chunk));
    if (decoder.encoding === 'utf-8') replacements.bytes(chunk);
    const text = take(decoder.decode(chunk, { stream: true }));
    if (text !== '') yield text;
  }
  const tail = take(decoder?.decode() ?? '');
  if (tail !== '') yield tail;
}

/** A gzip stream that is cut or damaged says so in French; the reader keeps what came before and calls the feed incomplete. */
async function* unpacked(gunzip: AsyncIterable<Uint8Array>): AsyncGenerator<Uint8Array> {
  try {
    yield* gunzip;
  } catch (error) {
    if (error instanceof FeedError) throw error;
    throw new Error(fieldsOf(error).code === 'Z_BUF_ERROR' ? 'flux gzip coupé avant sa fin' : `flux gzip abîmé (${messageOf(error)})`);
  }
}

const isUtf16Bom = (head: Uint8Array) => (head[0] === 0xff && head[1] === 0xfe) || (head[0] === 0xfe && head[1] === 0xff);

/** The feed's text; a missing file or a failed download rejects on the first read. */
export async function* xmltvText(source: string, limits: FeedLimits = FEED_LIMITS, counts: FeedCounts = { invalidUtf8: 0 }): AsyncGenerator<string> {
  const iterator = bytesOf(source, limits)[Symbol.asyncIterator]();
  const first = await iterator.next();
  if (first.done) return;
  const head = first.value;
  if (isUtf16Bom(head)) throw new FeedError('texte en UTF-16 : seuls UTF-8, ISO-8859-1 et windows-1252 sont lus');
  let bytes: AsyncIterable<Uint8Array> = withFirst(head, iterator);
  if (head[0] === 0x1f && head[1] === 0x8b) {
    const gunzip = createGunzip();
    // A failure on either side ends the other and surfaces in the reading loop.
    pipeline(Readable.from(bytes), gunzip, () => undefined);
    bytes = unpacked(gunzip);
  }
  yield* decode(bounded(bytes, limits.maxBytes), counts);
}
