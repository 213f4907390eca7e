/*
 * Drives the real store against a hand-answered fetch, an in-memory storage and a fixed clock, so
 * a test decides when and in what order answers come back. The harness records calls, alerts and
 * written entries. A test asks through the store's own methods, replies to a recorded call, then
 * lets pending promises run before it looks at the state. The first group covers requests,
 * superseding and offline copies; the second covers what is restored from storage and written to
 * it.
 */
import type { FetchLike } from '../guide/client';
import { createAppStore } from './createAppStore';
import { type KeyValueStorage, STORAGE_KEYS } from './persisted';

// Wednesday 23 December 2026, 18:00 in Paris.
const RECEIVED = Date.parse('2026-12-23T18:00:00+01:00');

// Requests a test left unanswered end with it, and their time-outs with them.
const open = new Set<(r: Reply) => void>();
// A reply takes itself out of the set while this loop walks it, which a Set allows: entries not
// yet visited are still reached.
afterEach(() => {
  for (const reply of open) reply(new Error('test over'));
  open.clear();
});

/**
 * An object stands for an HTTP answer, whatever its status; an Error makes the fetch itself
 * reject, as when the service can't be reached. The store treats the two differently: only the
 * second may fall back on a stored copy.
 */
type Reply = { ok: boolean; status: number; body: string } | Error;

function harness(
  options: { stored?: string | null; data?: Map<string, string>; failingWrites?: boolean; failingReads?: boolean } = {},
) {
  // Calls are indexed in the order sent, so `calls[1]` is the second request even if it is
  // answered first.
  const calls: { url: string; reply(r: Reply): void }[] = [];
  const fetch: FetchLike = (url) =>
    new Promise((resolve, reject) => {
      const reply = (r: Reply) => {
        // Taken out first, so the clean-up after the test deals only with requests nobody
        // answered.
        open.delete(reply);
        if (r instanceof Error) reject(r);
        else resolve({ ok: r.ok, status: r.status, text: async () => r.body });
      };
      open.add(reply);
      calls.push({ url, reply });
    });
  // Copied, so a second harness built from a first one's data starts from what was written by then
  // and doesn't write back into it.
  const data = new Map<string, string>(options.data);
  // The loose comparison skips both null and undefined, while an empty string would still be
  // stored. The value goes under the legacy key, so it takes the path of the old single entry.
  if (options.stored != null) data.set(STORAGE_KEYS.legacy, options.stored);
  const storage: KeyValueStorage = {
    getItem: async (k) => {
      // Thrown inside an async function, this reaches the store as a rejected promise, not as an
      // exception at the call.
      if (options.failingReads) throw new Error('broken');
      return data.get(k) ?? null;
    },
    setItem: async (k, v) => {
      if (options.failingWrites) throw new Error('QuotaExceededError');
      data.set(k, v);
    },
    removeItem: async (k) => void data.delete(k),
  };
  const alerts: string[] = [];
  const store = createAppStore({
    fetch,
    alert: (m) => alerts.push(m),
    storage,
    programsUrl: { url: 'https://guide.example/programs' },
    // With the clock fixed, `receivedAt` in the list's origin can be compared exactly with
    // `RECEIVED`.
    now: () => RECEIVED,
  });
  return { store, calls, alerts, data };
}

const ok = (value: unknown): Reply => ({ ok: true, status: 200, body: JSON.stringify(value) });
/**
 * A zero timer runs after the promise callbacks already queued, and after those they queue in
 * turn, so one wait carries an answer through the whole chain of the store.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Polls, because the number of turns that loading takes is a detail of the persistence. A test
 * that needs stored data must wait here: before this the store still shows its defaults.
 */
const hydrated = async (store: ReturnType<typeof harness>['store']) => {
  while (!store.persist.hasHydrated()) await settle();
};

