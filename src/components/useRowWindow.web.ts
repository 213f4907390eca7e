import { type RefObject, startTransition, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  commonHeight,
  rangeFillsView,
  type RowRange,
  rowOffsets,
  type Slot,
  steppedRows,
  visibleRows,
  windowReducer,
  windowState,
} from '../core/rowWindow';

export interface RowWindowOptions {
  /** The height given to a row not measured yet. */
  estimate: number;
  /**
   * Rows drawn beyond each edge of the view; the range moves (by two thirds
   * of them) once fewer than a third are left on the side it scrolls to.
   */
  overscan: number;
  /** Where the rows begin inside the scroller (the content above them). */
  rowsTop: number;
}

export interface RowWindow {
  /** The cells to draw, in the order the page holds them, each with the row it draws. */
  slots: readonly Slot[];
  /** The ref of the box as tall as all the rows, which holds the cells. */
  setBox(node: HTMLElement | null): void;
  /** The ref of each row's cell, given the row it draws. */
  measureCell(node: HTMLElement | null, index: number): (() => void) | undefined;
  /** Whether the focus is among the rows (the box's focus and blur). */
  focusWithin(within: boolean): void;
}

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

/** The rows always kept beyond the view's edge, of the overscan. */
const marginOf = (overscan: number) => Math.ceil(overscan / 3);

/** A list at rest this long after its last scroll has its cells put back in row order. */
const SETTLE_MS = 250;

/**
 * Which of `count` rows a scroller needs drawn, and where each goes. Each
 * cell is placed at its row's offset by a transform, written here rather
 * than rendered: a move of the range gives the cells that left the view to
 * the rows coming in (no cell is built, taken down or moved among the
 * others), and a measure moves the cells it concerns before the frame is
 * painted, without a render. Rows not measured yet take the height most
 * measured rows have (the estimate before any is). The
 * scroll position is never corrected when a measure changes: setting it
 * would stop a fling under way.
 */
