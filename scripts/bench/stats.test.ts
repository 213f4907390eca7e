/*
 * Checks the bench's statistics and the exact text of its printed lines, mostly by tables that
 * pair an input with its expected result. Empty input must come out as undefined or n/a, and a NaN
 * among the figures is dropped.
 */
import { figureLine, percentile, ratioLine, summarise } from './stats';

describe('summarise', () => {
  it.each([
    [[3, 1, 2], { median: 2, min: 1, max: 3, count: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, count: 4 }],
    [[5, Number.NaN, 7], { median: 6, min: 5, max: 7, count: 2 }],
  ])('%j', (values, expected) => {
    expect(summarise(values)).toEqual(expected);
  });

  it('has nothing to say of no figure', () => {
    expect(summarise([])).toBeUndefined();
  });
});

describe('figureLine', () => {
  it.each([
    [[812, 790, 840, 801, 830], 'first_row_ms: 812 ms (spread 790–840, n=5)'],
    [[5.5], 'first_row_ms: 6 ms'],
    [[], 'first_row_ms: n/a ms'],
  ])('%j', (values, line) => {
    expect(figureLine('first_row_ms', values, 'ms')).toBe(line);
  });
});

describe('percentile', () => {
  // Ten figures at 0.95 give rank ceil(9.5) = 10, the largest, 50; at 0.5 the fifth smallest, 17.
  it.each([
    [[16, 17, 16, 50, 16, 17, 18, 16, 17, 33], 0.95, 50],
    [[16, 17, 16, 50, 16, 17, 18, 16, 17, 33], 0.5, 17],
    [[20], 0.95, 20],
  ])('%j at %d', (values, share, expected) => {
    expect(percentile(values, share)).toBe(expected);
  });
});

describe('ratioLine', () => {
  it('divides the medians and spreads the pairs', () => {
    // Medians 100 over 50 give 2.00; the pairs are 2.4, 1.8 and 2.5.
    expect(ratioLine('mid_day_switch_ratio', [120, 90, 100], [50, 50, 40])).toBe('mid_day_switch_ratio: 2.00 x (pairs 1.80–2.50, n=3)');
  });

  it('says nothing of a page measured not at all', () => {
    expect(ratioLine('low_scroll_ratio', [20], [])).toBe('low_scroll_ratio: n/a x');
  });
});
