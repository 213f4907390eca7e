/*
 * Runs the parallax mapping through a real `Animated` interpolation, then combines the resulting
 * shift with the video's box to prove that no page uncovers an edge.
 */
import { Animated } from 'react-native';
import { parallaxInterpolation, videoBox } from './parallax';

/** The video's shift at a pager offset, through the interpolation the video layer runs. */
function shiftAt(offset: number, pageWidth = 414): number {
  // A fresh value for each call, so the cases share no state.
  const scrollX = new Animated.Value(offset);
  // The cast reaches `__getValue`, which the public types leave out, to read the number
  // synchronously.
  const shift = scrollX.interpolate(parallaxInterpolation(pageWidth)) as unknown as { __getValue(): number };
  return shift.__getValue();
}

describe('parallax', () => {
  it('maps the pager from 0 to four pages onto 0 to 160, held at both ends', () => {
    expect(parallaxInterpolation(414)).toEqual({ inputRange: [0, 1656], outputRange: [0, 160], extrapolate: 'clamp' });
  });

  it.each([
    ['the first page', 0, 0],
    ['the second page', 414, 40],
    ['the third page', 2 * 414, 80],
    ['halfway to the fourth page', 2.5 * 414, 100],
    ['the fifth page', 4 * 414, 160],
    ['a pull past the last page', 5 * 414, 160],
    ['a pull before the first page', -60, 0],
  ])('on %s the video is shifted %p', (_name, offset, shift) => {
    expect(shiftAt(offset)).toBeCloseTo(shift);
  });

  it('keeps a 414-wide screen covered on every page', () => {
    const box = videoBox(414, 896);
    expect(box.width).toBe(828);
    expect(box.height).toBe(896);
    // 414 / 1.65 is about 250.9.
    expect(box.left).toBeCloseTo(-250.9, 1);
    const onLastPage = box.left + shiftAt(4 * 414);
    expect(onLastPage).toBeCloseTo(-90.9, 1);
    expect(onLastPage + box.width).toBeCloseTo(737.1, 1);
    for (let page = 0; page < 5; page++) {
      const left = box.left + shiftAt(page * 414);
      // Covered means the left edge is at or before 0 and the right edge at or past 414; the last
      // page is the tightest on the left, at -90.9.
      expect(left).toBeLessThanOrEqual(0);
      expect(left + box.width).toBeGreaterThanOrEqual(414);
    }
  });
});
