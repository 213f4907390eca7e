/*
 * Drives the gate on Jest's fake timers, so the 1,500 ms bound passes without real waiting, and
 * checks that holds, releases and readiness together start the app at most once.
 */
import { createAppGate } from './appGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app’s start from the start screen', () => {
  it('waits for the screen to be ready, then for every hold, and starts once', () => {
    const start = jest.fn();
    const gate = createAppGate(start, 1_500);
    const finger = gate.hold();
    const day = gate.hold();
    gate.ready();
    finger();
    // A repeated release must not count twice: otherwise the held count would fall from 1 to 0
    // here and start the app while `day` still holds it.
    finger();
    expect(start).not.toHaveBeenCalled();
    day();
    expect(start).toHaveBeenCalledTimes(1);
    gate.ready();
    gate.hold()();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('is held no longer than the bound, whatever is never released', () => {
    const start = jest.fn();
    const gate = createAppGate(start, 1_500);
    gate.hold();
    gate.ready();
    jest.advanceTimersByTime(1_499);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('does not start before the screen is ready, held or not', () => {
    const start = jest.fn();
    const gate = createAppGate(start, 1_500);
    gate.hold()();
    jest.runAllTimers();
    expect(start).not.toHaveBeenCalled();
  });
});
