import { assignSlots, commonHeight, rangeFillsView, rowOffsets, steppedRows, visibleRows, windowReducer, windowState } from './rowWindow';

describe('rowOffsets', () => {
  it('takes measured heights where known and the estimate elsewhere', () => {
    const heights = new Map([
      [0, 120],
      [2, 80],
      // Unusable measures fall back to the estimate.
      [3, 0],
      [4, Number.NaN],
    ]);
    // Rows 0 and 2 use their measures and the others the estimate: 0, then +120, +100, +80, +100,
    // +100. The last value is the end of the list, not the start of a row. The spread turns the
    // Float64Array into a plain array for the comparison.
    expect([...rowOffsets(5, heights, 100)]).toEqual([0, 120, 220, 300, 400, 500]);
  });

  it('is a single zero for no rows, whatever was measured before', () => {
    expect([...rowOffsets(0, new Map([[0, 50]]), 100)]).toEqual([0]);
  });
});

describe('visibleRows', () => {
  // Ten rows of 100.
  const offsets = rowOffsets(10, new Map(), 100);

  // A row that starts exactly on the bottom edge counts as seen: a view from 300 to 400 takes rows
  // 3 and 4, so the end is 5. Past the list, both edges settle on row 9, and an overscan of 2
  // gives 7 to 10.
  it.each([
    ['the top of the list', 0, 250, 0, { start: 0, end: 3 }],
    ['a view between row edges', 150, 200, 0, { start: 1, end: 4 }],
    ['a view starting on a row edge', 300, 100, 0, { start: 3, end: 5 }],
    ['overscan either side, cut at the ends', 400, 100, 3, { start: 1, end: 9 }],
    ['a view above the rows (the header)', -60, 160, 0, { start: 0, end: 2 }],
    ['a view past the last row', 5000, 300, 2, { start: 7, end: 10 }],
    ['a view of no height', 250, 0, 0, { start: 2, end: 3 }],
  ])('%s', (_case, top, height, overscan, range) => {
    expect(visibleRows(offsets, top, height, overscan)).toEqual(range);
  });

  it('draws nothing for an empty list', () => {
    expect(visibleRows(rowOffsets(0, new Map(), 100), 0, 800, 4)).toEqual({ start: 0, end: 0 });
  });
});

describe('steppedRows', () => {
  // Thirty rows of 100, a view of 250, a margin of one row and an overscan of four.
  const offsets = rowOffsets(30, new Map(), 100);
  const next = (shown: { start: number; end: number }, top: number) => steppedRows(shown, offsets, top, 250, 1, 4);

  // At 300 the view takes rows 3 to 5, and 2 to 6 with the margin, all within 0 to 9, so the range
  // stays. At 600 the margin needs an end of 10, past 9, so the view's 6 to 9 is widened by four
  // rows into 2 to 13. A range ending at 40 is redrawn because only 30 rows exist.
  it.each([
    ['keeps the rows drawn while they hold the view and its margin', { start: 0, end: 9 }, 300, { start: 0, end: 9 }],
    ['moves on past the margin when scrolled down', { start: 0, end: 9 }, 600, { start: 2, end: 13 }],
    ['moves back when scrolled up', { start: 10, end: 20 }, 900, { start: 5, end: 16 }],
    ['jumps to a view far away', { start: 0, end: 9 }, 2000, { start: 16, end: 27 }],
    ['stays within the rows at the end', { start: 20, end: 30 }, 2800, { start: 20, end: 30 }],
    ['takes in a list that grew shorter', { start: 20, end: 40 }, 2800, { start: 24, end: 30 }],
  ])('%s', (_case, shown, top, range) => {
    expect(next(shown, top)).toEqual(range);
  });

  it('draws nothing for an empty list', () => {
    expect(steppedRows({ start: 0, end: 5 }, rowOffsets(0, new Map(), 100), 0, 800, 1, 4)).toEqual({ start: 0, end: 0 });
  });
});

describe('rangeFillsView', () => {
  // Thirty rows of 100 and a view of 250.
  const offsets = rowOffsets(30, new Map(), 100);

  // No margin applies here, unlike in steppedRows: at 300 the view needs exactly 3 to 6. At 700
  // its bottom, 950, falls in row 9, which a range ending at 9 leaves out.
  it.each([
    ['rows drawn around the view', { start: 2, end: 9 }, 300, true],
    ['the view reaching one row past the last drawn', { start: 2, end: 9 }, 700, false],
    ['the view above the first row drawn', { start: 5, end: 12 }, 380, false],
    ['a view on the exact rows drawn', { start: 3, end: 6 }, 300, true],
    ['nothing to see in an empty list', { start: 0, end: 0 }, 0, true],
  ])('%s', (_case, shown, top, fills) => {
    // A range ending at 0 marks the empty-list case, which gets offsets without rows.
    const list = shown.end === 0 ? rowOffsets(0, new Map(), 100) : offsets;
    expect(rangeFillsView(shown, list, top, 250)).toBe(fills);
  });
});

