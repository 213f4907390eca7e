import { figureLine, summarise } from './stats';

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
