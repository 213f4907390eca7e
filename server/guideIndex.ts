/**
 * The guide as served: each record kept as its JSON text (compact, and the
 * answers are plain joins), its start instant and a folded text for search.
 */
import { foldText, foldedWords } from './fold';
import { parisDateKey } from './parisTime';
import { readTimestamp } from './timestamp';

/** Most records a search answers; a short word can match a large part of a long feed. */
export const SEARCH_LIMIT = 500;

const SEARCHED_FIELDS = ['program_name', 'program_info', 'channel_name', 'sport_name'] as const;

interface Entry {
  start: number | undefined;
  json: string;
  haystack: string;
}

export interface GuideIndex {
  /** Number of records held. */
  readonly size: number;
  /** JSON array of the records starting on a Paris calendar day, in start order. */
  day(dateKey: string): string;
  /**
   * JSON array of the records matching every word of the query, in start
   * order: each word must begin a word of the name, summary, channel or sport
   * name, case and accents aside ("foot" finds "Football").
   */
  search(query: string): string;
}

function searchText(record: unknown): string {
  if (typeof record !== 'object' || record === null) return '';
  const fields = record as Record<string, unknown>;
  const texts = SEARCHED_FIELDS.map((name) => fields[name]).filter((value) => typeof value === 'string');
  // Blank-framed, so that " word" finds the words that begin with it.
  return ` ${foldText(texts.join(' '))} `;
}

/**
 * The record's JSON with any character beyond Latin-1 written as a \u escape
 * (the same JSON value): V8 then keeps it at one byte a character instead of two.
 */
function compactJson(record: unknown): string | undefined {
  const json = JSON.stringify(record);
  if (json === undefined || !/[^\x00-\xff]/.test(json)) return json;
  const escaped = json.replace(/[^\x00-\xff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return Buffer.from(escaped, 'latin1').toString('latin1');
}

function startOf(record: unknown): number | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  return readTimestamp((record as Record<string, unknown>).timestamp);
}

/** Stable: records that start together, and records without a start, keep their given order. */
function byStart(a: Entry, b: Entry): number {
  if (a.start === b.start) return 0;
  if (a.start === undefined) return 1;
  if (b.start === undefined) return -1;
  return a.start - b.start;
}

export function buildGuideIndex(records: Iterable<unknown>, searchLimit = SEARCH_LIMIT): GuideIndex {
  const entries: Entry[] = [];
  for (const record of records) {
    const json = compactJson(record);
    if (json === undefined) continue;
    entries.push({ start: startOf(record), json, haystack: searchText(record) });
  }
  entries.sort(byStart);

  const days = new Map<string, string[]>();
  for (const entry of entries) {
    if (entry.start === undefined) continue;
    const key = parisDateKey(entry.start);
    let list = days.get(key);
    if (!list) days.set(key, (list = []));
    list.push(entry.json);
  }

  return {
    size: entries.length,
    day: (dateKey) => `[${(days.get(dateKey) ?? []).join(',')}]`,
    search(query) {
      const words = foldedWords(query).map((word) => ` ${word}`);
      if (words.length === 0) return '[]';
      const found: string[] = [];
      for (const entry of entries) {
        if (words.every((word) => entry.haystack.includes(word))) {
          found.push(entry.json);
          if (found.length >= searchLimit) break;
        }
      }
      return `[${found.join(',')}]`;
    },
  };
}
