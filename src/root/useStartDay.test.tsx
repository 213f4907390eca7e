import { act, renderHook } from '@testing-library/react-native';
import { appStore } from '../store';
import { START_DAY_WAIT_MS, useStartDay } from './useStartDay';

jest.mock('../store', () => ({ appStore: { start: { intake: jest.fn() } } }));

const intake = appStore.start.intake as jest.Mock;

describe('the guide’s first drawing and the start screen’s day', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for nothing when no day was taken over, and for the stored state first in any case', async () => {
    intake.mockReturnValue(undefined);
    const { result, rerender } = await renderHook(({ hydrated }: { hydrated: boolean }) => useStartDay(hydrated), { initialProps: { hydrated: false } });
    expect(result.current).toBe(false);
    await rerender({ hydrated: true });
    expect(result.current).toBe(true);
  });

  it('waits for the day to be in', async () => {
    let settle: () => void = () => undefined;
    intake.mockReturnValue(new Promise<void>((done) => (settle = done)));
    const { result } = await renderHook(() => useStartDay(true));
    expect(result.current).toBe(false);
    await act(async () => settle());
    expect(result.current).toBe(true);
  });

  it('stops waiting for a day that does not come', async () => {
    intake.mockReturnValue(new Promise<void>(() => undefined));
    const { result } = await renderHook(() => useStartDay(true));
    await act(async () => jest.advanceTimersByTime(START_DAY_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
