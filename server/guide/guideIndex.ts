/**
 * The guide as served: each record kept as its JSON text (compact, and the
 * answers are plain joins), its start instant and a folded text for search.
 * Each day's answer is prepared once per load (serialised, compressed,
 * tagged); a search looks its rarest word up in an index of the words
 * instead of reading every record.
 */
import { createHash } from 'node:crypto';
import { foldText, foldedWords, readSearchTerms, searchTermsKey, type SearchTerm } from './searchText';
import { parisDateKey } from './parisTime';
import { prepare, type Prepared } from '../http/representations';
import { preparedFromGiven, type GivenAnswer } from './givenAnswers';
import { SearchCache, type SearchCacheLimits } from './searchCache';
import { prepareSearchCalendar, searchCalendarText } from '../http/searchCalendar';
import { readTimestamp } from './timestamp';

/** Most records a search answers; a short word can match a large part of a long feed. */
export const SEARCH_LIMIT = 500;
/** Days compressed at once while a guide is prepared. */
const PREPARED_AT_ONCE = 2;

const SEARCHED_FIELDS = ['program_name', 'program_info', 'channel_name', 'sport_name'] as const;
/** Between the fields of a record's folded text: no folded word holds it. */
const FIELD_BREAK = '|';

interface Entry {
  start: number | undefined;
  json: string;
  haystack: string;
}

export interface GuideIndex {
  /** Number of records held. */
  readonly size: number;
  /** A digest of the records in their served order: two guides with the same one answer alike. */
  readonly fingerprint: string;
  /** The date of its answers (Last-Modified). */
  readonly modified: Date;
  /** JSON array of the records starting on a Paris calendar day, in start order. */
  day(dateKey: string): string;
  /**
   * JSON array of the records matching every word of the query, in start
   * order: each word must begin a word of the name, summary, channel or sport
   * name, case and accents aside ("foot" finds "Football"); a known name of a
   * team or competition finds the records under any of its names ("PSG",
   * "Paris SG"), each as whole words.
   */
  search(query: string): string;
  /** The day's answer, prepared once. */
  dayAnswer(dateKey: string): Promise<Prepared>;
  /** A search's answer, kept for reuse while the cache has room. */
  searchAnswer(query: string): Promise<Prepared>;
  /** A search as an iCalendar subscription, kept for reuse like the search answers. */
  searchCalendar(query: string): Promise<Prepared>;
  /** Entries and bytes of the search answers kept. */
  searchCacheSize(): SearchCacheLimits;
  /** Prepares every day that has records. */
  prepareDays(): Promise<void>;
  /** Each record's JSON text, in served order: what a prepared guide file holds. */
  jsonRecords(): Iterable<string>;
  /** The days that have records, as date keys. */
  dayKeys(): string[];
}

function haystackOf(record: unknown): string {
  if (typeof record !== 'object' || record === null) return '';
  const fields = record as Record<string, unknown>;
  const texts = SEARCHED_FIELDS.map((name) => fields[name])
    .filter((value) => typeof value === 'string')
    .map(foldText)
    .filter((text) => text !== '');
  // Blank-framed, so that " word" finds the words that begin with it; the
  // fields kept apart, so that a name's phrase is not read across two of them
  // ("Sport en France" then "Rugby" is no "France rugby").
  return ` ${texts.join(` ${FIELD_BREAK} `)} `;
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

/** Every distinct folded word, sorted, with the entries holding it in ascending order. */
class WordIndex {
  private readonly words: string[];
  private readonly postings: Uint32Array[];

  constructor(entries: readonly Entry[]) {
    const lists = new Map<string, number[]>();
    entries.forEach((entry, position) => {
      for (const word of entry.haystack.split(' ')) {
        if (word === '' || word === FIELD_BREAK) continue;
        let list = lists.get(word);
        if (!list) lists.set(word, (list = []));
        if (list[list.length - 1] !== position) list.push(position);
      }
    });
    this.words = [...lists.keys()].sort();
    this.postings = this.words.map((word) => Uint32Array.from(lists.get(word) ?? []));
  }

  private lowerBound(text: string): number {
    let low = 0;
    let high = this.words.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.words[middle] as string) < text) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** The postings of the word itself, or an empty list. */
  exact(word: string): Uint32Array {
    const at = this.lowerBound(word);
    return this.words[at] === word ? (this.postings[at] as Uint32Array) : NONE;
  }

  /** The postings of the words that begin with a prefix. */
  matching(prefix: string): Uint32Array[] {
    const from = this.lowerBound(prefix);
    const to = this.lowerBound(`${prefix}\uffff`);
    return this.postings.slice(from, to);
  }
}

const NONE: Uint32Array = new Uint32Array(0);

/** A term's candidates: the records holding a word that begins with the query's word, or the rarest word of each of the name's patterns. */
function candidatesOf(index: WordIndex, term: SearchTerm): Uint32Array[] {
  if ('word' in term) return index.matching(term.word);
  return term.patterns.map((phrases) => {
    let rarest = NONE;
    let first = true;
    for (const word of phrases.join(' ').split(' ')) {
      const list = index.exact(word);
      if (first || list.length < rarest.length) rarest = list;
      first = false;
    }
    return rarest;
  });
}

/** Whether a blank-framed folded text meets a term: a word begins one of its words, or a name's phrases all stand whole in it. */
function holds(haystack: string, term: SearchTerm): boolean {
  if ('word' in term) return haystack.includes(` ${term.word}`);
  return term.patterns.some((phrases) => phrases.every((phrase) => haystack.includes(` ${phrase} `)));
}

