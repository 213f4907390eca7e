/**
 * Whether a feed programme is a sport broadcast, and which sport, from every
 * clue a listing gives: its categories, its title and sub-title (a sport
 * named before the first stop, a competition, a match "A / B"), the opening
 * of its description, and the channel. Each clue weighs for or against
 * (sportRules.ts); the verdict keeps its clues, so a load can say why a
 * programme was kept. Words are compared folded and whole, the longest
 * phrase first, so "football américain" is not read as "football".
 */
import { foldText } from '../guide/searchText';
import type { ChannelKind } from './channelKinds';
import {
  DESC_OPENING,
  GENERIC_CATEGORIES,
  GENERIC_PREFIXES,
  GENERIC_WORDS,
  KEEP_AT,
  NOT_SPORT_SUBJECTS,
  OTHER_CATEGORIES,
  PREFIX_EXCEPTIONS,
  WEIGHTS,
} from './sportRules';
import { SPORT_WORDS, type SportWords } from './sportWords';

export interface Sport {
  sport: string;
  sport_name: string;
}

/** Where a clue was read. */
export type ClueSource = 'category' | 'title' | 'subTitle' | 'desc' | 'channel' | 'match' | 'subject';

export interface Clue {
  source: ClueSource;
  weight: number;
  /** The folded words that gave it. */
  words: string;
  sport?: Sport;
}

export interface SportVerdict {
  score: number;
  /** Whether the clues reach the bar. */
  sport: Sport | undefined;
  /** The clues counted, strongest first. */
  clues: Clue[];
}

export interface ProgrammeText {
  categories: readonly string[];
  title: string;
  subTitle?: string;
  /** Or how to get it: most programmes are judged without reading it. */
  desc?: string | (() => string | undefined);
}

const GENERIC: Sport = { sport: 'multisports', sport_name: 'Multisports' };

/** Characters of a title or sub-title read for clues. */
const HEADING_READ = 300;

type Phrase = readonly [phrase: string, sport: Sport, vague: boolean];

function phrases(pick: (entry: SportWords) => readonly (readonly [readonly string[] | undefined, boolean])[]): readonly Phrase[] {
  const list: Phrase[] = [];
  for (const entry of SPORT_WORDS) {
    const sport = { sport: entry.sport, sport_name: entry.name };
    for (const [words, vague] of pick(entry)) for (const word of words ?? []) list.push([` ${word} `, sport, vague]);
  }
  return list.sort((a, b) => b[0].length - a[0].length);
}

/** Phrases by their first word, longest first: a text is read word by word, not phrase by phrase. */
type PhraseIndex = ReadonlyMap<string, readonly Phrase[]>;

function indexed(list: readonly Phrase[]): PhraseIndex {
  const index = new Map<string, Phrase[]>();
  for (const phrase of list) {
    const first = phrase[0].trim().split(' ')[0] ?? '';
    const entries = index.get(first);
    if (entries) entries.push(phrase);
    else index.set(first, [phrase]);
  }
  return index;
}

const NAMES = indexed(phrases((entry) => [[entry.words, false], [entry.vague, true]]));
const HINTS = indexed(phrases((entry) => [[entry.hints, false], [entry.vagueHints, true]]));
const ALL = indexed(phrases((entry) => [[entry.words, false], [entry.vague, true], [entry.hints, false], [entry.vagueHints, true]]));

/** The longest phrase of the index in a padded folded text (the first of equal ones), or undefined. */
function find(index: PhraseIndex, folded: string): Phrase | undefined {
  let best: Phrase | undefined;
  for (let at = 1; at < folded.length; ) {
    const end = folded.indexOf(' ', at);
    if (end < 0) break;
    for (const phrase of index.get(folded.slice(at, end)) ?? []) {
      if (best && phrase[0].length <= best[0].length) break;
      if (folded.startsWith(phrase[0], at - 1)) {
        best = phrase;
        break;
      }
    }
    at = end + 1;
  }
  return best;
}

const GENERIC_BY_LENGTH = [...GENERIC_CATEGORIES].sort((a, b) => b.length - a.length);

const padded = (text: string) => ` ${foldText(text)} `;
const hasAny = (folded: string, words: readonly string[]) => words.some((word) => folded.includes(` ${word} `));

/** The phrase a padded folded head starts with, the longest. */
function labelOf(foldedHead: string): Phrase | undefined {
  const first = foldedHead.slice(1, Math.max(1, foldedHead.indexOf(' ', 1)));
  return ALL.get(first)?.find(([phrase]) => foldedHead.startsWith(phrase));
}

