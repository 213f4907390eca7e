/*
 * Checks what the store does when a request fails around a move of the app to the background. The
 * harness gives the test both ends: it can cut a recorded request and move the app between states
 * by hand. A cut with such a move since sending leads to a silent second try, unless something
 * superseded the request; a cut without one is told as an ordinary failure.
 */
import { type FetchLike, GUIDE_TIMEOUT_MS } from '../guide/client';
import { createAppStore } from './createAppStore';
import { createInterruptions, type ForegroundListener } from './interruptions';
import type { KeyValueStorage } from './persisted';

const settle = () => new Promise((r) => setTimeout(r, 0));
const memory = (): KeyValueStorage => {
  const data = new Map<string, string>();
  return { getItem: async (k) => data.get(k) ?? null, setItem: async (k, v) => void data.set(k, v), removeItem: async (k) => void data.delete(k) };
};

function harness() {
  // Does nothing until `createInterruptions` hands over its listener, which then replaces it.
  let moveTo: ForegroundListener = () => {};
  const interruptions = createInterruptions((listener) => (moveTo = listener));
  const calls: { url: string; resolve(body: unknown): void; cut(): void }[] = [];
  const fetch: FetchLike = (url) =>
    new Promise((resolve, reject) =>
      calls.push({
        url,
        resolve: (body) => resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) }),
        cut: () => reject(new TypeError('Network request failed')),
      }),
    );
  const alerts: string[] = [];
  const store = createAppStore({
    fetch,
    alert: (m) => alerts.push(m),
    storage: memory(),
    programsUrl: { url: 'https://guide.example/programs' },
    interruptions,
  });
  // Wrapped in a function so that the current listener is looked up at the time of the move, not
  // when the harness returns.
  return { store, calls, alerts, moveTo: (state: Parameters<ForegroundListener>[0]) => moveTo(state) };
}

const record = { program_name: 'PSG - OM', channel_name: 'Canal +', sport: 'Football', timestamp: '2026-12-23T21:00:00' };

describe('a request cut by the app going to the background', () => {
  it('keeps the list, tells nothing, and asks again once the app is back', async () => {
    const { store, calls, alerts, moveTo } = harness();
    store.getState().getProgramByDate({ date: '20261223' });
    calls[0]?.resolve([record]);
    await settle();
    expect(store.getState().app.programs).toHaveLength(1);

    store.getState().getProgramByDate({ date: '20261224' });
    moveTo('inactive');
    moveTo('background');
    // The app is still away, so the store only registers the second try: no alert, no third call,
    // and the list of the 23rd stays.
    calls[1]?.cut();
    await settle();
    expect(alerts).toEqual([]);
    expect(store.getState().app.programs).toHaveLength(1);
    expect(calls).toHaveLength(2);

    moveTo('active');
    // Read without a wait, since the second try leaves during the move to 'active' itself, with
    // the same address.
    expect(calls.map((c) => c.url)).toEqual([
      'https://guide.example/programs?date=20261223',
      'https://guide.example/programs?date=20261224',
      'https://guide.example/programs?date=20261224',
    ]);
    // The flag went off when the cut run ended; the new run has raised it again.
    expect(store.getState().loading.getProgramByDate).toBe(true);
    // The same record twice is kept as two, which tells this list from the earlier one of length
    // 1.
    calls[2]?.resolve([record, record]);
    await settle();
    expect(store.getState().app.programs).toHaveLength(2);
  });

  it('asks again at once when the failure comes after the return', async () => {
    const { store, calls, alerts, moveTo } = harness();
    store.getState().getProgramBySearchQuery({ query: 'psg' });
    moveTo('background');
    moveTo('active');
    // The app is already back, so there is no later move to wait for, but the count of leaves
    // differs from the one noted at sending.
    calls[0]?.cut();
    await settle();
    expect(alerts).toEqual([]);
    expect(calls.map((c) => c.url)).toEqual([
      'https://guide.example/programs/search?query=psg',
      'https://guide.example/programs/search?query=psg',
    ]);
  });

  it('drops the second try once a newer request was made', async () => {
    const { store, calls, moveTo } = harness();
    store.getState().getProgramByDate({ date: '20261223' });
    moveTo('background');
    calls[0]?.cut();
    await settle();
    // Emptying the list is enough to supersede: the waiting try compares its request number on
    // return and gives up.
    store.getState().clearPrograms();
    moveTo('active');
    expect(calls).toHaveLength(1);
  });

  it('asks again, without a word, when the request timed out while the app was away', async () => {
    // Must come before the harness, so that the request's time-out is set on the fake clock.
    // `settle` can't be used meanwhile, as its own timer would not fire.
    jest.useFakeTimers();
    try {
      const { store, calls, alerts, moveTo } = harness();
      store.getState().getProgramByDate({ date: '20261223' });
      moveTo('background');
      // The phone held the request; the timer runs out once the app is back.
      moveTo('active');
      // The async form also runs promise callbacks, so the second request is already out
      // afterwards. Its own time-out starts only then and has not expired.
      await jest.advanceTimersByTimeAsync(GUIDE_TIMEOUT_MS);
      expect(alerts).toEqual([]);
      expect(calls.map((c) => c.url)).toEqual([
        'https://guide.example/programs?date=20261223',
        'https://guide.example/programs?date=20261223',
      ]);
    } finally {
      // Restored even if a check fails, because the next test waits on real timers.
      jest.useRealTimers();
    }
  });

  it('still tells a failure with no move to the background, and empties the list as before', async () => {
    const { store, calls, alerts } = harness();
    store.getState().getProgramByDate({ date: '20261223' });
    calls[0]?.resolve([record]);
    await settle();
    // Another day than the one received: asking for the 23rd again would bring back its list as an
    // offline copy instead of an empty one.
    store.getState().getProgramByDate({ date: '20261224' });
    calls[1]?.cut();
    await settle();
    expect(alerts).toEqual([expect.stringContaining('Impossible de joindre le service des programmes')]);
    expect(store.getState().app.programs).toEqual([]);
  });
});
