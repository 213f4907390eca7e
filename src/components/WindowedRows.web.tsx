import { memo, type RefObject } from 'react';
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
  return (
    <div style={{ height: totalHeight, position: 'relative', flexShrink: 0 }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${rangeTop}px)` }}>
        {drawn.map((item, offset) => {
          const index = range.start + offset;
          return (
            // Kept by position: records carry no identifier.
            <div key={index} data-index={index} ref={measureCell} style={cellStyle}>
              <ProgramRow item={item} fromSearch={fromSearch} showing={showing} />
            </div>
          );
        })}
      </div>
    </div>
  );
});

/** A box as react-native-web draws a view: a flex column, so a card's margins count in its cell's height. */
export const cellStyle = { display: 'flex', flexDirection: 'column', position: 'relative', flexShrink: 0 } as const;
