/**
 * The arithmetic of a list that draws only the rows near its view: where each
 * row starts, from the heights measured so far and an estimate for the others,
 * and which rows a view over those offsets needs.
 */

export interface RowRange {
  /** The first row drawn. */
  start: number;
  /** One past the last row drawn; equal to `start` when none is. */
  end: number;
}

/**
 * The start of each of `count` rows, plus the end of the last one at index
 * `count`: measured heights where known (positive and finite), the estimate
 * elsewhere.
 */
export function rowOffsets(count: number, heights: ReadonlyMap<number, number>, estimate: number): Float64Array {
  const offsets = new Float64Array(Math.max(0, count) + 1);
  for (let index = 0; index < count; index += 1) {
    const measured = heights.get(index);
    const height = measured !== undefined && Number.isFinite(measured) && measured > 0 ? measured : estimate;
    offsets[index + 1] = (offsets[index] ?? 0) + height;
  }
  return offsets;
}

/** The last row starting at or above `y` (0 above the first row). */
function rowAt(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((offsets[middle] ?? 0) <= y) low = middle;
    else high = middle - 1;
  }
  return Math.max(0, low);
}

/**
 * The rows seen through a view of `height` whose top is at `top` (both in the
 * rows' own coordinates), widened by `overscan` rows either side.
 */
export function visibleRows(offsets: Float64Array, top: number, height: number, overscan: number): RowRange {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const first = rowAt(offsets, Math.max(0, top));
  const last = rowAt(offsets, Math.max(0, top + Math.max(0, height)));
  return { start: Math.max(0, first - overscan), end: Math.min(count, last + 1 + overscan) };
}

/**
 * The rows to draw next, given those drawn: kept while they still hold the
 * view and `margin` rows either side, else the view widened by `overscan`
 * rows either side. The range so moves by several rows at a time, each move
 * one render, instead of one render for every row a fling crosses.
 */
export function steppedRows(shown: RowRange, offsets: Float64Array, top: number, height: number, margin: number, overscan: number): RowRange {
  const count = offsets.length - 1;
  const needed = visibleRows(offsets, top, height, margin);
  const holds = shown.start <= needed.start && shown.end >= needed.end && shown.end <= count;
  if (holds && needed.end > needed.start) return shown;
  return visibleRows(offsets, top, height, overscan);
}

/**
 * Whether the rows drawn fill the view: when they do, the next range can be
 * drawn at leisure (the rows beyond the view are there for the fling's next
 * frames); when they do not, part of the view is blank until it is drawn.
 */
export function rangeFillsView(shown: RowRange, offsets: Float64Array, top: number, height: number): boolean {
  const seen = visibleRows(offsets, top, height, 0);
  return seen.end <= seen.start || (shown.start <= seen.start && shown.end >= seen.end);
}
