import type { ProgramRecord } from '../../guide/types';
import type { Choices } from '../choices';
import type { ListOrigin } from '../listOrigin';
import type { AppModel } from '../model';

/** Runs `operation` alone among the users of the store that take the same `name`, and gives its result. */
export type StorageLock = <T>(name: string, operation: () => Promise<T>) => Promise<T>;

/** The device key-value store as the app needs it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Changes made to the store by someone else (another tab of the browser). */
  watch?(listener: (key: string, value: string | null) => void): () => void;
  /** For a store others write too: keeps their read-then-write and ours apart. */
  lock?: StorageLock;
}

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
  /** Resolves once every save asked for so far is done. */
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
