import type { ProgramRecord } from '../guide/types';
import { isPlainObject } from '../plainObject';
import { type Choices, CHOICES_VERSION, choicesOf, defaultChoices, mergeLateChoices, migrateChoices } from './choices';
import { type ListOrigin, readListOrigin } from './listOrigin';
import type { AppModel } from './model';
import { restoreAppModel } from './restore';

/** The device key-value store as the app needs it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Changes made to the store by someone else (another tab of the browser). */
  watch?(listener: (key: string, value: string | null) => void): () => void;
}

export const STORAGE_KEYS = {
  /** The choices, written twice in turn so that a cut write always leaves one whole copy. */
  choices: 'korvane-choices',
  choicesCopy: 'korvane-choices-copy',
  programs: 'korvane-programs',
  /** Where an unreadable copy of the choices is set aside instead of being overwritten. */
  damaged: 'korvane-choices-damaged',
  /** The single entry of earlier versions, choices and list together. */
  legacy: 'korvane-app',
} as const;

/**
 * A list longer than this is not stored: browsers give an origin about five
 * million characters and Android's store reads entries of a few MB at most.
 */
const PROGRAMS_MAX_CHARS = 1_000_000;

/**
 * The stored list's version. 2 adds beside its records (`state`, which
 * version 1 reads alone) what they answer and when they came (`origin`).
 */
export const PROGRAMS_VERSION = 2;

const READ_ATTEMPTS = 3;
const READ_RETRY_MS = 30;
/** Waits before the choices' write is tried again after a failure; the last one repeats. */
export const SAVE_RETRY_DELAYS_MS = [1_000, 2_000, 5_000, 10_000, 30_000, 60_000] as const;

export interface Restored {
  /** Absent when nothing was stored, or the store could not be read. */
  choices?: Choices;
  programs?: ProgramRecord[];
  /** What the stored list answers; absent when it was stored without saying (or is not there). */
  origin?: ListOrigin;
}

export interface Persistence {
  load(): Promise<Restored>;
  /**
   * Writes what changed; never throws, one write after the other. A list
   * with no origin that is empty (a failure, a search being typed) leaves
   * the stored one in place: it is the offline copy of what it answers.
   */
  save(app: AppModel, origin: ListOrigin | null): void;
  /** Resolves once every save asked for so far is done (for tests and shutdown). */
  flush(): Promise<void>;
  /** A chance to write choices that could not be written (the app shown or hidden): tried now. */
  retry(): void;
}

export interface PersistenceEvents {
  /**
   * The choices made could not be written; told once until a write succeeds
   * again. Each failure is tried again later, and at the next save or retry.
   */
  onUnsaved?(): void;
}

type ChoicesSlot = { seq: number; choices: Choices };

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A stored copy of the choices, or undefined when its text is not a whole one. */
function readChoicesText(text: string): ChoicesSlot | undefined {
  const parsed = parse(text);
  if (!isPlainObject(parsed) || !('state' in parsed)) return undefined;
  const version = typeof parsed.version === 'number' ? parsed.version : 0;
  const seq = typeof parsed.seq === 'number' && Number.isFinite(parsed.seq) ? parsed.seq : 0;
  return { seq, choices: migrateChoices(parsed.state, version) };
}

/** The newer of the whole copies of the choices. */
function newestSlot(slots: readonly ChoicesSlot[]): ChoicesSlot | undefined {
  return [...slots].sort((a, b) => b.seq - a.seq)[0];
}

/** The choices of the single entry of earlier versions, or undefined when its text is not one. */
function legacyState(text: string): unknown {
  const parsed = parse(text);
  if (!isPlainObject(parsed)) return undefined;
  return 'state' in parsed ? parsed.state : parsed;
}

/** The records and origin of a stored list of any version; version 1 and the single entry say no origin. */
export function migratePrograms(stored: unknown): { programs: ProgramRecord[]; origin?: ListOrigin } {
  if (!isPlainObject(stored)) return { programs: [] };
  const programs = restoreAppModel({ programs: stored.state }).programs;
  const version = typeof stored.version === 'number' ? stored.version : 0;
  const origin = version >= 2 ? readListOrigin(stored.origin) : undefined;
  return origin ? { programs, origin } : { programs };
}

/**
 * Keeps the user's choices apart from the programme list, which is rewritten
 * at every load: a list too large to store, a failed or cut write, or a read
 * that fails never costs a choice. `adopt` hands the store choices it must
 * take: another tab's, or those read late after storage failed at start.
 */
