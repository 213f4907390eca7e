import { type FocusEvent, memo, type ReactNode, type RefObject, useCallback } from 'react';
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
  const { slots, setBox, measureCell, focusWithin } = useRowWindow(scroller, data.length, {
    estimate: ROW_LOOK.estimate,
    overscan: OVERSCAN,
    rowsTop,
  });
  const onFocus = useCallback(() => focusWithin(true), [focusWithin]);
  const onBlur = useCallback(
    (event: FocusEvent<HTMLDivElement>) => {
      if (!(event.relatedTarget instanceof Node) || !event.currentTarget.contains(event.relatedTarget)) focusWithin(false);
    },
    [focusWithin],
  );
  // Cells are kept by slot, each placed at its row's offset: a row that
  // leaves one edge as the range moves gives its cell to the one that comes
  // in at the other, so a step redraws the contents of a few cells, and no
  // cell is built, taken down or moved among the others.
  return (
    <div ref={setBox} style={boxStyle} onFocus={onFocus} onBlur={onBlur}>
      <div style={cellsStyle}>
      {slots.map(({ key, index }) => {
        const item = data[index];
        return item ? (
          <Cell key={key} index={index} measure={measureCell}>
            <ProgramRow item={item} fromSearch={fromSearch} showing={showing} />
          </Cell>
        ) : null;
      })}
      </div>
    </div>
  );
});

interface CellProps {
  index: number;
  measure: (node: HTMLElement | null, index: number) => (() => void) | undefined;
  children: ReactNode;
}

/** A row's cell; measured again whenever it takes another row's place. */
function Cell({ index, measure, children }: CellProps) {
  const ref = useCallback((node: HTMLElement | null) => measure(node, index), [measure, index]);
  return (
    <div data-index={index} ref={ref} style={placedCellStyle}>
      {children}
    </div>
  );
}

/** A box as react-native-web draws a view: a flex column, so a card's margins count in its cell's height. */
export const cellStyle = { display: 'flex', flexDirection: 'column', position: 'relative', flexShrink: 0 } as const;

// The box's height and each cell's offset are written by the row window.
const boxStyle = { position: 'relative', flexShrink: 0 } as const;
// The cells' own box, of no height: the rows' height changes with their measures, and
// the cells need not be laid out again for it.
const cellsStyle = { position: 'absolute', top: 0, left: 0, right: 0, height: 0 } as const;
const placedCellStyle = { ...cellStyle, position: 'absolute', top: 0, left: 0, right: 0 } as const;
