import { useCallback, useState } from 'react';
import type { DayEntry } from '../../core/dates';

export interface DaySelection {
  /** Position of the selected day in the strip. */
  index: number;
  /** The selected day's title and date key, both read from the strip at that position. */
  title: string;
  date: string;
  select(position: number): void;
  /** The position `step` days away, wrapping around the ends of the strip. */
  neighbour(step: 1 | -1): number;
}

/** The day the guide shows: one position in the strip, from which everything else follows. */
export function useDaySelection(dates: readonly DayEntry[], startIndex: number): DaySelection {
  const [index, select] = useState(startIndex);
  const entry = dates[index];
  const neighbour = useCallback(
    (step: 1 | -1) => (dates.length === 0 ? 0 : (index + step + dates.length) % dates.length),
    [dates.length, index],
  );
  return { index, title: entry?.title ?? '', date: entry?.date ?? '', select, neighbour };
}