export function createPersistence(
  storage: KeyValueStorage,
  adopt: (choices: Choices) => void,
  events: PersistenceEvents = {},
): Persistence {
  let seq = 0;
  let writtenChoices: string | undefined;
  let writtenPrograms: ProgramRecord[] | undefined;
  // Until the stored choices have been read, writing them could overwrite them with defaults.
  let choicesRead = false;
  let legacyToRemove = false;
  let queue: Promise<void> = Promise.resolve();
  let latest: { app: AppModel; origin: ListOrigin | null } | undefined;
  let running = false;
  // The last save asked for, written again when a write has failed.
  let lastAsked: { app: AppModel; origin: ListOrigin | null } | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let told = false;
  // What the user chose (theme, favourites) as the start found it: a failure to
  // write these again costs nothing, nor does one of the one-time flags alone.
  let startChoices: string | undefined;
  const userChoices = ({ theme, sports_fav, channels_fav }: Choices) => JSON.stringify({ theme, sports_fav, channels_fav });

  async function read(key: string): Promise<{ text: string | null } | 'failed'> {
    for (let attempt = 1; ; attempt++) {
      try {
        return { text: await storage.getItem(key) };
      } catch {
        if (attempt >= READ_ATTEMPTS) return 'failed';
        await pause(READ_RETRY_MS * attempt);
      }
    }
  }

  async function setAside(text: string) {
    try {
      await storage.setItem(STORAGE_KEYS.damaged, text);
    } catch {
      // Best effort: the whole copy is still used.
    }
  }

  /** The newest whole copy of the choices; 'failed' when the store cannot be read. */
  async function readChoices(): Promise<{ choices?: Choices; programs?: ProgramRecord[] } | 'failed'> {
    const slots: ChoicesSlot[] = [];
    let anyStored = false;
    for (const key of [STORAGE_KEYS.choices, STORAGE_KEYS.choicesCopy]) {
      const result = await read(key);
      if (result === 'failed') return 'failed';
      if (result.text === null) continue;
      anyStored = true;
      const slot = readChoicesText(result.text);
      if (slot) slots.push(slot);
      else await setAside(result.text);
    }
    const newest = newestSlot(slots);
    if (newest) {
      seq = Math.max(seq, newest.seq);
      return { choices: newest.choices };
    }
    if (anyStored) return {};
    const legacy = await read(STORAGE_KEYS.legacy);
    if (legacy === 'failed') return 'failed';
    if (legacy.text === null) return {};
    const state = legacyState(legacy.text);
    // An unreadable old entry is left where it is, never overwritten.
    if (state === undefined) return {};
    const app = restoreAppModel(state);
    legacyToRemove = true;
    return { choices: choicesOf(app), programs: app.programs };
  }

  async function readPrograms(): Promise<{ programs: ProgramRecord[]; origin?: ListOrigin } | undefined> {
    const result = await read(STORAGE_KEYS.programs);
    if (result === 'failed' || result.text === null) return undefined;
    const parsed = parse(result.text);
    return isPlainObject(parsed) ? migratePrograms(parsed) : undefined;
  }

  async function writeChoices(choices: Choices): Promise<boolean> {
    const state = JSON.stringify(choices);
    if (state === writtenChoices) return true;
    const text = JSON.stringify({ version: CHOICES_VERSION, seq: seq + 1, state: choices });
    for (const key of [STORAGE_KEYS.choices, STORAGE_KEYS.choicesCopy]) {
      try {
        await storage.setItem(key, text);
      } catch {
        // The store may be full of the list: the choices come first.
        try {
          await storage.removeItem(STORAGE_KEYS.programs);
          writtenPrograms = undefined;
          await storage.setItem(key, text);
        } catch {
          return false;
        }
      }
    }
    seq += 1;
    writtenChoices = state;
    return true;
  }

  async function writePrograms(programs: ProgramRecord[], origin: ListOrigin | null) {
    if (programs === writtenPrograms || (origin === null && programs.length === 0)) return;
    writtenPrograms = programs;
    const text = JSON.stringify({ version: PROGRAMS_VERSION, state: programs, origin });
    try {
      if (text.length > PROGRAMS_MAX_CHARS) throw new RangeError('list too large to store');
      await storage.setItem(STORAGE_KEYS.programs, text);
    } catch {
      // An older list must not come back in its place: the next start loads the day.
      try {
        await storage.removeItem(STORAGE_KEYS.programs);
      } catch {
        writtenPrograms = undefined;
      }
    }
  }

  /** Whether the choices are in the store once done. */
  async function write({ app, origin }: { app: AppModel; origin: ListOrigin | null }): Promise<boolean> {
    let choices = choicesOf(app);
    if (!choicesRead) {
      const stored = await readChoices();
      if (stored === 'failed') return false;
      choicesRead = true;
      if (stored.choices) {
        writtenChoices = JSON.stringify(stored.choices);
        choices = mergeLateChoices(stored.choices, choices);
        adopt(choices);
      }
    }
    const saved = await writeChoices(choices);
    if (saved && legacyToRemove) {
      try {
        await storage.removeItem(STORAGE_KEYS.legacy);
        legacyToRemove = false;
      } catch {
        // Tried again at the next save.
      }
    }
    await writePrograms(app.programs, origin);
    return saved;
  }

  function cancelRetry() {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  }

  function afterWrite(saved: boolean, app: AppModel) {
    if (saved) {
      failures = 0;
      told = false;
      return;
    }
    if (!told && userChoices(choicesOf(app)) !== startChoices) {
      told = true;
      events.onUnsaved?.();
    }
    const delay = SAVE_RETRY_DELAYS_MS[Math.min(failures, SAVE_RETRY_DELAYS_MS.length - 1)];
    failures += 1;
    cancelRetry();
    retryTimer = setTimeout(retry, delay);
    // A pending retry must not keep a Node process (tests, tools) alive; devices have no such call.
    (retryTimer as { unref?: () => void }).unref?.();
  }

  function save(app: AppModel, origin: ListOrigin | null) {
    latest = { app, origin };
    lastAsked = latest;
    cancelRetry();
    if (running) return;
    running = true;
    queue = (async () => {
      while (latest) {
        const next = latest;
        latest = undefined;
        const saved = await write(next).catch(() => false);
        // A newer save is under way: its own outcome counts.
        if (!latest) afterWrite(saved, next.app);
      }
      running = false;
    })();
  }

  function retry() {
    if (retryTimer === undefined || !lastAsked) return;
    cancelRetry();
    save(lastAsked.app, lastAsked.origin);
  }

  storage.watch?.((key, value) => {
    if ((key !== STORAGE_KEYS.choices && key !== STORAGE_KEYS.choicesCopy) || value === null) return;
    const slot = readChoicesText(value);
    if (!slot || slot.seq <= seq) return;
    seq = slot.seq;
    writtenChoices = JSON.stringify(slot.choices);
    adopt(slot.choices);
  });

  return {
    async load() {
      const [stored, list] = await Promise.all([readChoices(), readPrograms()]);
      writtenPrograms = list?.programs;
      const kept = list?.origin ? { programs: list.programs, origin: list.origin } : { programs: list?.programs };
      startChoices = userChoices(stored !== 'failed' && stored.choices ? stored.choices : defaultChoices);
      if (stored === 'failed') return kept;
      choicesRead = true;
      // The old entry is written the new way at the first save, then removed.
      if (stored.choices && !legacyToRemove) writtenChoices = JSON.stringify(stored.choices);
      return stored.programs ? { choices: stored.choices, programs: stored.programs } : { choices: stored.choices, ...kept };
    },
    save,
    flush: () => queue,
    retry,
  };
}

/**
 * The stored choices as the start will read them, without writing anything:
 * for a page that draws its first screen before the app runs. `read` may throw.
 */
export function peekChoices(read: (key: string) => string | null): Choices | undefined {
  try {
    const texts = [read(STORAGE_KEYS.choices), read(STORAGE_KEYS.choicesCopy)];
    const slots = texts
      .map((text) => (text === null ? undefined : readChoicesText(text)))
      .filter((slot): slot is ChoicesSlot => slot !== undefined);
    const newest = newestSlot(slots);
    if (newest) return newest.choices;
    if (texts.some((text) => text !== null)) return undefined;
    const legacy = read(STORAGE_KEYS.legacy);
    const state = legacy === null ? undefined : legacyState(legacy);
    // The list the old entry may hold plays no part here.
    return isPlainObject(state) ? migrateChoices({ ...state, programs: [] }, 0) : undefined;
  } catch {
    return undefined;
  }
}
