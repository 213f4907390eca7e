/*
 * Drives the real store over a simulated device to show that a user's choices outlive failed
 * reads, refused or cut writes, oversized lists and rival tabs. `device` holds the shared data,
 * the fault counters and the events between tabs; each `open` gives one more tab or start over
 * that data. A test starts a store, changes it, waits with `idle` until writes and events have run
 * their course, and then usually starts another store to see what was really kept. The last group
 * replaces the timers with Jest's, so there the clock is advanced by hand and `idle` is not used.
 */
import * as fc from 'fast-check';
import { choicesOf } from '../choices';
import { createAppStore, UNSAVED_TEXT } from '../createAppStore';
import { type KeyValueStorage, type StorageLock, STORAGE_KEYS } from '.';
import { CHOICES_COPIES } from './codec';

/**
 * A device store shared by the app's starts (and tabs): it can fail reads or
 * writes a given number of times, cut a write short, hold at most `quota`
 * characters as a browser does, and tell other tabs of a write, or hold
 * back what it tells them (`events`). `later`: each read or write is
 * answered in a later task, as a device's store does, so that another tab's
 * write may be heard in the middle of one's own.
 */
function device(initial: Record<string, string> = {}, quota = 5_000_000, later = false) {
  // Awaiting undefined only yields to other promises, while the timer puts the answer in a later
  // task, where events from other tabs can come in between.
  const answer = () => (later ? new Promise((done) => setTimeout(done, 0)) : undefined);
  const data = new Map(Object.entries(initial));
  // Each counter is how many more calls of its kind will fail. Infinity stays Infinity when
  // decremented, so it means failing until a test resets it.
  const faults = { reads: 0, writes: 0, cutWrites: 0 };
  // Keyed by the storage object itself, so that a write can be told to each tab except the one
  // that made it.
  const tabs = new Map<KeyValueStorage, (key: string, value: string | null) => void>();
  const size = () => [...data].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
  const held: { from: KeyValueStorage; tell(): void }[] = [];
  let holding = false;
  const events = {
    /** Other tabs hear of no write: each goes on from what it read last. */
    hold: () => void (holding = true),
    /** Tells what was held, the writes of `first` before the others'. */
    release(first: KeyValueStorage) {
      holding = false;
      const queued = held.splice(0);
      // Within each tab the order of writes is kept; only which tab is heard first changes. Timers
      // of equal delay fire in the order they were set, so the sequence is certain.
      for (const event of [...queued.filter((e) => e.from === first), ...queued.filter((e) => e.from !== first)]) {
        setTimeout(event.tell, 0);
      }
    },
  };
  /** The choices written, in the order they were: by which tab, at which sequence number. */
  const written: { by: KeyValueStorage; seq: number; sports: string[] }[] = [];
  // Listeners run in a later task, never inside the write itself. The list of tabs is read at that
  // moment, so a tab that began watching in between hears of the write too.
  const tell = (from: KeyValueStorage, key: string, value: string | null) => {
    const event = { from, tell: () => tabs.forEach((tab, at) => at !== from && tab(key, value)) };
    if (holding) held.push(event);
    else setTimeout(event.tell, 0);
  };
  // Tabs that take the lock take turns at it, as the browser's Web Locks make them.
  let turn: Promise<unknown> = Promise.resolve();
  const lock: StorageLock = (_name, operation) => {
    // The operation starts once the previous one has settled. The caller gets `run` with any
    // rejection in it, while `turn` swallows the rejection so that one failure does not block the
    // tabs behind it.
    const run = turn.then(operation);
    turn = run.catch(() => undefined);
    return run;
  };
  // Without `lock` the persistence runs its operations at once, so tabs may interleave their reads
  // and writes.
  const open = (locked = false): KeyValueStorage => {
    const me: KeyValueStorage = {
      ...(locked ? { lock } : {}),
      getItem: async (key) => {
        await answer();
        if (faults.reads > 0 && faults.reads--) throw new Error('storage unavailable');
        return data.get(key) ?? null;
      },
      setItem: async (key, value) => {
        await answer();
        if (faults.writes > 0 && faults.writes--) throw new Error('broken');
        // Half of the text lands under the key and each later write throws, until a test sets
        // `faults.writes` back to 0 to stand for the next launch.
        if (faults.cutWrites > 0 && faults.cutWrites--) {
          data.set(key, value.slice(0, Math.floor(value.length / 2)));
          // The app is killed in the middle of it: nothing more is written.
          faults.writes = Infinity;
          throw new Error('killed');
        }
        // The write is made first and measured after; when it does not fit, the former value is
        // put back, or the key removed if it had none. A refused write thus changes nothing.
        const before = data.get(key);
        data.set(key, value);
        if (size() > quota) {
          if (before === undefined) data.delete(key);
          else data.set(key, before);
          throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
        }
        // A save writes the same text under two keys. Recording the first key alone gives one
        // entry for each save that gets that far.
        if (key === STORAGE_KEYS.choices) {
          const { seq, state } = JSON.parse(value) as { seq: number; state: { sports_fav: string[] } };
          written.push({ by: me, seq, sports: state.sports_fav });
        }
        tell(me, key, value);
      },
      // Removal neither fails nor waits, whatever `faults` and `later` say, so making room for the
      // choices always succeeds here.
      removeItem: async (key) => {
        data.delete(key);
        tell(me, key, null);
      },
      watch(listener) {
        tabs.set(me, listener);
        return () => tabs.delete(me);
      },
    };
    return me;
  };
  return { data, faults, events, written, open };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

async function start(storage: KeyValueStorage) {
  const store = createAppStore({
    fetch: () => Promise.reject(new Error('offline')),
    alert: () => undefined,
    storage,
    programsUrl: { url: 'https://guide.example/programs' },
  });
  // Being hydrated only means that the model was read. The `idle` that follows also lets the
  // start's own writes finish, so a test begins with a quiet store.
  while (!store.persist.hasHydrated()) await new Promise((done) => setTimeout(done, 5));
  await idle(store);
  return store;
}

/**
 * The turns before the flush let changes and events reach the writer; those after it let other
 * tabs hear of what was written.
 */
async function idle(store: Awaited<ReturnType<typeof createAppStore>>) {
  for (let i = 0; i < 5; i++) await settle();
  await store.persist.flush();
  for (let i = 0; i < 5; i++) await settle();
}

/** A returning user's choices, made through the store. */
async function chooseAll(store: Awaited<ReturnType<typeof start>>) {
  const s = store.getState();
  s.setWelcomeViewShow();
  s.setIsSwipeTutorialShown();
  s.changeTheme('light');
  s.addOrRemoveSportFav({ sport: 'rugby' });
  s.addOrRemoveChannelFav({ channel: 'TF1' });
  s.getProgramByDateSuccess([{ program_name: 'Match' }]);
  await idle(store);
}

/**
 * What `chooseAll` leaves in the store, without its list; each value differs from the default, so
 * a fall back to defaults shows in any field.
 */
const chosen = {
  theme: 'light',
  sports_fav: ['rugby'],
  channels_fav: ['TF1'],
  isWelcomeViewShow: true,
  isSwipeTutorialShown: true,
};

describe('stored choices survive a damaged or failing store', () => {
  it('reads the single entry of earlier versions, keeps its values and writes them the new way', async () => {
    const old = { state: { ...chosen, programs: [{ program_name: 'Match' }] }, version: 0 };
    const { data, open } = device({ 'korvane-app': JSON.stringify(old) });
    const first = await start(open());
    expect(first.getState().app).toEqual({ ...chosen, programs: [{ program_name: 'Match' }] });
    // The old entry is removed only after the choices have been saved the new way. The second
    // start below therefore reads the new keys alone, the list included.
    expect(data.has('korvane-app')).toBe(false);
    expect(JSON.parse(data.get('korvane-choices')!)).toMatchObject({ version: 1, state: chosen });
    expect((await start(open())).getState().app).toEqual({ ...chosen, programs: [{ program_name: 'Match' }] });
  });

  it('gets the choices back when a read fails once at start', async () => {
    const { faults, open } = device();
    await chooseAll(await start(open()));
    faults.reads = 1;
    expect(choicesOf((await start(open())).getState().app)).toEqual(chosen);
  });

  it('never writes defaults over choices it could not read, and joins them with what was chosen since', async () => {
    const { faults, open } = device();
    await chooseAll(await start(open()));
    // Far more failures than the start makes attempts, so this store opens with defaults, as the
    // false welcome flag shows.
    faults.reads = 1_000;
    const blind = await start(open());
    expect(blind.getState().app.isWelcomeViewShow).toBe(false);
    // This save finds the stored choices still unread, tries to read them, fails, and gives up
    // without writing anything.
    blind.getState().addOrRemoveSportFav({ sport: 'tennis' });
    await idle(blind);
    faults.reads = 0;
    // With reads working again, this save reads the stored choices and merges them before it
    // writes. What was chosen meanwhile goes in front: tennis before rugby, M6 before TF1. The
    // theme stays light, as it was not touched.
    blind.getState().addOrRemoveChannelFav({ channel: 'M6' });
    await idle(blind);
    const expected = { ...chosen, sports_fav: ['tennis', 'rugby'], channels_fav: ['M6', 'TF1'] };
    expect(choicesOf(blind.getState().app)).toEqual(expected);
    expect(choicesOf((await start(open())).getState().app)).toEqual(expected);
  });

  // In the first case neither copy is touched. In the second the first key is left with half a
  // text and writing stops there, so the other key still holds the former choices whole.
  it.each([
    ['fails', 'writes', Infinity],
    ['is cut short as the app is killed', 'cutWrites', 1],
  ] as const)('keeps the last choices when a write %s', async (_case, fault, times) => {
    const { faults, open } = device();
    await chooseAll(await start(open()));
    const second = await start(open());
    faults[fault] = times;
    second.getState().changeTheme('dark');
    await idle(second);
    faults.writes = 0;
    // The switch to dark is lost with the failed write; what has to come back is the last set that
    // was stored whole, light theme included.
    expect(choicesOf((await start(open())).getState().app)).toEqual(chosen);
  });

  it('gets the choices back whatever length a stored text was cut to', async () => {
    const { data, open } = device();
    await chooseAll(await start(open()));
    // Every key the device holds, so that each run can start from the same undamaged state and
    // spoil just one entry.
    const whole = new Map(data);
    // The factor stays below 1, so at least the last character is always cut, and 0 leaves an
    // empty text.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...whole.keys()), fc.double({ min: 0, max: 1, maxExcluded: true }), async (key, at) => {
        data.clear();
        whole.forEach((value, k) => data.set(k, value));
        const text = whole.get(key)!;
        data.set(key, text.slice(0, Math.floor(at * text.length)));
        const cut = text.slice(0, Math.floor(at * text.length));
        const again = await start(open());
        expect(choicesOf(again.getState().app)).toEqual(chosen);
        // An unreadable copy of the choices is set aside, not thrown away.
        if (key.startsWith('korvane-choices') && cut !== '') expect(data.get('korvane-choices-damaged')).toBe(cut);
        // The next write does not lose them either.
        again.getState().addOrRemoveSportFav({ sport: 'judo' });
        await idle(again);
        // Reading from a further start shows that judo was written on top of the recovered choices
        // and not on top of defaults.
        expect(choicesOf((await start(open())).getState().app)).toEqual({ ...chosen, sports_fav: ['judo', 'rugby'] });
      }),
      { numRuns: 40 },
    );
  });

  it('saves the choices whatever the size of the list, which is left out when it does not fit', async () => {
    const { open } = device();
    const store = await start(open());
    // The names alone make 19,500 × 200 = 3.9 million characters, over the million that
    // `encodePrograms` accepts. The list's key is then removed, and the next start finds no list.
    const records = Array.from({ length: 19_500 }, (_, i) => ({
      program_name: `Match ${i} `.padEnd(200, '·'),
      channel_name: 'TF1',
    }));
    store.getState().getProgramByDateSuccess(records);
    await idle(store);
    store.getState().changeTheme('light');
    await idle(store);
    const again = await start(open());
    expect(again.getState().app.theme).toBe('light');
    expect(again.getState().app.programs).toEqual([]);
  });

  it('keeps a list that fits', async () => {
    const { open } = device();
    const store = await start(open());
    store.getState().getProgramByDateSuccess([{ program_name: 'Match' }]);
    await idle(store);
    expect((await start(open())).getState().app.programs).toEqual([{ program_name: 'Match' }]);
  });

  it('lets two tabs each take the other’s choices before writing their own', async () => {
    const { open } = device();
    const tabB = await start(open());
    const tabA = await start(open());
    tabA.getState().addOrRemoveChannelFav({ channel: 'M6' });
    await idle(tabA);
    // Gives the other tab time to hear of the write and adopt it; without this its own change
    // would start from the older choices.
    await idle(tabB);
    expect(tabB.getState().app.channels_fav).toEqual(['M6']);
    tabB.getState().changeTheme('light');
    await idle(tabB);
    await idle(tabA);
    expect(tabA.getState().app.theme).toBe('light');
    const reloaded = (await start(open())).getState().app;
    expect([reloaded.theme, reloaded.channels_fav]).toEqual(['light', ['M6']]);
  });
});