/** Verdicts on texts that repeat all over a feed (categories, titles), kept up to a bound. */
const MAX_REMEMBERED = 20_000;
/** Longer texts are judged each time: a hostile feed must not fill the memory with them. */
const MAX_REMEMBERED_LENGTH = 200;

function remembered<T>(compute: (text: string) => T): (text: string) => T {
  const cache = new Map<string, T>();
  return (whole) => {
    const text = whole.slice(0, HEADING_READ);
    if (text.length > MAX_REMEMBERED_LENGTH) return compute(text);
    // Many verdicts are "no clue" (undefined): whether one is known is asked of the map.
    if (cache.has(text)) return cache.get(text) as T;
    if (cache.size >= MAX_REMEMBERED) cache.clear();
    const verdict = compute(text);
    cache.set(text, verdict);
    return verdict;
  };
}

interface Judged {
  best?: Clue;
  worst?: Clue;
}

/** The strongest clue of a source, and of equal ones the first that names a sport ("Sports", "Soccer" is football). */
function keep(judged: Judged, clue: Clue): void {
  const { best } = judged;
  if (clue.weight > 0 && (!best || clue.weight > best.weight || (clue.weight === best.weight && !best.sport && clue.sport))) judged.best = clue;
  if (clue.weight < 0 && (!judged.worst || clue.weight < judged.worst.weight)) judged.worst = clue;
}

/** One category text: a sport named, sport said, or something else. */
const judgeCategory = remembered((text: string): Clue | undefined => {
  const folded = padded(text);
  // A vague word is a sport's name all the same in a category ("Golf", "Voile").
  const named = find(NAMES, folded) ?? find(HINTS, folded);
  if (named) return { source: 'category', weight: WEIGHTS.sportCategory, words: named[0].trim(), sport: named[1] };
  const generic = GENERIC_BY_LENGTH.find((word) => folded.includes(` ${word} `));
  if (generic) return { source: 'category', weight: WEIGHTS.genericCategory, words: generic };
  for (const [weight, words] of OTHER_CATEGORIES) {
    const other = words.find((word) => folded.includes(` ${word} `));
    if (other) return { source: 'category', weight, words: other };
  }
  return undefined;
});

/**
 * A title or sub-title. "Football. Ligue 1" and "Cyclisme : Tour de l'Avenir"
 * name the sport before their first stop: that head is the listing's label.
 */
function judgeHeading(whole: string, source: 'title' | 'subTitle' | 'desc'): Clue[] {
  // Listings name the sport first; reading on would only cost time on a hostile feed.
  const text = whole.slice(0, source === 'desc' ? DESC_OPENING : HEADING_READ);
  const clues: Clue[] = [];
  const head = /^([^.:!?]{2,60}?)\s*[.:]\s/.exec(text)?.[1];
  if (head !== undefined) {
    const foldedHead = padded(head);
    const label = labelOf(foldedHead);
    if (label) {
      clues.push({ source, weight: source === 'desc' ? WEIGHTS.labelledDesc : WEIGHTS.labelled, words: label[0].trim(), sport: label[1] });
    } else if (hasAny(foldedHead, GENERIC_WORDS) && foldedHead.trim().split(' ').length <= 2) {
      clues.push({ source, weight: source === 'desc' ? WEIGHTS.labelledDesc : WEIGHTS.labelled, words: foldedHead.trim() });
    }
  }
  if (source === 'desc') return clues;
  const folded = padded(text);
  const named = find(ALL, folded);
  if (named) clues.push({ source, weight: named[2] ? WEIGHTS.vagueWord : WEIGHTS.word, words: named[0].trim(), sport: named[1] });
  const generic = GENERIC_WORDS.find((word) => folded.includes(` ${word} `))
    ?? folded.split(' ').find((word) => GENERIC_PREFIXES.some((prefix) => word.startsWith(prefix) && word.length > prefix.length + 2) && !PREFIX_EXCEPTIONS.includes(word));
  if (generic) clues.push({ source, weight: WEIGHTS.genericWord, words: generic });
  return clues;
}

const judgeTitle = remembered((title: string) => judgeHeading(title, 'title'));

/**
 * "Lyon / Aston Villa", "PSG vs OM", "Arsenal v Chelsea": two short names
 * either side of a slash or a "versus"; "Suisse - Tchéquie" the same with a dash.
 */
const MATCH_SLASH = /^\s*[\p{Lu}\d][^/:]{1,40}\s(?:\/|vs\.?|v)\s[\p{Lu}\d][^/:]{1,40}$/u;
const MATCH_DASH = /^\s*[\p{Lu}][^-–:]{1,40}\s[-–]\s[\p{Lu}][^-–:]{1,40}$/u;

