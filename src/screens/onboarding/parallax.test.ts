import { parallaxShift, videoBox } from './parallax';

describe('parallax', () => {
  it.each([
    ['the first page', 0, 0],
    ['the third page', 2 * 414, 80],
    ['the fifth page', 4 * 414, 160],
    ['a pull past the last page', 5 * 414, 160],
    ['a pull before the first page', -60, 0],
  ])('on %s the video is shifted %p', (_name, offset, shift) => {
    expect(parallaxShift(offset, 414)).toBeCloseTo(shift);
  });

  it('keeps a 414-wide screen covered on every page', () => {
    const box = videoBox(414, 896);
    expect(box.width).toBe(828);
    expect(box.height).toBe(896);
    expect(box.left).toBeCloseTo(-250.9, 1);
    const onLastPage = box.left + parallaxShift(4 * 414, 414);
    expect(onLastPage).toBeCloseTo(-90.9, 1);
    expect(onLastPage + box.width).toBeCloseTo(737.1, 1);
    for (let page = 0; page < 5; page++) {
      const left = box.left + parallaxShift(page * 414, 414);
      expect(left).toBeLessThanOrEqual(0);
      expect(left + box.width).toBeGreaterThanOrEqual(414);
    }
  });
});