describe('AppStore effects', () => {
  it('turns the flag on before the request, stores the intake, then turns it off', async () => {
    const { store, calls } = harness();
    // One log for both kinds of change, since the order between them is the point: the flag may go
    // off only once the new list is in place.
    const seen: string[] = [];
    store.subscribe((s, prev) => {
      if (s.loading !== prev.loading) seen.push(`flag:${s.loading.getProgramByDate}`);
      if (s.app.programs !== prev.app.programs) seen.push(`programs:${s.app.programs.length}`);
    });
    store.getState().getProgramByDate({ date: '20261223' });
    // Read without waiting: the flag is raised within the call itself, before the request is sent.
    expect(store.getState().loading.getProgramByDate).toBe(true);
    // Out at once, before whatever the caller does next (a tap's redraw).
    expect(calls.map((c) => c.url)).toEqual(['https://guide.example/programs?date=20261223']);
    await settle();
    calls[0]!.reply(ok([{ program_name: 'A' }, { program_info: 'journal' }]));
    await settle();
    // Two records went in and one comes out: the intake leaves out the one that carries only
    // `program_info`.
    expect(store.getState().app.programs).toEqual([{ program_name: 'A' }]);
    expect(seen).toEqual(['flag:true', 'programs:1', 'flag:false']);
  });

  it('alerts in French and empties the list on failure; the next load works', async () => {
    const { store, calls, alerts } = harness();
    // Puts a list in place without a request, so it has no origin and can't serve later as an
    // offline copy.
    store.getState().getProgramByDateSuccess([{ program_name: 'old' }]);
    store.getState().getProgramBySearchQuery({ query: 'om' });
    await settle();
    // The service did answer here, with an error status, so this is not the unreachable case and
    // the list is emptied.
    calls[0]!.reply({ ok: false, status: 500, body: '' });
    await settle();
    expect(alerts).toEqual([expect.stringContaining('code 500')]);
    expect(store.getState().app.programs).toEqual([]);
    expect(store.getState().loading.getProgramBySearchQuery).toBe(false);

    store.getState().getProgramByDate({ date: '20261224' });
    await settle();
    calls[1]!.reply(ok([{ program_name: 'B' }]));
    await settle();
    expect(store.getState().app.programs).toEqual([{ program_name: 'B' }]);
  });

  // Builds the stored list entry in its version 2 shape, where `origin` says which day or search
  // the records answer and when they came.
  const storedList = (request: object, programs: object[]) =>
    new Map([
      [STORAGE_KEYS.programs, JSON.stringify({ version: 2, state: programs, origin: { request, receivedAt: RECEIVED } })],
    ]);
  const unreachable = () => new TypeError('Failed to fetch');

  // The first column only names the case. The next ones are the request the stored list answers,
  // what is asked now, and whether the copy may show. For example, a list stored for 20261224
  // shows when 20261224 is asked again, but asking for 20261225 gives an empty list.
  it.each([
    ['the day', { date: '20261224' }, 'date', true],
    ['another day', { date: '20261224' }, 'other-date', false],
    ['the search', { query: 'rugby' }, 'query', true],
    ['a day instead of the search', { query: 'rugby' }, 'date', false],
  ] as const)('out of reach, asking for %s of the stored list: shown only when it answers the request, as an offline copy', async (_case, request, asked, shown) => {
    const { store, calls, alerts } = harness({ data: storedList(request, [{ program_name: 'stored' }]) });
    await hydrated(store);
    const s = store.getState();
    if (asked === 'query') s.getProgramBySearchQuery({ query: 'rugby' });
    else s.getProgramByDate({ date: asked === 'date' ? '20261224' : '20261225' });
    await settle();
    calls[0]!.reply(unreachable());
    await settle();
    // The failure is told once in all four cases, even when a copy is shown.
    expect(alerts).toEqual([
      'Impossible de joindre le service des programmes. Vérifiez votre connexion internet puis réessayez.',
    ]);
    // Rebuilds the request just made, which `failed` must name when no copy fits, so the state
    // says what could not be loaded.
    const failed = asked === 'query' ? { query: 'rugby' } : { date: asked === 'date' ? '20261224' : '20261225' };
    expect(store.getState().app.programs).toEqual(shown ? [{ program_name: 'stored' }] : []);
    expect(store.getState().list).toEqual(
      shown
        ? { origin: { request, receivedAt: RECEIVED }, offline: true, failed: null }
        : { origin: null, offline: false, failed },
    );
    expect(store.getState().loading).toEqual({ getProgramByDate: false, getProgramBySearchQuery: false });
  });

  it('reads a list stored by the previous version, which says nothing of its day, as no copy of any day', async () => {
    // Without an origin the store restores the records but doesn't keep them as a fallback, so the
    // unreachable service below leads to an empty list.
    const data = new Map([[STORAGE_KEYS.programs, JSON.stringify({ version: 1, state: [{ program_name: 'old' }] })]]);
    const { store, calls } = harness({ data });
    await hydrated(store);
    store.getState().getProgramByDate({ date: '20261223' });
    await settle();
    calls[0]!.reply(unreachable());
    await settle();
    expect(store.getState().app.programs).toEqual([]);
    expect(store.getState().list.failed).toEqual({ date: '20261223' });
  });

  it('keeps the last answer as the copy of its day through later failures, and stores it with its day and time', async () => {
    const { store, calls, data } = harness();
    await hydrated(store);
    const s = store.getState();
    s.getProgramByDate({ date: '20261224' });
    await settle();
    calls[0]!.reply(ok([{ program_name: 'Thursday' }]));
    await settle();
    expect(store.getState().list).toEqual({ origin: { request: { date: '20261224' }, receivedAt: RECEIVED }, offline: false, failed: null });
    s.getProgramByDate({ date: '20261225' });
    await settle();
    // A 503 empties the list on screen but leaves the last received answer in memory, which only a
    // newer successful answer replaces. That is why Thursday's list can return below.
    calls[1]!.reply({ ok: false, status: 503, body: '' });
    await settle();
    expect(store.getState().app.programs).toEqual([]);
    s.getProgramByDate({ date: '20261224' });
    await settle();
    calls[2]!.reply(unreachable());
    await settle();
    expect(store.getState().app.programs).toEqual([{ program_name: 'Thursday' }]);
    expect(store.getState().list.offline).toBe(true);
    // Writes run on their own after a change, so they must be finished before the entry is read.
    // Neither the emptied list nor the offline copy shown again has replaced Thursday's entry or
    // its time.
    await store.persist.flush();
    expect(JSON.parse(data.get(STORAGE_KEYS.programs)!)).toEqual({
      version: 2,
      state: [{ program_name: 'Thursday' }],
      origin: { request: { date: '20261224' }, receivedAt: RECEIVED },
    });
  });

  it('drops answers superseded by a later request of either kind; a superseded run holds no spinner', async () => {
    const { store, calls, alerts } = harness();
    const s = store.getState();
    s.getProgramByDate({ date: '20261223' });
    s.getProgramBySearchQuery({ query: 'rugby' });
    // The flags follow the latest request only: request 1 is still out, but request 2 has taken
    // its place, so the day's spinner goes off at once.
    expect(store.getState().loading).toEqual({ getProgramByDate: false, getProgramBySearchQuery: true });
    s.getProgramByDate({ date: '20261224' });
    expect(store.getState().loading).toEqual({ getProgramByDate: true, getProgramBySearchQuery: false });
    await settle();
    calls[2]!.reply(ok([{ program_name: 'latest day' }]));
    await settle();
    // The two older requests are still out, but their answers can no longer show.
    expect(store.getState().loading).toEqual({ getProgramByDate: false, getProgramBySearchQuery: false });
    // Both come back after request 3. The late answer is dropped before it touches the list, and
    // the late failure before it reaches the alert.
    calls[0]!.reply(ok([{ program_name: 'stale day' }]));
    calls[1]!.reply(new TypeError('offline'));
    await settle();
    expect(store.getState().app.programs).toEqual([{ program_name: 'latest day' }]);
    expect(alerts).toEqual([]);
  });

  it('emptying the list supersedes what is out, spinner included', async () => {
    const { store, calls } = harness();
    store.getState().getProgramByDate({ date: '20261223' });
    // Emptying raises the request number to one with no run behind it, so no flag stays on and the
    // answer to the first request no longer matches.
    store.getState().clearPrograms();
    expect(store.getState().loading.getProgramByDate).toBe(false);
    await settle();
    calls[0]!.reply(ok([{ program_name: 'late' }]));
    await settle();
    expect(store.getState().app.programs).toEqual([]);
  });

  it('dropping the answers still out keeps the list and stops their spinner', async () => {
    const { store, calls } = harness();
    store.getState().getProgramByDate({ date: '20261223' });
    calls[0]!.reply(ok([{ program_name: 'day' }]));
    await settle();
    store.getState().getProgramBySearchQuery({ query: 'lyo' });
    store.getState().dropAnswers();
    // Only the flag and the right to answer are gone; the day loaded before stays, as the last
    // check shows.
    expect(store.getState().loading.getProgramBySearchQuery).toBe(false);
    calls[1]!.reply(ok([{ program_name: 'stale search' }]));
    await settle();
    expect(store.getState().app.programs).toEqual([{ program_name: 'day' }]);
  });

  it('emptying a list already empty tells no listener, and still supersedes a search that is out', async () => {
    const { store, calls } = harness();
    store.getState().getProgramBySearchQuery({ query: 'ru' });
    store.getState().clearPrograms();
    // Lets the stored state finish loading before the listener is attached, so its changes can't
    // be counted below.
    await settle();
    const changes: string[] = [];
    store.subscribe((state, previous) => {
      if (state.app !== previous.app) changes.push('app');
      if (state.loading !== previous.loading) changes.push('loading');
      if (state.list !== previous.list) changes.push('list');
    });
    store.getState().getProgramBySearchQuery({ query: 'rug' });
    store.getState().clearPrograms();
    // One change for the search's flag going on and one for it going off. The empty list and its
    // state keep their identity, so neither `app` nor `list` is reported.
    expect(changes).toEqual(['loading', 'loading']);
    store.getState().clearPrograms();
    expect(changes).toEqual(['loading', 'loading']);
    calls[1]!.reply(ok([{ program_name: 'stale search' }]));
    await settle();
    expect(store.getState().app.programs).toEqual([]);
  });

  it('never serves from a cache', async () => {
    const { store, calls } = harness();
    store.getState().getProgramByDate({ date: '20261223' });
    await settle();
    calls[0]!.reply(ok([]));
    // The same day again, with the first answer already given: a second call must still go out.
    store.getState().getProgramByDate({ date: '20261223' });
    await settle();
    expect(calls).toHaveLength(2);
  });
});