export function useRowWindow(scroller: RefObject<HTMLElement | null>, count: number, options: RowWindowOptions): RowWindow {
  const { estimate, overscan, rowsTop } = options;
  // One map for the list's life, written as cells are measured, with a tally
  // of the heights measured; the offsets follow them outside any render. A
  // row not measured yet takes the height most rows have.
  const [heights] = useState(() => new Map<number, number>());
  const [tally] = useState(() => new Map<number, number>());
  const offsets = useRef<{ count: number; values: Float64Array; stale: boolean } | undefined>(undefined);
  const offsetsNow = useCallback(
    (rows: number, fallback: number) => {
      const kept = offsets.current;
      if (kept && !kept.stale && kept.count === rows) return kept.values;
      const guess = commonHeight(tally, fallback);
      const values = rowOffsets(rows, heights, guess);
      offsets.current = { count: rows, values, stale: false };
      return values;
    },
    [heights, tally],
  );

  // Until the scroller is read: a view of the window's height at the top (read once;
  // each read of the window's size makes the browser lay the page out).
  const [firstView] = useState(() => ({ top: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight }));
  const view = useRef(firstView);
  const [state, dispatch] = useReducer(windowReducer, undefined, () =>
    windowState(visibleRows(rowOffsets(count, heights, estimate), -rowsTop, firstView.height, overscan)),
  );
  // What the listeners work from: this render's settings.
  const latest = useRef({ count, estimate, rowsTop, overscan });
  // The range last asked for, and the one on screen (they differ while a move is drawn).
  const asked = useRef(state.range);
  const drawn = useRef(state.range);
  const follow = useCallback(() => {
    const at = latest.current;
    const rows = offsetsNow(at.count, at.estimate);
    const top = view.current.top - at.rowsTop;
    const { height } = view.current;
    const next = steppedRows(asked.current, rows, top, height, marginOf(at.overscan), at.overscan);
    if (sameRange(asked.current, next)) return;
    asked.current = next;
    const move = { type: 'move', range: next } as const;
    // While the rows on screen still fill the view, the next ones are drawn in
    // slices between frames, so that a fling never waits for a whole step.
    if (rangeFillsView(drawn.current, rows, top, height)) startTransition(() => dispatch(move));
    else dispatch(move);
  }, [offsetsNow]);

  // Each cell at its row's offset, and the box as tall as the rows: written
  // to the page at once, in a batch, after a commit or a batch of measures.
  const box = useRef<{ node: HTMLElement | null; height: number }>({ node: null, height: Number.NaN });
  // Each cell drawn, with the row it draws and the offset it was last given.
  const cells = useRef(new Map<HTMLElement, { index: number; y: number }>());
  const place = useCallback(() => {
    const at = latest.current;
    const rows = offsetsNow(at.count, at.estimate);
    const total = rows[at.count] ?? 0;
    const held = box.current;
    if (held.node && held.height !== total) {
      held.node.style.height = `${total}px`;
      held.height = total;
    }
    for (const [cell, placed] of cells.current) {
      const y = rows[placed.index];
      if (y === undefined || y === placed.y) continue;
      cell.style.transform = `translateY(${y}px)`;
      placed.y = y;
    }
  }, [offsetsNow]);

  useLayoutEffect(() => {
    drawn.current = state.range;
  }, [state.range]);
  // Every commit may have given cells new rows: they go to their places before the paint.
  useLayoutEffect(place);

  // New rows or header: the range is worked out again before the paint.
  useLayoutEffect(() => {
    latest.current = { count, estimate, rowsTop, overscan };
    place();
    follow();
  }, [count, estimate, rowsTop, overscan, follow, place]);

  // One timer for a whole fling, not one for each of its scroll events.
  const rest = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; lastScroll: number }>({ timer: undefined, lastScroll: 0 });
  useEffect(() => () => clearTimeout(rest.current.timer), []);
  const awaitRest = useCallback(() => {
    const held = rest.current;
    held.lastScroll = performance.now();
    if (held.timer !== undefined) return;
    const check = () => {
      const quiet = performance.now() - held.lastScroll;
      if (quiet < SETTLE_MS) {
        held.timer = setTimeout(check, SETTLE_MS - quiet);
        return;
      }
      held.timer = undefined;
      startTransition(() => dispatch({ type: 'settle' }));
    };
    held.timer = setTimeout(check, SETTLE_MS);
  }, []);
  const readView = useCallback(
    (node: HTMLElement) => {
      view.current = { top: node.scrollTop, height: node.clientHeight };
      follow();
      awaitRest();
    },
    [follow, awaitRest],
  );
  // Read before the paint when the scroller is already there. When it mounts
  // with these rows, its element is attached only after their layout effects
  // have run: the listening below, in a passive effect, reads it then, through
  // the resize observer's first report, which comes once the frame has laid
  // the new screen out (read here, it would lay it out from script first).
  useLayoutEffect(() => {
    const node = scroller.current;
    if (node) readView(node);
  }, [scroller, readView]);
  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const read = () => readView(node);
    node.addEventListener('scroll', read, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    if (resized) resized.observe(node);
    else read();
    return () => {
      node.removeEventListener('scroll', read);
      resized?.disconnect();
    };
  }, [scroller, readView]);

  // Cells are measured by a resize observer only: it reports a cell's size
  // once the frame has laid it out, so that drawing rows never makes the
  // browser lay the page out from script. Its report comes before the paint:
  // the cells below a row that grew are moved down in the same frame.
  const record = useCallback(
    (index: number | undefined, height: number): boolean => {
      const before = index === undefined ? undefined : heights.get(index);
      if (index === undefined || !(height > 0) || before === height) return false;
      heights.set(index, height);
      if (before !== undefined) tally.set(before, (tally.get(before) ?? 1) - 1);
      tally.set(height, (tally.get(height) ?? 0) + 1);
      return true;
    },
    [heights, tally],
  );

  const observer = useRef<ResizeObserver | undefined>(undefined);
  useLayoutEffect(() => () => observer.current?.disconnect(), []);
  const measureCell = useCallback(
    (node: HTMLElement | null, index: number) => {
      if (!node) return undefined;
      const placed = cells.current;
      placed.set(node, { index, y: Number.NaN });
      if (typeof ResizeObserver === 'undefined') return () => void placed.delete(node);
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const cell = entry.target as HTMLElement;
          if (record(placed.get(cell)?.index, entry.borderBoxSize[0]?.blockSize ?? cell.offsetHeight)) changed = true;
        }
        if (!changed) return;
        if (offsets.current) offsets.current.stale = true;
        place();
        follow();
      });
      const measured = observer.current;
      measured.observe(node);
      return () => {
        measured.unobserve(node);
        placed.delete(node);
      };
    },
    [record, place, follow],
  );

  const setBox = useCallback((node: HTMLElement | null) => {
    box.current = { node, height: Number.NaN };
  }, []);
  const focusWithin = useCallback((within: boolean) => dispatch({ type: 'focus', within }), []);

  return { slots: state.slots, setBox, measureCell, focusWithin };
}
