/**
 * A programme as the app reads it: the fields of its record parsed once, when
 * a stored list first reaches the app, so that the rules, the rows and the
 * hand-overs take each field as it is. The store and the guide service keep
 * the record itself (types.ts), with all its fields as received.
 */
import { readTimestamp } from '../isoDate';
import { isPlainObject } from '../plainObject';
import type { ProgramRecord } from './types';

export interface Program {
  readonly program_name: string;
  readonly program_info: string;
  readonly sport: string;
  readonly sport_name: string;
  readonly channel_name: string;
  /** The start instant in ms since the epoch, or undefined when the record's `timestamp` is absent or unreadable. */
  readonly start: number | undefined;
  /** Seconds; only a finite positive number: anything else gives the programme no end. */
  readonly duration: number | undefined;
  readonly rediffusion: boolean;
}

/** A field shown as text: anything that is not a text shows as nothing. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readProgram(record: ProgramRecord): Program {
  const { duration } = record;
  return {
    program_name: text(record.program_name),
    program_info: text(record.program_info),
    sport: text(record.sport),
    sport_name: text(record.sport_name),
    channel_name: text(record.channel_name),
    start: readTimestamp(record.timestamp),
    duration: typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : undefined,
    rediffusion: record.rediffusion === true,
  };
}

// A stored list is replaced whole and never changed: each is read once, however often it is drawn.
const read = new WeakMap<readonly ProgramRecord[], readonly Program[]>();

/** The programmes of a stored list, in its order; an entry that is no record is left out. */
export function readPrograms(records: readonly ProgramRecord[]): readonly Program[] {
  const kept = read.get(records);
  if (kept) return kept;
  const programs: Program[] = [];
  for (const record of records as readonly unknown[]) {
    if (isPlainObject(record)) programs.push(readProgram(record));
  }
  read.set(records, programs);
  return programs;
}
