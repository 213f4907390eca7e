import { type RefObject, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { rangeFillsView, type RowRange, rowOffsets, steppedRows, visibleRows } from '../core/rowWindow';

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
  range: RowRange;
  /** Where the first row drawn starts, from the top of the rows. */
  rangeTop: number;
  /** The height of all the rows. */
  totalHeight: number;
  /** The ref of each row's cell, which carries its index as `data-index`. */
  measureCell(node: HTMLElement | null): (() => void) | undefined;
}

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

/** The rows always kept beyond the view's edge, of the overscan. */
const marginOf = (overscan: number) => Math.ceil(overscan / 3);

/**
 * Which of `count` rows a scroller needs drawn. Each cell is measured when it
 * is drawn and whenever its size changes; rows not yet drawn take the
 * estimate. The scroll position is never corrected when a measure changes:
 * setting it would stop a fling under way.
 */
export function useRowWindow(scroller: RefObject<HTMLElement | null>, count: number, options: RowWindowOptions): RowWindow {
  const { estimate, overscan, rowsTop } = options;
  // One map for the list's life, written as cells are measured; `measures` counts its changes.
  const [heights] = useState(() => new Map<number, number>());
  const [measures, setMeasures] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `measures` stands for the map's contents
  const offsets = useMemo(() => rowOffsets(count, heights, estimate), [count, estimate, heights, measures]);

  // Until the scroller is read: a view of the window's height at the top (read once;
  // each read of the window's size makes the browser lay the page out).
  const [firstView] = useState(() => ({ top: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight }));
  const view = useRef(firstView);
  const [range, setRange] = useState(() => visibleRows(offsets, -rowsTop, firstView.height, overscan));
  // What the scroll listener works the range out from: this render's offsets and settings.
  const latest = useRef({ offsets, rowsTop, overscan });
  // The range last asked for, and the one on screen (they differ while a move is drawn).
  const asked = useRef(range);
  const drawn = useRef(range);
  const follow = useCallback(() => {
    const at = latest.current;
    const top = view.current.top - at.rowsTop;
    const { height } = view.current;
    const next = steppedRows(asked.current, at.offsets, top, height, marginOf(at.overscan), at.overscan);
    if (sameRange(asked.current, next)) return;
    asked.current = next;
    // While the rows on screen still fill the view, the next ones are drawn in
    // slices between frames, so that a fling never waits for a whole step.
    if (rangeFillsView(drawn.current, at.offsets, top, height)) startTransition(() => setRange(next));
    else setRange(next);
  }, []);
  useLayoutEffect(() => {
    drawn.current = range;
  }, [range]);

  // New rows, measures or header: the range is worked out again before the paint.
  useLayoutEffect(() => {
    latest.current = { offsets, rowsTop, overscan };
    follow();
  }, [offsets, rowsTop, overscan, follow]);

  const readView = useCallback(
    (node: HTMLElement) => {
      view.current = { top: node.scrollTop, height: node.clientHeight };
      follow();
    },
    [follow],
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
  // browser lay the page out from script. A measure changes no row on screen
  // (the rows drawn follow each other), only the rows' offsets and height.
  const record = useCallback(
    (node: HTMLElement, height: number): boolean => {
      const index = Number(node.dataset.index);
      if (!Number.isInteger(index) || !(height > 0) || heights.get(index) === height) return false;
      heights.set(index, height);
      return true;
    },
    [heights],
  );

  const observer = useRef<ResizeObserver | undefined>(undefined);
  useLayoutEffect(() => () => observer.current?.disconnect(), []);
  const measureCell = useCallback(
    (node: HTMLElement | null) => {
      if (!node || typeof ResizeObserver === 'undefined') return undefined;
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const cell = entry.target as HTMLElement;
          if (record(cell, entry.borderBoxSize[0]?.blockSize ?? cell.offsetHeight)) changed = true;
        }
        if (changed) setMeasures((n) => n + 1);
      });
      const cells = observer.current;
      cells.observe(node);
      return () => cells.unobserve(node);
    },
    [record],
  );

  return { range, rangeTop: offsets[range.start] ?? 0, totalHeight: offsets[count] ?? 0, measureCell };
}
