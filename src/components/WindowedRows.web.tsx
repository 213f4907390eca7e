import { memo, type ReactNode, type RefObject, useCallback } from 'react';
import { ROW_LOOK } from '../constants/rowLook';
import type { Program } from '../core/guide/program';
import { ProgramRow } from './ProgramRow';
import { useRowWindow } from './useRowWindow.web';

export interface WindowedRowsProps {
  data: readonly Program[];
  fromSearch: boolean;
  /** Which filling of the list this is: a new one draws the rows folded. */
  showing: number;
  scroller: RefObject<HTMLElement | null>;
  /** Where the rows begin inside the scroller. */
  rowsTop: number;
}

// Enough rows either side for a fling's first frames.
const OVERSCAN = 6;

/**
 * The rows near the scroller's view, in a box as tall as all the rows. Its own
 * component, so that a scroll that changes the rows drawn renders only these.
 */
export const WindowedRows = memo(function WindowedRows({ data, fromSearch, showing, scroller, rowsTop }: WindowedRowsProps) {
  const { range, rangeTop, totalHeight, measureCell } = useRowWindow(scroller, data.length, {
    estimate: ROW_LOOK.estimate,
    overscan: OVERSCAN,
    rowsTop,
  });
  const drawn = data.slice(range.start, range.end);
  // Cells are kept by slot: a row that leaves one edge as the range moves
  // takes the place of the one that comes in at the other, so a step redraws
  // the contents of a few cells instead of building them anew.
  const slots = slotCount(drawn.length);
  return (
    <div style={{ height: totalHeight, position: 'relative', flexShrink: 0 }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${rangeTop}px)` }}>
        {drawn.map((item, offset) => {
          const index = range.start + offset;
          return (
            <Cell key={index % slots} index={index} measure={measureCell}>
              <ProgramRow item={item} fromSearch={fromSearch} showing={showing} />
            </Cell>
          );
        })}
      </div>
    </div>
  );
});

const MIN_SLOTS = 32;

/** Enough slots for the rows drawn, in steps, so that a slightly longer range keeps its cells. */
function slotCount(rows: number): number {
  let slots = MIN_SLOTS;
  while (slots < rows) slots *= 2;
  return slots;
}

interface CellProps {
  index: number;
  measure: (node: HTMLElement | null) => (() => void) | undefined;
  children: ReactNode;
}

/** A row's cell; measured again whenever it takes another row's place. */
function Cell({ index, measure, children }: CellProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new index is a new row to measure
  const ref = useCallback((node: HTMLElement | null) => measure(node), [measure, index]);
  return (
    <div data-index={index} ref={ref} style={cellStyle}>
      {children}
    </div>
  );
}

/** A box as react-native-web draws a view: a flex column, so a card's margins count in its cell's height. */
export const cellStyle = { display: 'flex', flexDirection: 'column', position: 'relative', flexShrink: 0 } as const;