describe('assignSlots', () => {
  const cells = (...pairs: [number, number][]) => pairs.map(([key, index]) => ({ key, index }));

  it.each([
    ['a first range: one new cell a row', [], { start: 3, end: 6 }, cells([0, 3], [1, 4], [2, 5])],
    // Down: the rows that left at the top hand their cells, in place, to those coming in at the bottom.
    ['a move down', cells([0, 3], [1, 4], [2, 5], [3, 6]), { start: 5, end: 9 }, cells([0, 7], [1, 8], [2, 5], [3, 6])],
    ['a move up', cells([0, 3], [1, 4], [2, 5], [3, 6]), { start: 1, end: 5 }, cells([0, 3], [1, 4], [2, 1], [3, 2])],
    ['a wider range: new cells at the end', cells([0, 3], [1, 4]), { start: 2, end: 6 }, cells([0, 3], [1, 4], [2, 2], [3, 5])],
    ['a narrower range: the cells left over go', cells([0, 3], [1, 4], [2, 5]), { start: 4, end: 5 }, cells([1, 4])],
    ['a jump far away: every cell takes a new row', cells([5, 3], [2, 4]), { start: 100, end: 102 }, cells([5, 100], [2, 101])],
    ['no rows', cells([0, 3]), { start: 0, end: 0 }, []],
    // A row drawn twice (never made here) keeps one cell only.
    ['a row held twice', cells([0, 3], [1, 3]), { start: 3, end: 5 }, cells([0, 3], [1, 4])],
  ])('%s', (_, drawn, range, expected) => {
    expect(assignSlots(drawn, range)).toEqual(expected);
  });

  it('draws each row of the range exactly once, whatever the moves', () => {
    let slots = assignSlots([], { start: 0, end: 12 });
    for (const start of [4, 9, 30, 27, 2, 0, 15, 16, 40]) {
      const range = { start, end: start + 10 + (start % 3) };
      slots = assignSlots(slots, range);
      expect(slots.map((s) => s.index).sort((a, b) => a - b)).toEqual(Array.from({ length: range.end - range.start }, (_, i) => start + i));
      expect(new Set(slots.map((s) => s.key)).size).toBe(slots.length);
    }
  });
});

describe('windowReducer', () => {
  const start = windowState({ start: 0, end: 4 });
  const moved = windowReducer(start, { type: 'move', range: { start: 2, end: 6 } });

  it('moves without reordering the cells, and puts them in row order at rest', () => {
    expect(moved.slots.map((s) => s.index)).toEqual([4, 5, 2, 3]);
    const settled = windowReducer(moved, { type: 'settle' });
    expect(settled.slots.map((s) => [s.key, s.index])).toEqual([
      [2, 2],
      [3, 3],
      [0, 4],
      [1, 5],
    ]);
    // Already in order: nothing to draw again.
    expect(windowReducer(settled, { type: 'settle' })).toBe(settled);
  });

  it('keeps the cells in row order while the focus is among the rows', () => {
    const focused = windowReducer(moved, { type: 'focus', within: true });
    expect(focused.slots.map((s) => s.index)).toEqual([2, 3, 4, 5]);
    const further = windowReducer(focused, { type: 'move', range: { start: 4, end: 8 } });
    expect(further.slots.map((s) => s.index)).toEqual([4, 5, 6, 7]);
    const left = windowReducer(further, { type: 'focus', within: false });
    expect(windowReducer(left, { type: 'move', range: { start: 6, end: 10 } }).slots.map((s) => s.index)).toEqual([8, 9, 6, 7]);
  });
});

describe('commonHeight', () => {
  it.each([
    ['nothing measured yet', [], 112],
    ['the height most rows have', [[134, 5], [112, 2], [160, 1]], 134],
    ['the smaller of a tie', [[160, 2], [134, 2]], 134],
    ['heights no row has any more', [[134, 0]], 112],
  ] as [string, [number, number][], number][])('%s', (_, tally, expected) => {
    expect(commonHeight(new Map(tally), 112)).toBe(expected);
  });
});
