/*
 * Checks that offsets round to the nearest page and stay within the list.
 */
import { pageIndexAt } from './pages';

describe('pageIndexAt', () => {
  // 1392 / 414 is about 3.36, giving 3; 1492 / 414 is about 3.60, giving 4.
  it.each([
    [0, 0],
    [414 * 2, 2],
    [414 * 3 + 150, 3],
    [414 * 3 + 250, 4],
    [414 * 6, 4],
    [-100, 0],
  ])('offset %p shows page index %p', (offset, index) => {
    expect(pageIndexAt(offset, 414)).toBe(index);
  });

  it('gives nothing for an unusable offset or page width', () => {
    expect(pageIndexAt(Number.NaN, 414)).toBeUndefined();
    expect(pageIndexAt(100, 0)).toBeUndefined();
  });
});
