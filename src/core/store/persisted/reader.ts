import type { ProgramRecord } from '../../guide/types';
import type { ListOrigin } from '../listOrigin';
import type { AppModel } from '../model';
import { CHOICES_COPIES, type ChoicesSlot, decodeLegacy, decodePrograms, readCopies, STORAGE_KEYS } from './codec';
import type { KeyValueStorage } from './types';

const READ_ATTEMPTS = 3;
const READ_RETRY_MS = 30;

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** What the start finds: the newest whole copy of the choices, or else the single entry of earlier versions. */
export type StartRead = { copy: ChoicesSlot } | { legacy: AppModel } | 'nothing';

/** The device store's reads, each tried again a few times: 'failed' when it cannot be read. */
export function createReader(storage: KeyValueStorage) {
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

  async function copyTexts(): Promise<(string | null)[] | 'failed'> {
    const texts: (string | null)[] = [];
    for (const key of CHOICES_COPIES) {
      const result = await read(key);
      if (result === 'failed') return 'failed';
      texts.push(result.text);
    }
    return texts;
  }

  return {
    /** The newest whole copy of the choices, as another tab may just have written it. */
    async newestCopy(): Promise<ChoicesSlot | undefined | 'failed'> {
      const texts = await copyTexts();
      return texts === 'failed' ? 'failed' : readCopies(texts).newest;
    },

    /** An unreadable copy is set aside; the old entry is read only when neither copy is there. */
    async atStart(): Promise<StartRead | 'failed'> {
      const texts = await copyTexts();
      if (texts === 'failed') return 'failed';
      const copies = readCopies(texts);
      for (const text of copies.damaged) {
        try {
          await storage.setItem(STORAGE_KEYS.damaged, text);
        } catch {
          // Best effort: the whole copy is still used.
        }
      }
      if (copies.newest) return { copy: copies.newest };
      if (copies.anyStored) return 'nothing';
      const legacy = await read(STORAGE_KEYS.legacy);
      if (legacy === 'failed') return 'failed';
      // An unreadable old entry is left where it is, never overwritten.
      const app = legacy.text === null ? undefined : decodeLegacy(legacy.text);
      return app ? { legacy: app } : 'nothing';
    },

    async programs(): Promise<{ programs: ProgramRecord[]; origin?: ListOrigin } | undefined> {
      const result = await read(STORAGE_KEYS.programs);
      return result === 'failed' || result.text === null ? undefined : decodePrograms(result.text);
    },
  };
}
