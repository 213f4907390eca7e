/*
 * Checks the strip of days through a rendered DateHeader: labels and colours, taps, and the
 * animated scroll that follows a moved selection. LayoutAnimation and ScrollView's scrollTo are
 * spied on, so the tests read the calls rather than any real movement. The selection lives outside
 * the component, so the tests move it by rerendering with another index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, ScrollView } from 'react-native';
import { generateDates } from '../core/dates';
import { DateHeader } from './DateHeader';

// Wednesday 23 December 2026: the strip runs from Tuesday 22 to Tuesday 29.
const dates = generateDates(new Date('2026-12-23T18:00:00+01:00'));

describe('DateHeader', () => {
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  // Clears the recorded calls but keeps the empty implementations, so the counts below start from
  // zero in each test.
  beforeEach(() => jest.clearAllMocks());

  // Title and index come from the same entry, because the component marks the day by title and
  // computes the offset by index.
  function draw(index: number, onChangeDate = jest.fn()) {
    const entry = dates[index]!;
    return <DateHeader dates={dates} selectedDate={entry.title} selectedIndexDate={index} onChangeDate={onChangeDate} />;
  }

  it('marks today and the selected day, in the selected colour, without scrolling at first', async () => {
    await render(draw(1));
    const today = screen.getByRole('tab', { name: "Aujourd'hui, mercredi 23 décembre" });
    expect(today).toBeSelected();
    expect(screen.getByText('Auj.')).toHaveStyle({ color: 'white' });
    // Both Tuesdays, the 22nd and the 29th, read "mar."; the first is the 22nd, which is not
    // selected.
    expect(screen.getAllByText('mar.')[0]).toHaveStyle({ color: '#848f94' });
    expect(screen.getByText('22')).toHaveStyle({ fontFamily: 'Lato-Black', fontSize: 22 });
    expect(screen.getAllByTestId('day-underline')).toHaveLength(1);
    expect(configureNext).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // DayItem gets onChangeDate directly, so a tap on the selected day is reported too; the skip in
  // selectAt does not apply to taps.
  it('reports every tap, the selected day too', async () => {
    const onChangeDate = jest.fn();
    await render(draw(1, onChangeDate));
    await fireEvent.press(screen.getByRole('tab', { name: 'Jeudi 24 décembre' }));
    await fireEvent.press(screen.getByRole('tab', { name: "Aujourd'hui, mercredi 23 décembre" }));
    expect(onChangeDate.mock.calls).toEqual([
      [dates[2], 2],
      [dates[1], 1],
    ]);
  });

  it('animates and scrolls the new selection to the leading edge only when the selection changes', async () => {
    const { rerender } = await render(draw(1));
    // No real layout runs here, so widths are fed by hand: 60, 61, 62 and so on. Without them the
    // effect returns before scrolling.
    for (const [index, entry] of dates.entries()) {
      await fireEvent(screen.getByRole('tab', { name: new RegExp(entry.title) }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 60 + index, height: 90 } },
      });
    }
    await rerender(draw(3));
    expect(screen.getByRole('tab', { name: 'Vendredi 25 décembre' })).toBeSelected();
    expect(screen.getByText('Auj.')).toHaveStyle({ color: '#848f94' });
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // Index 3 starts after the list's padding of 5 and the three days before it: 5 + 60 + 61 + 62
    // = 188.
    expect(scrollTo).toHaveBeenCalledWith({ x: 5 + 60 + 61 + 62, animated: true });

    // The same selection again adds no animation, so the total is 2 after the move to index 0,
    // whose offset is the padding alone.
    await rerender(draw(3));
    await rerender(draw(0));
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 5, animated: true });
  });
});
