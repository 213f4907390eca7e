import type { ProgramRecord } from '../../guide/types';
import { isPlainObject } from '../../plainObject';
import { type Choices, CHOICES_VERSION, migrateChoices } from '../choices';
import { type ListOrigin, readListOrigin } from '../listOrigin';
import type { AppModel } from '../model';
import { restoreAppModel } from '../restore';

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

/** The two copies of the choices, in the order they are written. */
export const CHOICES_COPIES = [STORAGE_KEYS.choices, STORAGE_KEYS.choicesCopy] as const;

/**
 * A list longer than this is not stored: browsers give an origin about five
 * million characters and Android's store reads entries of a few MB at most.
 */
const PROGRAMS_MAX_CHARS = 1_000_000;

/**
 * The stored list's version. 2 adds beside its records (`state`, which
 * version 1 reads alone) what they answer and when they came (`origin`).
 */
const PROGRAMS_VERSION = 2;

/** A whole copy of the choices; `seq` grows by one at each write, so the newer copy wins. */
export interface ChoicesSlot {
  seq: number;
  choices: Choices;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function encodeChoices(slot: ChoicesSlot): string {
  return JSON.stringify({ version: CHOICES_VERSION, seq: slot.seq, state: slot.choices });
}

/** A stored copy of the choices, or undefined when its text is not a whole one. */
export function decodeChoices(text: string): ChoicesSlot | undefined {
  const parsed = parse(text);
  if (!isPlainObject(parsed) || !('state' in parsed)) return undefined;
  const version = typeof parsed.version === 'number' ? parsed.version : 0;
  const seq = typeof parsed.seq === 'number' && Number.isFinite(parsed.seq) ? parsed.seq : 0;
  return { seq, choices: migrateChoices(parsed.state, version) };
}

export interface CopiesRead {
  /** The newer of the whole copies; absent when neither is whole. */
  newest?: ChoicesSlot;
  /** The texts that are not a whole copy, to be set aside rather than overwritten. */
  damaged: string[];
  /** Whether either key holds anything: if so the entry of earlier versions is not read. */
  anyStored: boolean;
}

/** What the two copies' texts (null for a key that holds nothing) say. */
export function readCopies(texts: readonly (string | null)[]): CopiesRead {
  const slots: ChoicesSlot[] = [];
  const damaged: string[] = [];
  for (const text of texts) {
    if (text === null) continue;
    const slot = decodeChoices(text);
    if (slot) slots.push(slot);
    else damaged.push(text);
  }
  const newest = [...slots].sort((a, b) => b.seq - a.seq)[0];
  const anyStored = texts.some((text) => text !== null);
  return newest ? { newest, damaged, anyStored } : { damaged, anyStored };
}

/** The choices of the single entry of earlier versions, or undefined when its text is not one. */
function legacyState(text: string): unknown {
  const parsed = parse(text);
  if (!isPlainObject(parsed)) return undefined;
  return 'state' in parsed ? parsed.state : parsed;
}

/** The model the single entry of earlier versions holds, or undefined when its text is not one. */
export function decodeLegacy(text: string): AppModel | undefined {
  const state = legacyState(text);
  return state === undefined ? undefined : restoreAppModel(state);
}

/** The records and origin of a stored list of any version; version 1 and the single entry say no origin. */
function migratePrograms(stored: unknown): { programs: ProgramRecord[]; origin?: ListOrigin } {
  if (!isPlainObject(stored)) return { programs: [] };
  const programs = restoreAppModel({ programs: stored.state }).programs;
  const version = typeof stored.version === 'number' ? stored.version : 0;
  const origin = version >= 2 ? readListOrigin(stored.origin) : undefined;
  return origin ? { programs, origin } : { programs };
}

export function decodePrograms(text: string): { programs: ProgramRecord[]; origin?: ListOrigin } | undefined {
  const parsed = parse(text);
  return isPlainObject(parsed) ? migratePrograms(parsed) : undefined;
}

/** The list's stored text, or undefined when it is too large to store. */
export function encodePrograms(programs: ProgramRecord[], origin: ListOrigin | null): string | undefined {
  const text = JSON.stringify({ version: PROGRAMS_VERSION, state: programs, origin });
  return text.length > PROGRAMS_MAX_CHARS ? undefined : text;
}

/**
 * The stored choices as the start will read them, without writing anything:
 * for a page that draws its first screen before the app runs. `read` may throw.
 */
export function peekChoices(read: (key: string) => string | null): Choices | undefined {
  try {
    const copies = readCopies(CHOICES_COPIES.map(read));
    if (copies.newest) return copies.newest.choices;
    if (copies.anyStored) return undefined;
    const legacy = read(STORAGE_KEYS.legacy);
    const state = legacy === null ? undefined : legacyState(legacy);
    // The list the old entry may hold plays no part here.
    return isPlainObject(state) ? migrateChoices({ ...state, programs: [] }, 0) : undefined;
  } catch {
    return undefined;
  }
}
