import { isPlainObject } from '../plainObject';
import type { ProgramRecord } from './types';

const DROPPED_INFO_WORDS = ['emission', 'cinema', 'journal'] as const;
const DROPPED_SPORT_WORD = 'catch';

function contains(field: unknown, word: string): boolean {
  return typeof field === 'string' && field !== '' && field.includes(word);
}

function isDropped(record: ProgramRecord): boolean {
  for (const word of DROPPED_INFO_WORDS) {
    if (contains(record.program_info, word)) return true;
  }
  return contains(record.sport, DROPPED_SPORT_WORD);
}

/**
 * The records of an answer that the guide keeps, in the answer's order and
 * with all their fields. Anything but an array gives an empty list; an
 * element that is not an object cannot be drawn and is dropped.
 */
export function intakePrograms(answer: unknown): ProgramRecord[] {
  if (!Array.isArray(answer)) return [];
  const kept: ProgramRecord[] = [];
  for (const element of answer as unknown[]) {
    if (isPlainObject(element) && !isDropped(element)) kept.push(element);
  }
  return kept;
}
