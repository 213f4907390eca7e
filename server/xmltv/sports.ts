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
import { compactName } from './channelNames';
import {
  COMPETITION_WORDS,
  DESC_COMPETITION_WORDS,
  DESC_OPENING,
  DOCUMENTARY_CATEGORIES,
  FORMAT_WORDS,
  GENERIC_CATEGORIES,
  GENERIC_PREFIXES,
  GENERIC_WORDS,
  KEEP_AT,
  LIVE_FROM,
  LIVE_FROM_PLACE,
  MOTOR_UMBRELLA_CATEGORIES,
  NEWS_WORDS,
  NOT_SPORT_SUBJECTS,
  NOT_SPORT_TITLE_SUBJECTS,
  OTHER_CATEGORIES,
  PREFIX_EXCEPTIONS,
  SPORT_DESC_PHRASES,
  STAGE_DISTANCE,
  WEIGHTS,
} from './sportRules';
import { SPORT_WORDS, type SportWords } from './sportWords';

export interface Sport {
  sport: string;
  sport_name: string;
}

/** Where a clue was read. */
export type ClueSource = 'category' | 'title' | 'subTitle' | 'desc' | 'channel' | 'match' | 'competition' | 'live' | 'subject';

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
const HINT_PHRASES: ReadonlySet<string> = new Set([...HINTS.values()].flatMap((list) => list.map(([phrase]) => phrase)));
const NO_SPORT: Sport = { sport: '', sport_name: '' };
const plain = (words: readonly string[]): PhraseIndex => indexed(words.map((word) => [` ${word} `, NO_SPORT, false] as const).sort((a, b) => b[0].length - a[0].length));
const COMPETITIONS = plain(COMPETITION_WORDS);
const DESC_COMPETITIONS = plain(DESC_COMPETITION_WORDS);
const FORMATS = plain(FORMAT_WORDS);
const SUBJECTS = plain(NOT_SPORT_SUBJECTS);
const TITLE_SUBJECTS = plain([...NOT_SPORT_SUBJECTS, ...NOT_SPORT_TITLE_SUBJECTS]);
const SPORT_DESCS = plain(SPORT_DESC_PHRASES);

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

