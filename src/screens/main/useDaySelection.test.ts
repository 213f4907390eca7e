/*
 * Checks the day selection on a strip of three days, first from its middle and then from its last
 * position, so that both a plain step and a step past the end are seen.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { DayEntry } from '../../core/dates';
import { useDaySelection } from './useDaySelection';

const entry = (title: string, date: string): DayEntry => ({
  today: false,
  title,
  date,
  dayNumber: date.slice(6),
  dayMonth: 'décembre',
  day: 'x',
});
const dates = [entry('Hier', '20261222'), entry("Aujourd'hui", '20261223'), entry('Demain', '20261224')];

describe('useDaySelection', () => {
  it('reads the title and the date key from the selected position, and wraps around the strip', async () => {
    const { result } = await renderHook(() => useDaySelection(dates, 1));
    expect(result.current).toMatchObject({ index: 1, title: "Aujourd'hui", date: '20261223' });
    expect([result.current.neighbour(1), result.current.neighbour(-1)]).toEqual([2, 0]);

    await act(() => result.current.select(2));
    expect(result.current).toMatchObject({ index: 2, title: 'Demain', date: '20261224' });
    // From position 2 of 3, a step forward gives (2 + 1 + 3) % 3 = 0, a step back (2 - 1 + 3) % 3
    // = 1.
    expect([result.current.neighbour(1), result.current.neighbour(-1)]).toEqual([0, 1]);
  });
});
