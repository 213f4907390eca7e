/*
 * Runs the hook against a mocked store whose `intake` each test scripts: once with no day to wait
 * for, once with a promise the test settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appStore } from '../store';
import { useStartDay } from './useStartDay';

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
    // One promise serves every render: the hook compares the settled promise with the current one
    // by identity, so a new one per call would never count as settled.
    intake.mockReturnValue(new Promise<void>((done) => (settle = done)));
    const { result } = await renderHook(() => useStartDay(true));
    expect(result.current).toBe(false);
    await act(async () => settle());
    expect(result.current).toBe(true);
  });
});
