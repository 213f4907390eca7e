/**
 * Text compared without case, accents or punctuation: "L'Équipe" reads as
 * "l equipe". Runs over every record of a large feed, so characters are
 * folded through a table made once rather than by normalising each text.
 */

import { TEAM_NAMES } from './teamNames';

const SPECIAL: Readonly<Record<string, string>> = { œ: 'oe', Œ: 'oe', æ: 'ae', Æ: 'ae', ß: 'ss', ø: 'o', Ø: 'o', đ: 'd', Đ: 'd', ł: 'l', Ł: 'l' };

/** A character's folded form: lower-case letters and digits, or '' for a separator. */
function foldChar(char: string): string {
  const special = SPECIAL[char];
  if (special) return special;
  const base = char.normalize('NFD').replace(/\p{M}+/gu, '').toLowerCase();
  return /^[\p{L}\p{N}]+$/u.test(base) ? base : '';
}

// Latin-1 and Latin Extended-A/B: nearly every character of a French guide.
const TABLE: readonly string[] = Array.from({ length: 0x250 }, (_, code) => foldChar(String.fromCharCode(code)));
const rare = new Map<string, string>();

function foldOther(text: string, at: number): string {
  const code = text.charCodeAt(at);
  if (code < 0x250) return TABLE[code] as string;
  const char = String.fromCodePoint(text.codePointAt(at) as number);
  let folded = rare.get(char);
  if (folded === undefined) {
    folded = foldChar(char);
    rare.set(char, folded);
  }
  return folded;
}

const isPlain = (code: number) => (code >= 97 && code <= 122) || (code >= 48 && code <= 57);

/** For the rare text whose folded form leaves Latin-1 ("Ελλάδα"). */
function foldSlowly(lower: string): string {
  const words: string[] = [];
  let word = '';
  for (let i = 0; i < lower.length; i += 1) {
    const code = lower.charCodeAt(i);
    const piece = isPlain(code) ? lower[i] ?? '' : foldOther(lower, i);
    if (code >= 0xd800 && code <= 0xdbff) i += 1;
    if (piece !== '') {
      word += piece;
      continue;
    }
    if (word !== '') words.push(word);
    word = '';
  }
  if (word !== '') words.push(word);
  return words.join(' ');
}

let scratch = Buffer.allocUnsafe(1024);

/**
 * Written byte by byte into a scratch buffer and read back as one Latin-1
 * string: building it piece by piece left trees of tiny string fragments,
 * several times the size of the text, for every record of a large feed.
 */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  // At most two letters and a blank per character through the table.
  if (scratch.length < lower.length * 3) scratch = Buffer.allocUnsafe(lower.length * 3);
  let length = 0;
  let gap = false;
  for (let i = 0; i < lower.length; i += 1) {
    const code = lower.charCodeAt(i);
    if (isPlain(code)) {
      if (gap && length > 0) scratch[length++] = 32;
      gap = false;
      scratch[length++] = code;
      continue;
    }
    const piece = foldOther(lower, i);
    if (code >= 0xd800 && code <= 0xdbff) i += 1;
    if (piece === '') {
      gap = true;
      continue;
    }
    if (piece.length > 2 || /[^\x00-\xff]/.test(piece)) return foldSlowly(lower);
    if (gap && length > 0) scratch[length++] = 32;
    gap = false;
    for (let k = 0; k < piece.length; k += 1) scratch[length++] = piece.charCodeAt(k);
  }
  return scratch.toString('latin1', 0, length);
}

/** The words of a text, folded. */
export function foldedWords(text: string): string[] {
  const folded = foldText(text);
  return folded === '' ? [] : folded.split(' ');
}

/**
 * One condition of a search on a record's folded text. A word of the query
 * must begin a word of the record, as always; a known team or competition
 * name must appear as one of the patterns of that name, each pattern a few
 * phrases that must all appear as whole words.
 */
export type SearchTerm = { word: string } | { patterns: readonly (readonly string[])[] };

interface KnownName {
  /** The folded patterns every name of the entries matches, the typed one included. */
  patterns: readonly (readonly string[])[];
}

let knownNames: Map<string, KnownName> | undefined;
let longestName = 0;

/** The table folded once: each name and place, as typed, to what it finds. */
function namesTable(): Map<string, KnownName> {
  if (knownNames) return knownNames;
  const found = new Map<string, Set<string>>();
  const add = (typed: string, patterns: readonly string[]) => {
    const key = foldText(typed);
    if (key === '') return;
    longestName = Math.max(longestName, key.split(' ').length);
    let set = found.get(key);
    if (!set) found.set(key, (set = new Set()));
    for (const pattern of patterns) set.add(pattern);
    // A place is found when typed, though its bare word belongs to no pattern of the others.
    set.add(key);
  };
  for (const entry of TEAM_NAMES) {
    const patterns = [
      ...entry.names.map(foldText),
      ...(entry.matches ?? []).map((pattern) =>
        pattern
          .split('+')
          .map(foldText)
          .filter((phrase) => phrase !== '')
          .join(' + '),
      ),
    ].filter((pattern) => pattern !== '');
    for (const name of [...entry.names, ...(entry.places ?? [])]) add(name, patterns);
  }
  knownNames = new Map(
    [...found].map(([key, patterns]) => [key, { patterns: [...patterns].sort().map((pattern) => pattern.split(' + ')) }]),
  );
  return knownNames;
}

/**
 * The query's words read as conditions: the longest run of words that is a
 * known name, from the left, stands for that name; any other word is searched
 * as today. "psg om" is two names; "biathlon sprint" two words.
 */
export function readSearchTerms(words: readonly string[]): SearchTerm[] {
  const table = namesTable();
  const terms: SearchTerm[] = [];
  for (let at = 0; at < words.length; ) {
    let length = Math.min(longestName, words.length - at);
    for (; length > 0; length -= 1) {
      const known = table.get(words.slice(at, at + length).join(' '));
      if (known) {
        terms.push({ patterns: known.patterns });
        break;
      }
    }
    if (length > 0) {
      at += length;
      continue;
    }
    terms.push({ word: words[at] as string });
    at += 1;
  }
  return terms;
}

/** A key that two queries finding the same records share ("PSG", "Paris SG"). */
export function searchTermsKey(terms: readonly SearchTerm[]): string {
  return terms.map((term) => ('word' in term ? term.word : `{${term.patterns.map((phrases) => phrases.join('+')).join('|')}}`)).join(' ');
}