describe('two tabs that change their choices at the same instant', () => {
  // Both copies are read, since a merge that reached only one key would leave the other with a
  // tab's change missing.
  const storedSports = (data: Map<string, string>) =>
    CHOICES_COPIES.map((key) => (JSON.parse(data.get(key)!) as { state: { sports_fav: string[] } }).state.sports_fav);

  async function twoTabs({ locked = false, later = false } = {}) {
    const stored = device({}, undefined, later);
    const storageA = stored.open(locked);
    const storageB = stored.open(locked);
    // The tabs start one after the other. The first finds an empty store and writes the defaults
    // as number 1; the second reads the same choices and has nothing to write.
    const tabs = { A: await start(storageA), B: await start(storageB) };
    const tick = { A: () => tabs.A.getState().addOrRemoveSportFav({ sport: 'football' }), B: () => tabs.B.getState().addOrRemoveSportFav({ sport: 'rugby' }) };
    const name = (storage: KeyValueStorage) => (storage === storageA ? 'A' : 'B');
    const writes = () => stored.written.map(({ by, seq }) => [name(by), seq]);
    const settleAll = async () => {
      // A merged result may be written back by one tab and then has to be heard by the other, so
      // one pass over the tabs is not enough.
      for (let round = 0; round < 3; round++) for (const tab of Object.values(tabs)) await idle(tab);
    };
    return { ...stored, storageA, storageB, tabs, tick, writes, settleAll };
  }

  it.each([
    ['A', 'B'],
    ['B', 'A'],
  ] as const)('both keep their change when both writes take the same number, %s’s landing first', async (first, second) => {
    const { data, events, storageA, storageB, tabs, tick, writes, settleAll } = await twoTabs();
    // Neither tab hears of the other's write before making its own, nor reads it first.
    events.hold();
    tick[first]();
    tick[second]();
    await settleAll();
    // Both tabs last read number 1, so each writes 1 + 1 = 2, and the later write replaces the
    // earlier one in the store.
    expect(writes()).toEqual([['A', 1], [first, 2], [second, 2]]);

    events.release(first === 'A' ? storageA : storageB);
    await settleAll();
    // The order is the same whichever tab wrote first: both have to settle the tie alike, or they
    // would keep overwriting each other.
    for (const tab of Object.values(tabs)) expect(tab.getState().app.sports_fav).toEqual(['rugby', 'football']);
    expect(storedSports(data)).toEqual([['rugby', 'football'], ['rugby', 'football']]);
    // A new device holding only the data, with no other tab to tell of anything, shows that the
    // stored text alone carries both changes.
    expect((await start(device(Object.fromEntries(data)).open())).getState().app.sports_fav).toEqual(['rugby', 'football']);
  });

  it('both keep their change when each hears of the other’s write in the middle of its own', async () => {
    const { data, tabs, tick, writes, settleAll } = await twoTabs({ later: true });
    tick.A();
    tick.B();
    await settleAll();
    // Only the first three writes have a fixed order. How many more follow while the tabs write
    // back their merged choices is left open.
    expect(writes().slice(0, 3)).toEqual([['A', 1], ['A', 2], ['B', 2]]);
    for (const tab of Object.values(tabs)) expect(tab.getState().app.sports_fav).toEqual(['rugby', 'football']);
    expect(storedSports(data)).toEqual([['rugby', 'football'], ['rugby', 'football']]);
  });

  it('with a lock across tabs, the second write reads the first: no number is taken twice', async () => {
    const { data, events, tabs, tick, writes, settleAll } = await twoTabs({ locked: true });
    // With events held back, the second tab can learn of football only by reading the store once
    // it has the lock.
    events.hold();
    tick.A();
    tick.B();
    await settleAll();
    // The second tab waits until both copies of number 2 are written, reads them, adds its own
    // change and writes number 3.
    expect(writes()).toEqual([['A', 1], ['A', 2], ['B', 3]]);
    // Only the second tab is checked: the first has not been told of number 3, so it still lacks
    // rugby.
    expect(tabs.B.getState().app.sports_fav).toEqual(['rugby', 'football']);
    expect(storedSports(data)).toEqual([['rugby', 'football'], ['rugby', 'football']]);
  });
});

