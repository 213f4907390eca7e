/*
 * Runs the persistence, then the whole store, against generated content instead of chosen
 * examples. One generator makes stored texts of every sort of damage, another makes well-typed
 * models; `deviceStore` puts them behind the storage interface, with reads or writes that can be
 * made to fail. Three properties follow: loading never throws, a saved model comes back as JSON
 * carries it, and a store started on anything still accepts changes. `restoreAppModel` serves as
 * the measure of a well-typed model throughout.
 */
import * as fc from 'fast-check';
import { createAppStore, UNSAVED_TEXT } from '../createAppStore';
import type { AppModel } from '../model';
import { createPersistence, type KeyValueStorage, STORAGE_KEYS } from '.';
import { restoreAppModel } from '../restore';

/** What a damaged device store may hand back: text of any shape, JSON of any shape, or a failure. */
const raw = fc.oneof(
  fc.string(),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.jsonValue().map((state) => JSON.stringify({ state, version: 0 })),
  fc.tuple(fc.jsonValue(), fc.jsonValue()).map(([state, version]) => JSON.stringify({ state, version })),
  fc.jsonValue().map((value) => JSON.stringify(value).slice(0, -1)),
  fc.constantFrom('', 'null', 'undefined', '{"state":', '\u0000', '[object Object]'),
);

/**
 * Either one text under one key, with null for an empty store, or a store in which each read
 * fails.
 */
type Stored = { raw: string | null; key: string } | { fails: true };
/**
 * A text may land under any key, so one shaped like the old entry can turn up where a copy of the
 * choices or the list is expected.
 */
const anyKey = fc.constantFrom(...Object.values(STORAGE_KEYS));

const stored: fc.Arbitrary<Stored> = fc.oneof(
  { weight: 8, arbitrary: fc.tuple(raw, anyKey).map(([text, key]) => ({ raw: text, key })) },
  { weight: 1, arbitrary: fc.constant({ raw: null, key: STORAGE_KEYS.choices }) },
  { weight: 1, arbitrary: fc.constant({ fails: true as const }) },
);

/**
 * A refused write leaves the map as it was while removals still work, so the step that makes room
 * by dropping the list runs and then fails again.
 */
function deviceStore(initial: Stored, refuseWrites = false) {
  const data = new Map<string, string>();
  if ('raw' in initial && initial.raw !== null) data.set(initial.key, initial.raw);
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if ('fails' in initial) throw new Error('storage unavailable');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (refuseWrites) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
  };
  return { storage, data };
}

/**
 * Favourites have at least one character, as in the store itself: `toggleFavourite` ignores an
 * empty key.
 */
const model: fc.Arbitrary<AppModel> = fc.record({
  theme: fc.constantFrom('dark' as const, 'light' as const),
  programs: fc.array(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })), { maxLength: 5 }),
  sports_fav: fc.array(fc.string({ minLength: 1 }), { maxLength: 5 }),
  channels_fav: fc.array(fc.string({ minLength: 1 }), { maxLength: 5 }),
  isWelcomeViewShow: fc.boolean(),
  isSwipeTutorialShown: fc.boolean(),
});

// A well-typed model is the one value that restoring leaves as it is.
const expectWellTyped = (app: AppModel) => expect(restoreAppModel(app)).toEqual(app);

describe('model storage, for any stored content', () => {
  it('reads without failing: nothing, or well-typed choices and list', async () => {
    await fc.assert(
      fc.asyncProperty(stored, async (initial) => {
        const read = await createPersistence(deviceStore(initial).storage, () => undefined).load();
        if (read.choices) expectWellTyped(restoreAppModel(read.choices));
        // `toBe` asks for more than equal content: restoring a list that is already well typed
        // must hand back the very same array.
        if (read.programs) expect(restoreAppModel({ programs: read.programs }).programs).toBe(read.programs);
      }),
    );
  });

  it('writes and reads back any model, and a refused write does not fail', async () => {
    await fc.assert(
      fc.asyncProperty(model, fc.boolean(), async (app, refuse) => {
        const { storage } = deviceStore({ raw: null, key: STORAGE_KEYS.choices }, refuse);
        const persistence = createPersistence(storage, () => undefined);
        // Loading first marks the choices as read; without it the save would read them itself and
        // merge before writing.
        await persistence.load();
        // Given an origin, even an empty list is written, so it reads back as an empty array and
        // not as undefined.
        const origin = { request: { date: '20261223' }, receivedAt: 1_798_045_200_000 };
        persistence.save(app, origin);
        await persistence.flush();
        const read = await createPersistence(storage, () => undefined).load();
        // `toEqual` passes over keys whose value is undefined, so the empty object means that
        // neither choices, list nor origin were kept.
        if (refuse) expect(read).toEqual({});
        // Storage is JSON: what comes back is the model as JSON carries it (-0 reads back as 0).
        else {
          expect({ ...read.choices, programs: read.programs }).toEqual(JSON.parse(JSON.stringify(app)));
          expect(read.origin).toEqual(origin);
        }
      }),
    );
  });

  it('starts the store, whatever was stored, with a well-typed model that keeps working', async () => {
    await fc.assert(
      fc.asyncProperty(stored, fc.boolean(), async (initial, refuse) => {
        const { storage } = deviceStore(initial, refuse);
        const alerts: string[] = [];
        const store = createAppStore({
          fetch: () => Promise.reject(new Error('offline')),
          alert: (message) => alerts.push(message),
          storage,
          programsUrl: { url: 'https://guide.example/programs' },
        });
        // Each pass waits for a new task, which lets the pending storage promises go on between
        // two looks.
        while (!store.persist.hasHydrated()) await new Promise((done) => setTimeout(done, 0));
        const { app, loading } = store.getState();
        expectWellTyped(app);
        expect(loading).toEqual({ getProgramByDate: false, getProgramBySearchQuery: false });

        store.getState().addOrRemoveSportFav({ sport: 'football' });
        store.getState().changeTheme(app.theme === 'dark' ? 'light' : 'dark');
        await new Promise((done) => setTimeout(done, 0));
        // The stored favourites may already hold football, and the toggle then removes it. Hence
        // the test asks for the opposite of before, not for its presence.
        expect(store.getState().app.sports_fav.includes('football')).toBe(!app.sports_fav.includes('football'));
        expect(store.getState().app.theme).not.toBe(app.theme);
        // Only a store that cannot keep the change may say so, and only that.
        expect(alerts.filter((message) => message !== UNSAVED_TEXT)).toEqual([]);
        // Where both reads and writes work, no message at all may appear, although `fetch` always
        // rejects.
        if (!refuse && !('fails' in initial)) expect(alerts).toEqual([]);
      }),
      { numRuns: 60 },
    );
  });
});
