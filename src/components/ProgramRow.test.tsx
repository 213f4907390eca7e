/*
 * Draws the programme card and checks what the eye sees and what assistive technology is told:
 * times, live bar, dimming, rerun badge, unfolding and the two actions. The clock is held at
 * `NOW`, and `record` and `startedAgo` build programmes around that instant, so bar widths can be
 * compared exactly. The same fake timers drive the unfolding, so a test has to advance them after
 * a tap before it reads the settled panel. Calendar and share are mocks, while the theme comes
 * from the real store.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { type Program, readProgram } from '../core/guide/program';
import type { ProgramRecord } from '../core/guide/types';
import { addEvent } from '../platform/calendar';
import { shareEvent } from '../platform/share';
import { appStore } from '../store';
import { ProgramRow } from './ProgramRow';

// The card's texts are drawn for the eye; assistive technology hears them as the card's label.
configure({ defaultIncludeHiddenElements: true });

// Jest lifts these mocks above the imports, so the row and this file get the same `jest.fn()` and
// calls made by the row can be checked here.
jest.mock('../platform/calendar', () => ({ addEvent: jest.fn() }));
jest.mock('../platform/share', () => ({ shareEvent: jest.fn() }));

const NOW = Date.parse('2026-12-23T18:00:00+01:00');
const MINUTE = 60_000;

/** A record read as the app reads it once a list arrives. */
function record(fields: Partial<ProgramRecord> = {}): Program {
  // The default record starts two hours after `NOW`, so unless a test overrides its start it is
  // neither live nor over. `fields` is spread last and wins, even with an explicit `undefined`,
  // which is how a missing start is made.
  return readProgram({
    timestamp: '2026-12-23T20:00:00+01:00',
    duration: 5400,
    channel_name: 'Chaîne Inconnue',
    program_name: 'Finale',
    sport_name: 'Football',
    program_info: 'Coupe du monde',
    sport: 'football',
    rediffusion: false,
    ...fields,
  });
}

/** A programme of `duration` seconds that started `elapsedMs` before now. */
function startedAgo(elapsedMs: number, duration: number): Program {
  // The units differ: `elapsedMs` is in milliseconds, `duration` in seconds. `startedAgo(5 *
  // MINUTE, 600)` runs from 17:55 to 18:05, half over at 18:00.
  return record({ timestamp: new Date(NOW - elapsedMs).toISOString(), duration });
}

/**
 * Found by role and label, so each use also checks that the touch target is a button whose label
 * contains the programme's name.
 */
const card = () => screen.getByRole('button', { name: /Finale/ });
const panel = () => screen.getByTestId('row-panel');