function judgeSubject(text: string): Clue | undefined {
  const folded = padded(text);
  const subject = NOT_SPORT_SUBJECTS.find((word) => folded.includes(` ${word} `));
  return subject === undefined ? undefined : { source: 'subject', weight: WEIGHTS.notSportSubject, words: subject };
}

/** The sport named by the strongest clue that names one, the sport of the channel after, else "Multisports". */
function sportOf(clues: readonly Clue[]): Sport {
  return clues.find((clue) => clue.sport && clue.source !== 'channel')?.sport ?? clues.find((clue) => clue.sport)?.sport ?? GENERIC;
}

/** The verdict on a programme shown on a channel of the given kind. */
export function judgeSport(programme: ProgrammeText, channel: ChannelKind = { kind: 'other' }): SportVerdict {
  const bySource = new Map<ClueSource, Judged>();
  const add = (clue: Clue | undefined) => {
    if (!clue) return;
    let judged = bySource.get(clue.source);
    if (!judged) bySource.set(clue.source, (judged = {}));
    keep(judged, clue);
  };

  // A category that says sport speaks for itself: "documentaire-sportif" is not read as a documentary.
  const categories = programme.categories.map(judgeCategory);
  for (const clue of categories) add(clue);

  for (const clue of judgeTitle(programme.title)) add(clue);
  if (programme.subTitle) for (const clue of judgeHeading(programme.subTitle, 'subTitle')) add(clue);

  const sportsChannel = channel.kind === 'sport';
  if (programme.title.length <= HEADING_READ && MATCH_SLASH.test(programme.title)) add({ source: 'match', weight: WEIGHTS.matchSlash, words: 'a / b' });
  else if (sportsChannel && MATCH_DASH.test(programme.title)) add({ source: 'match', weight: WEIGHTS.matchDash, words: 'a - b' });
  if (channel.kind === 'sport') add({ source: 'channel', weight: WEIGHTS.sportsChannel, words: 'chaine de sport', ...(channel.sport && { sport: channel.sport }) });
  else if (channel.kind === 'youth') add({ source: 'channel', weight: WEIGHTS.youthChannel, words: 'chaine jeunesse' });
  else if (channel.kind === 'fiction') add({ source: 'channel', weight: WEIGHTS.fictionChannel, words: 'chaine de fiction' });

  // The description is read only where it can change the verdict: its label can lift, its subject only lower.
  let desc: string | undefined;
  const readDesc = () => (desc ??= (typeof programme.desc === 'function' ? programme.desc() : programme.desc) ?? '');
  if (scoreOf(bySource) + WEIGHTS.labelledDesc >= KEEP_AT && readDesc()) for (const clue of judgeHeading(readDesc(), 'desc')) add(clue);
  if (scoreOf(bySource) >= KEEP_AT) {
    add(judgeSubject(programme.title.slice(0, HEADING_READ)) ?? (readDesc() ? judgeSubject(readDesc().slice(0, DESC_OPENING)) : undefined));
  }

  const clues: Clue[] = [];
  for (const judged of bySource.values()) {
    if (judged.best) clues.push(judged.best);
    if (judged.worst) clues.push(judged.worst);
  }
  clues.sort((a, b) => b.weight - a.weight);
  const score = scoreOf(bySource);
  return { score, sport: score >= KEEP_AT ? sportOf(clues) : undefined, clues };
}

function scoreOf(bySource: ReadonlyMap<ClueSource, Judged>): number {
  let score = 0;
  for (const { best, worst } of bySource.values()) score += (best?.weight ?? 0) + (worst?.weight ?? 0);
  return score;
}

/** The sport of a programme from its categories and title alone, or undefined when it is not sport. */
export function recognizeSport(categories: readonly string[], title: string): Sport | undefined {
  return judgeSport({ categories, title }).sport;
}

export const SOURCE_NAMES: Readonly<Record<ClueSource, string>> = {
  category: 'catégorie',
  title: 'titre',
  subTitle: 'sous-titre',
  desc: 'description',
  channel: 'chaîne',
  match: 'titre de match',
  subject: 'sujet',
};

/** Why a verdict was given, in French: « catégorie « football » (+7), chaîne (+3) ». */
export function explainVerdict({ clues }: SportVerdict): string {
  return clues.map((clue) => `${SOURCE_NAMES[clue.source]} « ${clue.words} » (${clue.weight > 0 ? '+' : ''}${clue.weight})`).join(', ');
}

/** The source of the strongest clue for sport: what a kept programme was kept by. */
export function decisiveSource({ clues }: SportVerdict): ClueSource | undefined {
  return clues.find((clue) => clue.weight > 0)?.source;
}