describe('AppStore persistence', () => {
  it('starts from the defaults with nothing stored, and writes the model after a change', async () => {
    const { store, data } = harness();
    await hydrated(store);
    expect(store.getState().app).toEqual({
      theme: 'dark',
      programs: [],
      sports_fav: [],
      channels_fav: [],
      isWelcomeViewShow: false,
      isSwipeTutorialShown: false,
    });
    store.getState().changeTheme('light');
    store.getState().setWelcomeViewShow();
    await settle();
    const written = JSON.parse(data.get(STORAGE_KEYS.choices)!);
    expect(written.state).toMatchObject({ theme: 'light', isWelcomeViewShow: true });
    // Neither the flags nor the programmes belong to the choices entry; the list has a key of its
    // own.
    expect(written.state.loading).toBeUndefined();
    expect(written.state.programs).toBeUndefined();
  });

  // A bad field falls back alone and doesn't spoil its neighbours. In the last case 'pink' gives
  // way to 'dark', the number 3 is dropped from the sports, the string 'TF1' is no list and
  // becomes an empty one, and 'yes' is not taken for true. The third case shows that an unknown
  // newer version is still read.
  it.each([
    ['not JSON', '{"state": {"theme": "li', {}],
    ['a number', '42', {}],
    ['a partial state', JSON.stringify({ state: { theme: 'light' }, version: 3 }), { theme: 'light' }],
    [
      'wrong types and an unknown theme',
      JSON.stringify({
        state: { theme: 'pink', sports_fav: ['rugby', 3], channels_fav: 'TF1', isWelcomeViewShow: 'yes', isSwipeTutorialShown: true, programs: [{ a: 1 }, null, 'x'] },
      }),
      { sports_fav: ['rugby'], programs: [{ a: 1 }], isSwipeTutorialShown: true },
    ],
  ])('restores %s field by field over the defaults', async (_case, stored, kept) => {
    const { store } = harness({ stored });
    await hydrated(store);
    expect(store.getState().app).toEqual({
      theme: 'dark',
      programs: [],
      sports_fav: [],
      channels_fav: [],
      isWelcomeViewShow: false,
      isSwipeTutorialShown: false,
      ...kept,
    });
  });

  it('runs on when storage refuses reads and writes', async () => {
    const { store } = harness({ failingReads: true, failingWrites: true });
    // Loading has to finish even when reads throw; otherwise the store would never count as
    // hydrated, this wait would not end, and later choices would never be saved.
    await hydrated(store);
    store.getState().addOrRemoveSportFav({ sport: 'rugby' });
    await settle();
    expect(store.getState().app.sports_fav).toEqual(['rugby']);
  });

  it('keeps the loading flags out of storage, so a restart has them off', async () => {
    const first = harness();
    await hydrated(first.store);
    first.store.getState().getProgramByDate({ date: '20261223' });
    first.store.getState().addOrRemoveChannelFav({ channel: 'TF1' });
    await settle();
    // The first store's request is still unanswered, so its flag is on at the moment its data is
    // copied.
    const second = harness({ data: first.data });
    await hydrated(second.store);
    expect(second.store.getState().loading).toEqual({ getProgramByDate: false, getProgramBySearchQuery: false });
    // Shows that the data did pass from one store to the other, without which the flags being off
    // would prove nothing.
    expect(second.store.getState().app.channels_fav).toEqual(['TF1']);
  });
});
