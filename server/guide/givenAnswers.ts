/**
 * A day's answer compressed by the process that loaded the guide, taken by
 * the processes that serve it so that each need not compress it again. A
 * compressed body is taken only if it unpacks to the day's own JSON;
 * otherwise the day is compressed here, as if nothing had been given.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { prepare, type Prepared } from '../http/representations';

/** The compressed bodies of one day, as the loader made them. */
export interface GivenAnswer {
  gzip?: Buffer;
  br?: Buffer;
}

const unpacksTo = (body: Buffer, packed: Buffer, unpack: (data: Buffer) => Buffer) => {
  try {
    return unpack(packed).equals(body);
  } catch {
    return false;
  }
};

/** The day's answer from the given bodies, tagged as `prepare` tags them. */
export async function preparedFromGiven(body: Buffer, modified: Date, given: GivenAnswer | undefined): Promise<Prepared> {
  const sound = given && (!given.gzip || unpacksTo(body, given.gzip, gunzipSync)) && (!given.br || unpacksTo(body, given.br, brotliDecompressSync));
  if (!given || !sound) return prepare(body, modified, 'stored');
  const prepared = await prepare(body, modified, 'stored', false);
  const tagBase = prepared.identity.etag.slice(0, -1);
  if (given.gzip) prepared.gzip = { body: given.gzip, etag: `${tagBase}-gz"`, encoding: 'gzip' };
  if (given.br) prepared.br = { body: given.br, etag: `${tagBase}-br"`, encoding: 'br' };
  return prepared;
}
