/*
 * Feeds literal lists of figures to the bench's statistics functions and compares numbers or whole
 * printed lines. Figures that are not finite are dropped before anything is counted, so a failed
 * measure lowers the count instead of spoiling the result. An empty list gives undefined or NaN
 * from the functions that return values, and "n/a" in the printed lines. The cases share no state
 * and can run in any order.
 */
import { figureLine, mean, percentile, ratioLine, shareOver, summarise } from './stats';

describe('summarise', () => {
  it.each([
    [[3, 1, 2], { median: 2, min: 1, max: 3, count: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, count: 4 }],
    [[5, Number.NaN, 7], { median: 6, min: 5, max: 7, count: 2 }],
  ])('%j', (values, expected) => {
    // NaN is dropped first, so [5, NaN, 7] has count 2 and median (5 + 7) / 2 = 6.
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
    // With no decimals 5.5 prints as 6, and a single figure carries no spread.
    expect(figureLine('first_row_ms', values, 'ms')).toBe(line);
  });
});

describe('percentile', () => {
  it.each([
    [[16, 17, 16, 50, 16, 17, 18, 16, 17, 33], 0.95, 50],
    [[16, 17, 16, 50, 16, 17, 18, 16, 17, 33], 0.5, 17],
    [[20], 0.95, 20],
  ])('%j at %d', (values, share, expected) => {
    // Nearest rank never interpolates: for ten figures, 0.95 takes sorted index ceil(9.5) - 1 = 9,
    // and 0.5 takes index 4.
    expect(percentile(values, share)).toBe(expected);
  });
});

describe('ratioLine', () => {
  it('divides the medians and spreads the pairs', () => {
    // Medians give 100 / 50 = 2; the pairs, in run order, give 2.4, 1.8 and 2.5.
    expect(ratioLine('mid_day_switch_ratio', [120, 90, 100], [50, 50, 40])).toBe('mid_day_switch_ratio: 2.00 x (pairs 1.80–2.50, n=3)');
  });

  it.each([
    // The plain page dropped no frame: its share counts as the floor.
    [[0.3, 0.2, 0.25], [0, 0.005, 0.02], 'long_ratio: 25.00 x (pairs 12.50–30.00, n=3)'],
    // Above the floor, the shares divide as they are.
    [[0.3, 0.2, 0.25], [0.1, 0.1, 0.05], 'long_ratio: 2.50 x (pairs 2.00–5.00, n=3)'],
  ])('floors the plain page at 1 %%: %j over %j', (app, plain, line) => {
    // In the first case the plain median 0.005 is raised to 0.01, hence 0.25 / 0.01 = 25, and the
    // pairs are 30, 20 and 12.5.
    expect(ratioLine('long_ratio', app, plain, 0.01)).toBe(line);
  });

  it('says nothing of a page measured not at all', () => {
    // The floor does not replace a missing median: it stays NaN, so no ratio is printed.
    expect(ratioLine('low_scroll_ratio', [20], [])).toBe('low_scroll_ratio: n/a x');
  });
});

describe('mean', () => {
  it.each([
    [[16.7, 16.6, 33.4, 16.7], 20.85],
    [[20, Number.NaN], 20],
  ])('%j', (values, expected) => {
    expect(mean(values)).toBeCloseTo(expected, 10);
  });

  it('has no mean of no figure', () => {
    expect(mean([])).toBeNaN();
  });
});

describe('shareOver', () => {
  it.each([
    // A frame just over the budget is not yet a missed vsync; only those past the limit count.
    [[16.7, 16.9, 25.1, 33.4, 16.6], 25, 0.4],
    [[16.7, 16.7], 25, 0],
    [[], 25, Number.NaN],
  ])('%j over %d', (values, limit, expected) => {
    // toBe compares with Object.is, so the NaN expected of an empty list matches.
    expect(shareOver(values, limit)).toBe(expected);
  });
});
