/** @jest-environment node */
import { brotliCompressSync, brotliDecompressSync, gzipSync } from 'node:zlib';
import { prepare } from '../http/representations';
import { preparedFromGiven } from './givenAnswers';

const body = Buffer.from(JSON.stringify(Array.from({ length: 60 }, (_, i) => ({ program_name: `Rugby : match ${i}` }))));
const modified = new Date('2026-12-24T09:00:00Z');

describe('a day compressed by the loader', () => {
  it('is served as given, with the tags the service gives its own compression', async () => {
    const given = { gzip: gzipSync(body), br: brotliCompressSync(body) };
    const taken = await preparedFromGiven(body, modified, given);
    const own = await prepare(body, modified, 'stored');
    // `toBe` compares identity, so the very buffer handed in must come back; compressing again to
    // equal bytes would not pass.
    expect(taken.gzip?.body).toBe(given.gzip);
    expect(taken.br?.body).toBe(given.br);
    // `preparedFromGiven` derives both tags itself, by cutting the closing quote off the identity
    // tag and adding `-gz"` or `-br"`, so this breaks if `prepare` tags its own compression
    // differently.
    expect([taken.identity.etag, taken.gzip?.etag, taken.br?.etag, taken.lastModified]).toEqual([own.identity.etag, own.gzip?.etag, own.br?.etag, own.lastModified]);
  });

  // The first body unpacks cleanly to `[]`, which differs from the day; the second makes the
  // unpacking throw, which counts as a mismatch. Both end in a plain `prepare`.
  it.each([
    ['another day’s body', { br: brotliCompressSync(Buffer.from('[]')) }],
    ['bytes that are not brotli', { br: Buffer.from('pas du brotli') }],
  ])('is compressed again when it holds %s', async (_name, given) => {
    const taken = await preparedFromGiven(body, modified, given);
    expect(taken.br?.body).not.toBe(given.br);
    expect(brotliDecompressSync(taken.br?.body ?? Buffer.alloc(0)).equals(body)).toBe(true);
  });
});