/** The first phrase of the index in a padded folded text, and where it starts; undefined when none. */
function findFirst(index: PhraseIndex, folded: string): { phrase: Phrase; at: number } | undefined {
  for (let at = 1; at < folded.length; ) {
    const end = folded.indexOf(' ', at);
    if (end < 0) break;
    for (const phrase of index.get(folded.slice(at, end)) ?? []) if (folded.startsWith(phrase[0], at - 1)) return { phrase, at };
    at = end + 1;
  }
  return undefined;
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

/** A clue that counts only beside another that says sport (a category, a competition, a match). */
interface Judgement {
  clues: Clue[];
  contextual: Clue[];
}

/** The label before the first stop ("Football. Ligue 1", "Cyclisme : Tour de l'Avenir"), or a whole head before a comma ("Surf, la relève"). */
function labelClue(text: string, source: 'title' | 'subTitle' | 'desc'): Clue | undefined {
  const weight = source === 'desc' ? WEIGHTS.labelledDesc : WEIGHTS.labelled;
  const head = /^([^.:!?,]{2,60}?)\s*[.:]\s/.exec(text)?.[1];
  if (head !== undefined) {
    const foldedHead = padded(head);
    const label = labelOf(foldedHead);
    if (label) return { source, weight, words: label[0].trim(), sport: label[1] };
    if (hasAny(foldedHead, GENERIC_WORDS) && foldedHead.trim().split(' ').length <= 2) return { source, weight, words: foldedHead.trim() };
  }
  const commaHead = /^([^.:!?,]{2,30}),\s/.exec(text)?.[1];
  if (commaHead !== undefined) {
    const foldedHead = padded(commaHead);
    const label = labelOf(foldedHead);
    if (label && label[0] === foldedHead) return { source, weight, words: label[0].trim(), sport: label[1] };
  }
  return undefined;
}

function genericWord(folded: string): string | undefined {
  return GENERIC_WORDS.find((word) => folded.includes(` ${word} `))
    ?? folded.split(' ').find((word) => GENERIC_PREFIXES.some((prefix) => word.startsWith(prefix) && word.length > prefix.length + 2) && !PREFIX_EXCEPTIONS.includes(word));
}

/**
 * A title: its label, a sport or a competition named in it, "sport" said, a
 * shape of competition ("demi-finales", "(216,3 km)").
 */
function judgeTitleText(whole: string): Clue[] {
  const text = whole.slice(0, HEADING_READ);
  const clues: Clue[] = [];
  const label = labelClue(text, 'title');
  if (label) clues.push(label);
  const folded = padded(text);
  const named = find(ALL, folded);
  if (named) clues.push({ source: 'title', weight: named[2] ? WEIGHTS.vagueWord : WEIGHTS.word, words: named[0].trim(), sport: named[1] });
  // « Le journal de la CAN », « Le mag de la Liga »: a vague competition name is plain beside a word of sports news.
  const hint = named?.[2] ? find(HINTS, folded) : undefined;
  if (hint?.[2] && hasAny(folded, NEWS_WORDS)) clues.push({ source: 'title', weight: WEIGHTS.word, words: hint[0].trim(), sport: hint[1] });
  const generic = genericWord(folded);
  if (generic) clues.push({ source: 'title', weight: WEIGHTS.genericWord, words: generic });
  const competition = find(COMPETITIONS, folded);
  if (competition) clues.push({ source: 'competition', weight: WEIGHTS.competitionTitle, words: competition[0].trim() });
  else if (STAGE_DISTANCE.test(text)) clues.push({ source: 'competition', weight: WEIGHTS.competitionTitle, words: 'km' });
  const format = find(FORMATS, folded);
  if (format) clues.push({ source: 'competition', weight: WEIGHTS.formatWord, words: format[0].trim() });
  if (whole.length <= HEADING_READ && MATCH_SLASH.test(whole)) clues.push({ source: 'match', weight: WEIGHTS.matchSlash, words: 'a / b' });
  else if (whole.length <= HEADING_READ && dashMatch(whole)) clues.push({ source: 'match', weight: WEIGHTS.matchDash, words: 'a - b' });
  return clues;
}

/** A sub-title: its label counts, a competition named gives the sport, any other sport word waits for a context. */
function judgeSubTitle(whole: string): Judgement {
  const text = whole.slice(0, HEADING_READ);
  const clues: Clue[] = [];
  const contextual: Clue[] = [];
  const folded = padded(text);
  // A short sub-title made of a genre (« Doc. Sport », « Film Court métrage ») is the listing's category written there.
  const genre = genreOf(text, folded);
  if (genre) clues.push(genre);
  const label = labelClue(text, 'subTitle');
  if (label) clues.push(label);
  const named = find(ALL, folded);
  if (named && HINT_PHRASES.has(named[0])) {
    clues.push({ source: 'competition', weight: named[2] ? WEIGHTS.vagueCompetition : WEIGHTS.competitionSubTitle, words: named[0].trim(), sport: named[1] });
  } else if (named) contextual.push({ source: 'subTitle', weight: named[2] ? WEIGHTS.vagueWord : WEIGHTS.word, words: named[0].trim(), sport: named[1] });
  return { clues, contextual };
}

/** The opening of a description: its label, an outside broadcast, a competition, a sports programme said, a sport named (in context). */
function judgeDesc(whole: string): Judgement {
  const text = whole.slice(0, DESC_OPENING);
  const clues: Clue[] = [];
  const contextual: Clue[] = [];
  const label = labelClue(text, 'desc');
  if (label) clues.push(label);
  const folded = padded(text);
  if (LIVE_FROM.test(text)) clues.push({ source: 'live', weight: WEIGHTS.live, words: 'en direct de' });
  else if (LIVE_FROM_PLACE.test(text.trim())) clues.push({ source: 'live', weight: WEIGHTS.livePlace, words: 'en direct de' });
  const hint = find(HINTS, folded);
  if (hint) clues.push({ source: 'competition', weight: hint[2] ? WEIGHTS.vagueCompetition : WEIGHTS.competitionDesc, words: hint[0].trim(), sport: hint[1] });
  const said = find(SPORT_DESCS, folded);
  if (said) clues.push({ source: 'desc', weight: WEIGHTS.sportDesc, words: said[0].trim() });
  const named = find(NAMES, folded);
  if (named) contextual.push({ source: 'desc', weight: named[2] ? WEIGHTS.vagueWord : WEIGHTS.contextWord, words: named[0].trim(), sport: named[1] });
  const competition = find(DESC_COMPETITIONS, folded);
  if (competition) contextual.push({ source: 'competition', weight: WEIGHTS.competitionInDesc, words: competition[0].trim() });
  return { clues, contextual };
}

// Sub-titles are mostly unique (an episode's name): remembering them would only hold the feed's text in memory.
const judgeTitle = remembered(judgeTitleText);

/**
 * "Lyon / Aston Villa", "PSG vs OM", "Arsenal v Chelsea": two short names
 * either side of a slash or a "versus"; "Suisse - Tchéquie" and
 * "Mana_Saint-Laurent" the same with a dash or an underscore, each side a
 * name (capitalised words, particles, a parenthesis), not a sentence.
 */
const MATCH_SLASH = /^\s*[\p{Lu}\d][^/:]{1,40}\s(?:\/|vs\.?|v)\s[\p{Lu}\d][^/:]{1,40}$/u;
const MATCH_DASH = /^\s*([\p{Lu}][^–:_]{1,40}?)(?:\s[-–]\s|_)([\p{Lu}][^–:_]{1,40})$/u;
const PARTICLES = new Set(['de', 'du', 'des', 'la', 'le', 'les', "d'", "l'", 'sur', 'en', 'bei', 'am', 'an', 'der', 'di', 'del', 'y', '&']);

const isNameSide = (side: string) =>
  side
    .replace(/\([^)]*\)/g, ' ')
    .split(/[\s-]+/)
    .filter((word) => word !== '')
    .every((word) => /^[\p{Lu}\d]/u.test(word) || PARTICLES.has(word.toLowerCase()) || /^(?:d|l)['’]\p{Lu}/u.test(word));

function dashMatch(title: string): boolean {
  const match = MATCH_DASH.exec(title);
  if (!match) return false;
  const [, left = '', right = ''] = match;
  return left.split(' ').length <= 6 && right.split(' ').length <= 6 && isNameSide(left) && isNameSide(right);
}

/** A subject next to sport that is not sport: anywhere in a title; in a description, when it comes before any sport named. */
function judgeSubject(title: string, desc: string | undefined): Clue | undefined {
  const inTitle = findFirst(TITLE_SUBJECTS, padded(title));
  if (inTitle) return { source: 'subject', weight: WEIGHTS.notSportSubject, words: inTitle.phrase[0].trim() };
  if (!desc) return undefined;
  const folded = padded(desc.slice(0, DESC_OPENING));
  const subject = findFirst(SUBJECTS, folded);
  if (!subject) return undefined;
  const sport = [findFirst(ALL, folded), findFirst(SPORT_DESCS, folded)].find((found) => found !== undefined && found.at < subject.at);
  return sport ? undefined : { source: 'subject', weight: WEIGHTS.notSportSubject, words: subject.phrase[0].trim() };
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
  const contextual: Clue[] = [];

  // A category that says sport speaks for itself: "documentaire-sportif" is not read as a documentary.
  for (const category of programme.categories) add(judgeCategory(category));

  const titleClues = judgeTitle(programme.title);
  for (const clue of titleClues) add(clue);
  if (programme.subTitle) {
    const subTitle = judgeSubTitle(programme.subTitle);
    for (const clue of subTitle.clues) add(clue);
    contextual.push(...subTitle.contextual);
  }

  const sportsChannel = channel.kind === 'sport';
  if (sportsChannel) {
    const own = channel.brand !== undefined && channel.brand.length >= 3 && compactName(programme.title.slice(0, HEADING_READ)).startsWith(channel.brand);
    add({ source: 'channel', weight: own ? WEIGHTS.ownShow : WEIGHTS.sportsChannel, words: own ? 'emission de la chaine' : 'chaine de sport', ...(channel.sport && { sport: channel.sport }) });
  } else if (channel.kind === 'youth') add({ source: 'channel', weight: WEIGHTS.youthChannel, words: 'chaine jeunesse' });
  else if (channel.kind === 'fiction') add({ source: 'channel', weight: WEIGHTS.fictionChannel, words: 'chaine de fiction' });

  // A documentary about sport is sport: its category does not count against a title or a description that says sport plainly.
  const category = bySource.get('category');
  const documentary = category?.worst && DOCUMENTARY_CATEGORIES.includes(category.worst.words) ? category.worst : undefined;
  if (category && documentary && titleClues.some((clue) => clue.source === 'title' && clue.weight >= WEIGHTS.word)) category.worst = undefined;

  // The description is read only where it is likely to change the verdict (a programme filed as news or a game is not read on), its subject only lower.
  let desc: string | undefined;
  const readDesc = () => (desc ??= (typeof programme.desc === 'function' ? programme.desc() : programme.desc) ?? '');
  if (scoreOf(bySource) + DESC_LIFT - (category?.worst === documentary ? (documentary?.weight ?? 0) : 0) >= KEEP_AT && readDesc()) {
    const judged = judgeDesc(readDesc());
    for (const clue of judged.clues) add(clue);
    contextual.push(...judged.contextual);
  }
  // A sport word of a sub-title or a description counts beside a category, a competition or a match that says sport.
  if (contextual.length > 0 && hasContext(bySource, contextual)) for (const clue of contextual) add(clue);
  if (category && documentary && (bySource.get('desc')?.best?.weight ?? 0) >= WEIGHTS.contextWord) category.worst = undefined;
  if (scoreOf(bySource) >= KEEP_AT) add(judgeSubject(programme.title.slice(0, HEADING_READ), readDesc() || undefined));
  // A magazine filed under motor sport as a whole is a car magazine unless its own texts name a competition or a discipline.
  if (scoreOf(bySource) >= KEEP_AT && programme.categories.some(isMotorUmbrella) && !OWN_TEXT_SOURCES.some((source) => (bySource.get(source)?.best?.weight ?? 0) > 0)) {
    add({ source: 'subject', weight: WEIGHTS.notSportSubject, words: 'magazine automobile' });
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

const OWN_TEXT_SOURCES: readonly ClueSource[] = ['title', 'subTitle', 'desc', 'competition', 'match', 'live'];
const isMotorUmbrella = (category: string) => hasAny(padded(category), MOTOR_UMBRELLA_CATEGORIES);

/** Genre words of categories that say what a programme is (« Doc », « Film », « Série »): a short sub-title holding one is read as a category. */
const GENRES = plain(OTHER_CATEGORIES.flatMap(([, words]) => words));
const MAX_GENRE_WORDS = 4;

function genreOf(subTitle: string, folded: string): Clue | undefined {
  if (subTitle.length > 60) return undefined;
  let words = 0;
  for (let at = folded.indexOf(' ', 1); at > 0; at = folded.indexOf(' ', at + 1)) words += 1;
  if (words > MAX_GENRE_WORDS || !find(GENRES, folded)) return undefined;
  const clue = judgeCategory(subTitle);
  return clue && { ...clue, source: 'category' };
}

/**
 * How far below the bar a programme may be for its description to be read:
 * a label there lifts it by as much. Most programmes of a listing are filed
 * as something else than sport, and reading every description costs time.
 */
const DESC_LIFT = WEIGHTS.labelledDesc;

/** Whether a programme's other clues say sport: a category, a match, a competition, a label. */
function hasContext(bySource: ReadonlyMap<ClueSource, Judged>, contextual: readonly Clue[]): boolean {
  if ((bySource.get('category')?.best?.weight ?? 0) > 0 || bySource.has('match') || bySource.has('live')) return true;
  if ((bySource.get('competition')?.best?.weight ?? 0) >= WEIGHTS.competitionTitle) return true;
  if ((bySource.get('subTitle')?.best?.weight ?? 0) >= WEIGHTS.labelled || (bySource.get('title')?.best?.weight ?? 0) >= WEIGHTS.word) return true;
  return contextual.some((clue) => clue.source === 'competition');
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
  competition: 'compétition',
  live: 'direct',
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