describe('a write that fails several times, then works', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is tried again after a wait and at the next chance, until the choice is stored; the user is told once', async () => {
    const { data, faults, open } = device();
    const alerts: string[] = [];
    let chance = () => {};
    const create = () =>
      createAppStore({
        fetch: () => Promise.reject(new Error('offline')),
        alert: (message) => alerts.push(message),
        storage: open(),
        programsUrl: { url: 'https://guide.example/programs' },
        // Keeps the store's listener so that the test can decide when the chance comes.
        onNextChance: (listener) => {
          chance = listener;
          return () => undefined;
        },
      });
    const store = create();
    await jest.advanceTimersByTimeAsync(10);
    expect(store.persist.hasHydrated()).toBe(true);
    expect(alerts).toEqual([]);

    // Each attempt writes twice before giving up (once more after making room).
    faults.writes = 7;
    store.getState().addOrRemoveSportFav({ sport: 'football' });
    await jest.advanceTimersByTimeAsync(10);
    expect(alerts).toEqual([UNSAVED_TEXT]);
    store.getState().addOrRemoveSportFav({ sport: 'rugby' });
    await jest.advanceTimersByTimeAsync(10);
    expect(faults.writes).toBe(3);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(faults.writes).toBe(1);
    // Still the defaults written at the start: none of the three failed attempts changed a stored
    // copy.
    expect(JSON.parse(data.get(STORAGE_KEYS.choices)!).state.sports_fav).toEqual([]);

    // The page is hidden: tried at once, and it works.
    chance();
    await jest.advanceTimersByTimeAsync(10);
    expect(faults.writes).toBe(0);
    // One successful write carries both changes, because what is saved is the latest state and not
    // the single change that failed.
    expect(JSON.parse(data.get(STORAGE_KEYS.choices)!).state.sports_fav).toEqual(['rugby', 'football']);
    expect(alerts).toEqual([UNSAVED_TEXT]);
    // A timer left over would mean a retry still planned after the choices were stored.
    expect(jest.getTimerCount()).toBe(0);

    const again = create();
    await jest.advanceTimersByTimeAsync(10);
    expect(again.getState().app.sports_fav).toEqual(['rugby', 'football']);
  });

  it('says nothing when only what storage already held could not be written again', async () => {
    const { faults, open } = device();
    // Set before the store is created, so even the first write of the defaults fails. Theme and
    // favourites still equal what the start found, which makes the failure not worth telling.
    faults.writes = Infinity;
    const alerts: string[] = [];
    createAppStore({
      fetch: () => Promise.reject(new Error('offline')),
      alert: (message) => alerts.push(message),
      storage: open(),
      programsUrl: { url: 'https://guide.example/programs' },
    });
    // Long enough for repeated attempts, so the silence covers retries as well as the first
    // failure.
    await jest.advanceTimersByTimeAsync(70_000);
    expect(alerts).toEqual([]);
  });
});
