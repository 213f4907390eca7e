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

/**
 * The height that most of the rows measured so far have (the smallest of a
 * tie), from a tally of heights to counts, or `fallback` while none is: the
 * best guess for a row not drawn yet, so that a row drawn at its guess takes
 * its place without moving the ones below.
 */
export function commonHeight(tally: ReadonlyMap<number, number>, fallback: number): number {
  let best = fallback;
  let most = 0;
  for (const [height, count] of tally) {
    if (count > most || (count === most && height < best)) {
      best = height;
      most = count;
    }
  }
  return most > 0 ? best : fallback;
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

/** A cell of the window: `key` names it for as long as it lives, `index` is the row it draws now. */
export interface Slot {
  key: number;
  index: number;
}

/**
 * The cells for `range`, given those drawn, in the order the page holds them:
 * a row still in range keeps its cell and its place; the rows coming in take
 * the places of the rows that left, in row order; more rows than places get
 * new cells at the end. A move of the range so only gives cells new contents,
 * never moves one among the others.
 */
export function assignSlots(drawn: readonly Slot[], range: RowRange): Slot[] {
  const inRange = (index: number) => index >= range.start && index < range.end;
  const kept = new Set<number>();
  const keeps = drawn.map((slot) => {
    const keep = inRange(slot.index) && !kept.has(slot.index);
    if (keep) kept.add(slot.index);
    return keep;
  });
  const coming: number[] = [];
  for (let index = range.start; index < range.end; index += 1) if (!kept.has(index)) coming.push(index);
  let next = 0;
  const slots: Slot[] = [];
  drawn.forEach((slot, at) => {
    if (keeps[at]) slots.push(slot);
    else if (next < coming.length) slots.push({ key: slot.key, index: coming[next++] as number });
  });
  let key = drawn.reduce((most, slot) => Math.max(most, slot.key + 1), 0);
  while (next < coming.length) slots.push({ key: key++, index: coming[next++] as number });
  return slots;
}

/** The same cells in row order, as the page should hold them at rest (for reading and Tab). */
export function inRowOrder(slots: readonly Slot[]): readonly Slot[] {
  for (let at = 1; at < slots.length; at += 1) {
    if ((slots[at] as Slot).index < (slots[at - 1] as Slot).index) return [...slots].sort((a, b) => a.index - b.index);
  }
  return slots;
}

/** What the window draws: the range, its cells, and whether they must stay in row order. */
export interface WindowState {
  range: RowRange;
  slots: readonly Slot[];
  /** While the focus is among the rows, Tab must meet them in row order: the cells are kept so. */
  ordered: boolean;
}

export type WindowAction = { type: 'move'; range: RowRange } | { type: 'settle' } | { type: 'focus'; within: boolean };

export function windowState(range: RowRange): WindowState {
  return { range, slots: assignSlots([], range), ordered: false };
}

/**
 * A move gives the rows coming in the cells of those that left (so the page
 * keeps its cells in place); once the list is at rest, or while the focus is
 * among the rows, the cells are put back in row order.
 */
export function windowReducer(state: WindowState, action: WindowAction): WindowState {
  switch (action.type) {
    case 'move': {
      const slots = assignSlots(state.slots, action.range);
      return { ...state, range: action.range, slots: state.ordered ? inRowOrder(slots) : slots };
    }
    case 'settle': {
      const slots = inRowOrder(state.slots);
      return slots === state.slots ? state : { ...state, slots };
    }
    case 'focus': {
      if (action.within === state.ordered) return state;
      return { ...state, ordered: action.within, slots: action.within ? inRowOrder(state.slots) : state.slots };
    }
  }
}
