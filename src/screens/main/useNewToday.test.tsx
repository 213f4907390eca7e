/*
 * Runs the hook against a fake clock and a hand-fired foreground signal. Each test renders it with
 * a strip made at 18:00, moves the clock, then sends states to the captured listeners and looks at
 * what the callback received.
 */
import { act, renderHook } from '@testing-library/react-native';
import { generateDates } from '../../core/dates';
import type { ForegroundState } from '../../platform/appState';
import { useNewToday } from './useNewToday';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockListeners = new Set<(state: ForegroundState) => void>();
jest.mock('../../platform/appState', () => ({
  subscribeForegroundState: (listener: (state: ForegroundState) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

const comeBack = (state: ForegroundState = 'active') => act(() => mockListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-23T18:00:00+01:00') });
});
afterEach(() => {
  jest.useRealTimers();
  mockListeners.clear();
});

describe('useNewToday', () => {
  it.each([
    ['a day later', '2026-12-24T00:05:00+01:00', ['20261223', '20261224', '20261230']],
    ['a day earlier', '2026-12-22T23:55:00+01:00', ['20261221', '20261222', '20261228']],
  ])('back on another date, %s, hands over the strip of that date', async (_case, time, [first, today, last]) => {
    const onNewToday = jest.fn();
    await renderHook(() => useNewToday(generateDates(), onNewToday));
    jest.setSystemTime(new Date(time));
    // The date has already changed here, so only the state check holds the callback back.
    await comeBack('background');
    expect(onNewToday).not.toHaveBeenCalled();
    await comeBack();
    expect(onNewToday).toHaveBeenCalledTimes(1);
    const [fresh] = onNewToday.mock.calls[0] as [{ date: string; today: boolean }[]];
    // Today sits at index 1: for the 24th, index 0 is the 23rd and index 7 the 30th.
    expect([fresh[0]?.date, fresh[1]?.date, fresh[7]?.date]).toEqual([first, today, last]);
    expect(fresh[1]?.today).toBe(true);
  });

  it('back on the same date, keeps the strip', async () => {
    const onNewToday = jest.fn();
    await renderHook(() => useNewToday(generateDates(), onNewToday));
    jest.setSystemTime(new Date('2026-12-23T23:59:00+01:00'));
    await comeBack();
    expect(onNewToday).not.toHaveBeenCalled();
  });
});
