import type { ProgramRecord } from '../../guide/types';
import { type Choices, choicesOf, defaultChoices, mergeLateChoices } from '../choices';
import type { ListOrigin } from '../listOrigin';
import type { AppModel } from '../model';
import { CHOICES_COPIES, type ChoicesSlot, decodeChoices, encodeChoices, encodePrograms, STORAGE_KEYS } from './codec';
import { createReader } from './reader';
import { type KnownCopy, sameChoices, takeCopy } from './tabMerge';
import type { KeyValueStorage, Persistence, PersistenceEvents, Restored, StorageLock } from './types';
import { createSerialWriter } from './writer';

export { peekChoices, STORAGE_KEYS } from './codec';
export type { KeyValueStorage, Persistence, PersistenceEvents, Restored, StorageLock } from './types';

/** The name under which the tabs of a browser take turns to read and write the choices. */
const CHOICES_LOCK = 'korvane-choices';

const alone: StorageLock = (_name, operation) => operation();

type SaveJob = { app: AppModel; origin: ListOrigin | null };

/**
 * Keeps the user's choices apart from the programme list, which is rewritten
 * at every load: a list too large to store, a failed or cut write, or a read
 * that fails never costs a choice. `adopt` hands the store choices it must
 * take: merged with another tab's, or those read late after storage failed at start.
 */
export function createPersistence(
  storage: KeyValueStorage,
  adopt: (choices: Choices) => void,
  events: PersistenceEvents = {},
): Persistence {
  const lock = storage.lock ?? alone;
  const reader = createReader(storage);
  // The copy of the choices in the store, as this tab last read or wrote it.
  let known: KnownCopy | undefined;
  // Until the stored choices have been read, writing them could overwrite them with defaults.
  let choicesRead = false;
  let legacyToRemove = false;
  let writtenPrograms: ProgramRecord[] | undefined;
  // The last save asked for: what this tab holds.
  let asked: SaveJob | undefined;
  // What the user chose (theme, favourites) as the start found it: a failure to
  // write these again costs nothing, nor does one of the one-time flags alone.
  let startChoices: string | undefined;
  const userChoices = ({ theme, sports_fav, channels_fav }: Choices) => JSON.stringify({ theme, sports_fav, channels_fav });

  const writer = createSerialWriter(write, {
    worthTelling: ({ app }) => userChoices(choicesOf(app)) !== startChoices,
    tell: () => events.onUnsaved?.(),
  });

  /** The choices found at start, or read late after the start's read failed. */
  async function readChoices(): Promise<{ choices?: Choices; programs?: ProgramRecord[] } | 'failed'> {
    const found = await reader.atStart();
    if (found === 'failed') return 'failed';
    if (found === 'nothing') return {};
    if ('legacy' in found) {
      legacyToRemove = true;
      return { choices: choicesOf(found.legacy), programs: found.legacy.programs };
    }
    // Another tab may have told of a newer copy meanwhile.
    if (!known || found.copy.seq > known.seq) known = found.copy;
    return { choices: known.choices };
  }

  /** Takes in a copy another tab wrote; gives the choices this tab holds now. */
  function take(copy: ChoicesSlot | undefined, mine: Choices): Choices {
    const taken = copy && takeCopy(known, mine, copy);
    if (!taken) return mine;
    known = taken.known;
    if (!sameChoices(taken.choices, mine)) adopt(taken.choices);
    return taken.choices;
  }

  /** Whether the choices are in the store once done. */
  function writeChoices(choices: Choices): Promise<boolean> {
    return lock(CHOICES_LOCK, async () => {
      let next = choices;
      // Another tab may have written since we last heard: its change is kept beside ours.
      if (storage.watch) {
        const newest = await reader.newestCopy();
        if (newest !== 'failed') next = take(newest, next);
      }
      if (known && sameChoices(next, known.choices)) return true;
      const over = known;
      const slot = { seq: (over?.seq ?? 0) + 1, choices: next };
      const text = encodeChoices(slot);
      for (const key of CHOICES_COPIES) {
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
      known = over ? { ...slot, writtenOver: over.choices } : slot;
      return true;
    });
  }

  async function writePrograms(programs: ProgramRecord[], origin: ListOrigin | null) {
    if (programs === writtenPrograms || (origin === null && programs.length === 0)) return;
    writtenPrograms = programs;
    const text = encodePrograms(programs, origin);
    try {
      if (text === undefined) throw new RangeError('list too large to store');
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

  async function write({ app, origin }: SaveJob): Promise<boolean> {
    let choices = choicesOf(app);
    if (!choicesRead) {
      const stored = await readChoices();
      if (stored === 'failed') return false;
      choicesRead = true;
      if (stored.choices) {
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

  function save(app: AppModel, origin: ListOrigin | null) {
    asked = { app, origin };
    writer.push(asked);
  }

  storage.watch?.((key, value) => {
    const copy = value !== null && (CHOICES_COPIES as readonly string[]).includes(key) ? decodeChoices(value) : undefined;
    if (!copy) return;
    const held = take(copy, asked ? choicesOf(asked.app) : copy.choices);
    // Ours merged with theirs is not what the store holds: written back.
    if (choicesRead && asked && !sameChoices(held, copy.choices)) save(asked.app, asked.origin);
  });

  return {
    async load(): Promise<Restored> {
      const [stored, list] = await Promise.all([readChoices(), reader.programs()]);
      writtenPrograms = list?.programs;
      const kept = list?.origin ? { programs: list.programs, origin: list.origin } : { programs: list?.programs };
      startChoices = userChoices(stored !== 'failed' && stored.choices ? stored.choices : defaultChoices);
      if (stored === 'failed') return kept;
      choicesRead = true;
      return stored.programs ? { choices: stored.choices, programs: stored.programs } : { choices: stored.choices, ...kept };
    },
    save,
    flush: () => writer.flush(),
    retry: () => writer.retry(),
  };
}
