/** @jest-environment node */
import { prepare } from '../http/representations';
import { buildGuideIndex } from './guideIndex';
import { SearchCache } from './searchCache';

/**
 * Compression is off, so the bytes counted for the body are exactly `bytes`.
 */
const answer = (bytes: number) => () => prepare(Buffer.alloc(bytes, 'a'), new Date(), 'live', false);
/**
 * The cache charges an entry in a promise callback; those run before `setImmediate` fires, so the
 * sizes are up to date afterwards.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('SearchCache', () => {
  // In the second row an entry costs 100 for the body, up to 6 for the key and 1024 of overhead,
  // 1130 in all: nine make at most 10170, within 10240, and a tenth would pass it.
  it.each([
    ['entries', { entries: 3, bytes: 1e9 }, 10, { entries: 3 }],
    ['bytes, each entry counted with what it holds beside its body', { entries: 1000, bytes: 10 * 1024 }, 100, { entries: 9 }],
  ])('is bounded by its %s', async (_name, limits, bodyBytes, expected) => {
    const cache = new SearchCache(limits);
    for (let i = 0; i < 50; i += 1) await cache.get(`q${i}`, answer(bodyBytes));
    await settle();
    expect(cache.size).toMatchObject(expected);
    expect(cache.size.bytes).toBeLessThanOrEqual(limits.bytes);
  });

  it('keeps the most recently used', async () => {
    const cache = new SearchCache({ entries: 2, bytes: 1e9 });
    const first = await cache.get('a', answer(10));
    await cache.get('b', answer(10));
    // Being the same object proves a hit, which also moves `a` behind `b`, so adding `c` drops
    // `b`.
    expect(await cache.get('a', answer(10))).toBe(first);
    await cache.get('c', answer(10));
    expect(await cache.get('a', answer(10))).toBe(first);
  });
});

it('a guide stays bounded under distinct searches that find nothing', async () => {
  const index = buildGuideIndex([{ program_name: 'Rugby : finale', timestamp: '2026-12-24T10:00:00+01:00' }]);
  for (let i = 0; i < 12_000; i += 1) await index.searchAnswer(`zz${i}`);
  await settle();
  expect(index.searchCacheSize().entries).toBe(10_000);
});