const total = (lists: readonly Uint32Array[]) => lists.reduce((sum, list) => sum + list.length, 0);

/**
 * `modified` dates the answers (Last-Modified): the version's load time, so
 * that every process serving one version gives the same dates. `given` holds
 * days already compressed by the process that loaded the guide.
 */
export function buildGuideIndex(records: Iterable<unknown>, searchLimit = SEARCH_LIMIT, modified = new Date(), given?: ReadonlyMap<string, GivenAnswer>): GuideIndex {
  const builtAt = modified;
  const entries: Entry[] = [];
  for (const record of records) {
    const json = compactJson(record);
    if (json === undefined) continue;
    entries.push({ start: startOf(record), json, haystack: haystackOf(record) });
  }
  entries.sort(byStart);
  const digest = createHash('sha1');
  for (const entry of entries) digest.update(entry.json).update('\n');
  const fingerprint = digest.digest('base64url');

  const days = new Map<string, string[]>();
  for (const entry of entries) {
    if (entry.start === undefined) continue;
    const key = parisDateKey(entry.start);
    let list = days.get(key);
    if (!list) days.set(key, (list = []));
    list.push(entry.json);
  }
  let wordIndex: WordIndex | undefined;

  const day = (dateKey: string) => `[${(days.get(dateKey) ?? []).join(',')}]`;
  const search = (query: string) => searchTerms(readSearchTerms(foldedWords(query)));
  /** The positions of the records matching every term, in start order, at most the limit. */
  function matchingPositions(terms: readonly SearchTerm[]): number[] {
    if (terms.length === 0) return [];
    wordIndex ??= new WordIndex(entries);
    const index = wordIndex;
    // The term with the fewest candidates is looked up; the others are checked on those.
    const [rarest] = terms.map((term) => ({ term, lists: candidatesOf(index, term) })).sort((a, b) => total(a.lists) - total(b.lists));
    if (!rarest || total(rarest.lists) === 0) return [];
    const chosen = rarest.term;
    // A word's candidates all hold it; a name's hold only the rarest word of each pattern.
    const others = 'word' in chosen ? terms.filter((term) => !('word' in term) || term.word !== chosen.word) : terms;
    const candidates = rarest.lists.length === 1 ? (rarest.lists[0] as Uint32Array) : union(rarest.lists, entries.length);
    const found: number[] = [];
    for (const position of candidates) {
      const { haystack } = entries[position] as Entry;
      if (others.every((term) => holds(haystack, term))) {
        found.push(position);
        if (found.length >= searchLimit) break;
      }
    }
    return found;
  }
  const searchTerms = (terms: readonly SearchTerm[]) => `[${matchingPositions(terms).map((position) => (entries[position] as Entry).json).join(',')}]`;

  const dayAnswers = new Map<string, Promise<Prepared>>();
  const empty = prepare(Buffer.from('[]'), builtAt, 'stored');
  const dayAnswer = (dateKey: string): Promise<Prepared> => {
    if (!days.has(dateKey)) return empty;
    let answer = dayAnswers.get(dateKey);
    if (!answer) {
      const body = Buffer.from(day(dateKey), 'utf8');
      answer = given?.has(dateKey) ? preparedFromGiven(body, builtAt, given.get(dateKey)) : prepare(body, builtAt, 'stored');
      dayAnswers.set(dateKey, answer);
    }
    return answer;
  };

  const searches = new SearchCache();
  const searchAnswer = (query: string): Promise<Prepared> => {
    const terms = readSearchTerms(foldedWords(query));
    return searches.get(searchTermsKey(terms), () => {
      const json = searchTerms(terms);
      // Nothing found shares one prepared answer: no body, tag nor compression of its own.
      return json === '[]' ? empty : prepare(Buffer.from(json, 'utf8'), builtAt, 'live');
    });
  };

  // Beside the JSON answers, under keys no folded query gives (they hold no line feed).
  const searchCalendar = (query: string): Promise<Prepared> => {
    const terms = readSearchTerms(foldedWords(query));
    return searches.get(`calendar\n${query}`, () => {
      const found = matchingPositions(terms).map((position) => {
        const entry = entries[position] as Entry;
        return { record: JSON.parse(entry.json) as unknown, start: entry.start };
      });
      return prepareSearchCalendar(searchCalendarText(found, query, builtAt), builtAt);
    });
  };

  return {
    size: entries.length,
    fingerprint,
    modified,
    day,
    search,
    dayAnswer,
    searchAnswer,
    searchCalendar,
    searchCacheSize: () => searches.size,
    *jsonRecords() {
      for (const entry of entries) yield entry.json;
    },
    dayKeys: () => [...days.keys()],
    async prepareDays() {
      wordIndex ??= new WordIndex(entries);
      // A few at a time: each compression holds its window and tables from the call on, and a feed may span months.
      const keys = [...days.keys()];
      const next = async (): Promise<void> => {
        const key = keys.shift();
        if (key === undefined) return;
        await dayAnswer(key);
        return next();
      };
      await Promise.all(Array.from({ length: PREPARED_AT_ONCE }, next));
    },
  };
}

/** The positions present in any of the lists, ascending. */
function* union(lists: readonly Uint32Array[], size: number): Generator<number> {
  const marks = new Uint8Array(size);
  for (const list of lists) for (const position of list) marks[position] = 1;
  for (let position = 0; position < size; position += 1) if (marks[position] === 1) yield position;
}