beforeEach(() => {
  // `now` also sets what `Date.now()` returns, and each test starts again from it, whatever
  // `setSystemTime` did in the one before.
  jest.useFakeTimers({ now: NOW });
  // Without the clearing, calls from an earlier case would still count and make `notCalled` fail.
  jest.mocked(addEvent).mockClear();
  jest.mocked(shareEvent).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ProgramRow', () => {
  it.each([
    ['a list row', '2026-12-25T20:00:00+01:00', false, '20:00', null],
    ['a search result of today', '2026-12-23T20:00:00+01:00', true, '', '20:00'],
    ['a search result of another day', '2026-12-25T20:00:00+01:00', true, '', 'ven. 25 déc. 2026 20:00'],
  ])('draws the time of %s', async (_case, timestamp, fromSearch, time, dateLine) => {
    await render(<ProgramRow item={record({ timestamp })} fromSearch={fromSearch} />);
    // The search cases expect an empty time, which a loose match would accept for any text.
    expect(screen.getByTestId('row-time')).toHaveTextContent(time, { exact: true });
    // In a plain list the date line is absent, not merely empty.
    if (dateLine === null) expect(screen.queryByTestId('row-date')).toBeNull();
    else expect(screen.getByTestId('row-date')).toHaveTextContent(dateLine, { exact: true });
    expect(screen.getByText('Chaîne Inconnue')).toBeOnTheScreen();
    expect(screen.getByText('Coupe du monde')).toBeOnTheScreen();
  });

  // The percentage is rounded to a whole number: 3 s of 600 s is 0.5 and gives 1%, 2 s is 0.33 and
  // gives 0%. At 0% the bar is still drawn, since the programme is live.
  it.each([
    ['5 min into 10 min', '50%', 5 * MINUTE, 600],
    ['3 s into 10 min', '1%', 3000, 600],
    ['2 s into 10 min', '0%', 2000, 600],
  ] as const)('draws the live bar at %s as %s of the card, undimmed', async (_case, width, elapsed, duration) => {
    await render(<ProgramRow item={startedAgo(elapsed, duration)} fromSearch={false} />);
    expect(screen.getByTestId('live-bar')).toHaveStyle({ width, height: 3, backgroundColor: '#1dd1a1' });
    expect(screen.getByTestId('row-content')).not.toHaveStyle({ opacity: 0.35 });
  });

  // A duration of 0 makes a programme over as soon as it has started, so it is dimmed and never
  // live. Without a start it counts as neither live nor over.
  it.each([
    ['not started', false, record()],
    ['over', true, startedAgo(20 * MINUTE, 600)],
    ['without duration, started', true, startedAgo(MINUTE, 0)],
    ['without start', false, record({ timestamp: undefined })],
  ])('a programme %s has no bar; dimmed: %s', async (_case, dimmed, item) => {
    await render(<ProgramRow item={item} fromSearch={false} />);
    expect(screen.queryByTestId('live-bar')).toBeNull();
    if (dimmed) expect(screen.getByTestId('row-content')).toHaveStyle({ opacity: 0.35 });
    else expect(screen.getByTestId('row-content')).not.toHaveStyle({ opacity: 0.35 });
  });

  it('dims the content alone: the unfolded panel of an ended programme is at full opacity', async () => {
    await render(<ProgramRow item={startedAgo(20 * MINUTE, 600)} fromSearch={false} />);
    await fireEvent.press(card());
    await act(() => jest.advanceTimersByTime(150));
    expect(panel()).toHaveStyle({ opacity: 1, height: 55 });
    expect(screen.getByTestId('row-content')).toHaveStyle({ opacity: 0.35 });
  });

  // Only the boolean `true` shows the badge; the string 'true' does not.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('rediffusion %p shows the badge: %p', async (rediffusion, shown) => {
    await render(<ProgramRow item={record({ rediffusion })} fromSearch={false} />);
    // `expect.anything()` matches all but null and undefined, so one assertion serves both the
    // found and the absent badge.
    expect(screen.queryByText('rediffusion')).toEqual(shown ? expect.anything() : null);
  });

  it('shows nothing broken for missing or malformed fields', async () => {
    const item = readProgram({ timestamp: 'hier soir', duration: 'longue', program_name: 42, sport_name: null, program_info: {} });
    await render(<ProgramRow item={item} fromSearch />);
    const drawn = JSON.stringify(screen.toJSON());
    for (const word of ['undefined', 'NaN', 'Invalid Date', 'null', '[object Object]', '42']) {
      // The quotes are part of what is searched: only a string equal to the whole word fails,
      // while a bare JSON null in the drawn tree does not.
      expect(drawn).not.toContain(`"${word}"`);
    }
    // With no usable field left, the label is the word `Programme` alone.
    expect(screen.getByRole('button', { name: 'Programme' })).toBeOnTheScreen();
    expect(screen.queryByTestId('live-bar')).toBeNull();
    expect(screen.getByTestId('row-content')).not.toHaveStyle({ opacity: 0.35 });
  });

  it('unfolds on a tap and folds on the next; two quick taps leave it unfolded', async () => {
    await render(<ProgramRow item={record()} fromSearch={false} />);
    expect(card()).toBeCollapsed();
    // The panel is not built before the first tap, so its buttons cannot be found yet either.
    expect(screen.queryByTestId('row-panel')).toBeNull();
    expect(screen.queryByLabelText('Partager')).toBeNull();

    await fireEvent.press(card());
    await act(() => jest.advanceTimersByTime(40));
    // At 40 ms the first unfolding is still running and the open state not yet recorded, so this
    // tap aims at open again instead of folding.
    await fireEvent.press(card());
    await act(() => jest.advanceTimersByTime(200));
    expect(card()).toBeExpanded();
    expect(panel()).toHaveStyle({ height: 55, opacity: 1 });

    await fireEvent.press(card());
    await act(() => jest.advanceTimersByTime(200));
    expect(card()).toBeCollapsed();
    // Once built, the panel stays mounted when folded, at height 0, hence no check for null here.
    expect(panel()).toHaveStyle({ height: 0, opacity: 0 });
  });

  it.each([
    ['Ajouter au calendrier', addEvent, shareEvent],
    ['Partager', shareEvent, addEvent],
  ])('"%s" runs its action alone and leaves the panel unfolded', async (name, called, notCalled) => {
    const item = record();
    await render(<ProgramRow item={item} fromSearch={false} />);
    await fireEvent.press(card());
    await act(() => jest.advanceTimersByTime(150));

    await fireEvent.press(screen.getByLabelText(name));
    await act(() => jest.advanceTimersByTime(150));
    expect(called).toHaveBeenCalledWith(item);
    expect(notCalled).not.toHaveBeenCalled();
    expect(card()).toBeExpanded();
    expect(panel()).toHaveStyle({ height: 55 });
  });

  it('reads the clock only when drawn: a new record or theme redraws it, the same record does not', async () => {
    const item = startedAgo(5 * MINUTE, 600);
    const { rerender } = await render(<ProgramRow item={item} fromSearch={false} />);
    expect(screen.getByTestId('live-bar')).toHaveStyle({ width: '50%' });

    jest.setSystemTime(NOW + MINUTE);
    // Same record and same flag: the memo skips the drawing and the bar stays at 50%, though the
    // clock is now 6 minutes in.
    await rerender(<ProgramRow item={item} fromSearch={false} />);
    expect(screen.getByTestId('live-bar')).toHaveStyle({ width: '50%' });

    // The theme reaches the row through its palette hook, not its props, so the memo does not hold
    // it back; the clock is read again and 6 of 10 minutes give 60%.
    await act(() => appStore.getState().changeTheme('light'));
    expect(screen.getByTestId('live-bar')).toHaveStyle({ width: '60%' });
    expect(screen.getByText('Finale')).toHaveStyle({ color: '#5a5fd4' });

    jest.setSystemTime(NOW + 2 * MINUTE);
    // The spread makes an equal record with another identity, which is enough to draw again: 7 of
    // 10 minutes, 70%.
    await rerender(<ProgramRow item={{ ...item }} fromSearch={false} />);
    expect(screen.getByTestId('live-bar')).toHaveStyle({ width: '70%' });
  });
});
