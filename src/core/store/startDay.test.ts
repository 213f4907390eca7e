/*
 * Runs createStartDay against a fake network, a fake store and, when a test passes `sent`, a fake
 * start screen. The path under test goes from `askEarly` to the store's `askDay`, which calls
 * `startDay.fetch`; that call ends either in an answer taken over from the start screen or in the
 * `network` mock. The clock is frozen at NOW, so today is 20261223 and the ages of the start
 * screen's requests are exact.
 */
import type { FetchLike } from '../guide/client';
import { createStartDay, START_DAY_WAIT_MS, type StartRequest } from './startDay';

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = Date.parse('2026-12-23T18:00:00+01:00');
const PROGRAMS = 'https://guide.example/programs';
const TODAY_URL = `${PROGRAMS}?date=20261223`;

const answer = (body: string) => Promise.resolve({ ok: true, status: 200, text: async () => body });

/**
 * Without `sent` there is no start screen at all, so `tapped` has an effect only beside it.
 */
function harness({ returning = true, sent, tapped = [] }: { returning?: boolean; sent?: StartRequest; tapped?: StartRequest[] } = {}) {
  const network = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(() => answer('[]'));
  const listeners = new Set<() => void>();
  let loading = false;
  const asked: string[] = [];
  let onDay: ((request: StartRequest) => void) | undefined;
  const start = sent && {
    takeRequest: jest.fn(() => sent),
    onDayRequest: (listener: (request: StartRequest) => void) => {
      // createStartDay registers its listener while it is being built, so the `tapped` requests
      // are handed over before `askEarly` runs; keeping the listener lets `tap` deliver later
      // ones.
      onDay = listener;
      tapped.forEach(listener);
    },
  };
  const startDay = createStartDay(network, start, '/');
  const store = {
    isReturning: () => returning,
    askDay: (date: string) => {
      asked.push(date);
      // Must be set before `askDay` returns: `askEarly` then reads `dayLoading`, and an idle store
      // would settle the intake at once. Only `settle` clears it, whatever the fetch does.
      loading = true;
      void startDay.fetch(`${PROGRAMS}?date=${date}`);
    },
    dayLoading: () => loading,
    onChange: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const settle = () => {
    loading = false;
    // Walks a copy because the intake's listener removes itself when told; `loading` is already
    // false by then, or that listener would ignore the call.
    for (const listener of [...listeners]) listener();
  };
  const tap = (request: StartRequest) => onDay?.(request);
  return { startDay, store, asked, network, settle, tap };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the store’s first day', () => {
  it('is asked for a returning user, and the guide’s first showing knows it once', () => {
    const { startDay, store, asked, network } = harness();
    startDay.askEarly(store, PROGRAMS);
    expect(asked).toEqual(['20261223']);
    expect(network).toHaveBeenCalledWith(TODAY_URL, undefined);
    expect(startDay.day.askedFor({ date: '20261223' })).toBe(true);
    expect(startDay.day.askedFor({ date: '20261224' })).toBe(false);
    expect(startDay.day.askedFor({ query: 'rugby' })).toBe(false);
    // Nothing was taken over from a start screen: the guide waits for nothing.
    expect(startDay.day.intake()).toBeUndefined();
    startDay.day.forget();
    expect(startDay.day.askedFor({ date: '20261223' })).toBe(false);
  });

  // Each row trips one of the two early returns of `askEarly`, before anything is recorded as
  // asked.
  it.each`
    case                     | returning | programsUrl
    ${'a first start'}       | ${false}  | ${PROGRAMS}
    ${'no guide service'}    | ${true}   | ${undefined}
  `('is not asked on $case', ({ returning, programsUrl }) => {
    const { startDay, store, asked } = harness({ returning });
    startDay.askEarly(store, programsUrl);
    expect(asked).toEqual([]);
    expect(startDay.day.askedFor({ date: '20261223' })).toBe(false);
  });

  it('takes the start screen’s request of the same day over, and settles once the day is in', async () => {
    const response = answer('[{"id":1}]');
    // Same address as the store's own request and 200 ms old, well under the 10,000 ms limit, so
    // this answer replaces a network call.
    const { startDay, store, network, settle } = harness({ sent: { url: TODAY_URL, at: NOW - 200, response } });
    startDay.askEarly(store, PROGRAMS);
    expect(network).not.toHaveBeenCalled();
    const intake = startDay.day.intake();
    expect(intake).toBeInstanceOf(Promise);
    let done = false;
    void intake?.then(() => (done = true));
    // One microtask turn is enough for a settled intake to run its `then`, so `done` still being
    // false shows that it waits for the store, not for the response.
    await Promise.resolve();
    expect(done).toBe(false);
    settle();
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('asks the network when the start screen asked for another day (the one before midnight)', () => {
    // The addresses differ only in the date, 20261222 against 20261223, which is enough to drop
    // the answer and leave no intake.
    const { startDay, store, network } = harness({ sent: { url: `${PROGRAMS}?date=20261222`, at: NOW - 200, response: answer('[]') } });
    startDay.askEarly(store, PROGRAMS);
    expect(network).toHaveBeenCalledWith(TODAY_URL, undefined);
    expect(startDay.day.intake()).toBeUndefined();
  });

  it('stops waiting for a day that does not come', async () => {
    // The response never resolves and `settle` is not called, so only the timer can end the wait:
    // still pending at 299 ms, done at 300.
    const { startDay, store } = harness({ sent: { url: TODAY_URL, at: NOW - 200, response: new Promise(() => undefined) } });
    startDay.askEarly(store, PROGRAMS);
    let done = false;
    void startDay.day.intake()?.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(START_DAY_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it.each`
    when
    ${'before the app ran'}
    ${'while the app starts'}
  `('takes in the day tapped on the start screen $when: the strip’s request of it goes nowhere else', async ({ when }) => {
    const tomorrow = { url: `${PROGRAMS}?date=20261224`, at: NOW - 100, response: answer('[{"id":2}]') };
    const early = when === 'before the app ran';
    const { startDay, store, network, tap } = harness({ sent: { url: TODAY_URL, at: NOW - 200, response: answer('[]') }, tapped: early ? [tomorrow] : [] });
    // Today's request is taken over here as well, so the network stays unused for both days.
    startDay.askEarly(store, PROGRAMS);
    if (!early) tap(tomorrow);
    expect(await (await startDay.fetch(tomorrow.url)).text()).toBe('[{"id":2}]');
    expect(network).not.toHaveBeenCalled();
  });
});
