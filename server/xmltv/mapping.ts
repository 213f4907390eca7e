/** One XMLTV programme, as read from the feed, turned into a guide record. */
import { formatParisIso, parisWallTime } from '../guide/parisTime';
import { capText, TEXT_CAPS } from '../guide/textCap';
import type { ProgramRecordLike } from '../guide/types';
import type { ChannelKind } from './channelKinds';
import { decisiveSource, judgeSport, type ClueSource, type SportVerdict } from './sports';
import { KEEP_AT, WEIGHTS } from './sportRules';
import { parseXmltvTime } from './time';

export interface LangText {
  text: string;
  lang?: string;
}

export interface XmltvProgramme {
  start?: string;
  stop?: string;
  channel?: string;
  titles: LangText[];
  subTitles: LangText[];
  descs: LangText[];
  categories: LangText[];
  previouslyShown: boolean;
}

export type SkipReason = 'noTitle' | 'badStart' | 'outOfRange' | 'noChannel' | 'notSport';

/** What the mapping changed in the programmes it kept. */
export interface MappingCounts {
  /** Texts cut to their longest length. */
  cutTexts: number;
}

/**
 * A stop further than this after its start is taken for a fault of the feed
 * (real listings carry stops days after their start), as is a stop at or
 * before the start: the reader mends it from the channel's next programme.
 */
export const MAX_DURATION_S = 24 * 3600;

/** A sport programme whose channel is still to be named (channels may be declared after it). */
export interface PendingRecord {
  channelId: string;
  /** Everything but `channel_name`. */
  fields: Omit<ProgramRecordLike, 'channel_name'>;
  /** The source of the strongest clue it was kept by. */
  keptBy: ClueSource;
  /** Whether its own texts are sport, whatever its channel (a repeat on a whole bouquet is then no filler). */
  ownClues: boolean;
  /** Its title is a match. */
  match: boolean;
  /** Its start, and whether its stop is missing or not to be believed (to be mended from the channel's next programme). */
  start: number;
  badStop: boolean;
  /** Its score without the channel, when the channel was not declared yet and is to be weighed once it is. */
  unweighed?: number;
}

/** What the classification of a programme left, for the load's report. */
export interface Classified {
  verdict: SportVerdict;
  /** Its title alone said sport. */
  sportTitle: boolean;
  title: string;
}

const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * A copy of a text that keeps no hold on the chunk it was sliced from: a kept
 * record would otherwise pin a whole megabyte of the feed in memory.
 */
const detach = (text: string) => Buffer.from(text, 'utf8').toString('utf8');

/** Runs of blanks collapsed, ends trimmed, detached from the feed. */
export function cleanText(text: string): string {
  return detach(tidy(text));
}

/**
 * The French text when the feed gives several languages, else the first
 * non-empty one (tidied), or only its first `max` characters.
 */
export function frenchText(list: readonly LangText[], max?: number): string | undefined {
  let first: string | undefined;
  for (const entry of list) {
    const text = tidy(max === undefined ? entry.text : entry.text.slice(0, max * 2));
    if (text === '') continue;
    if (entry.lang !== undefined && /^fr(?:[-_]|$)/i.test(entry.lang)) return text;
    first ??= text;
  }
  return first;
}

export function programmeInfo(programme: XmltvProgramme): string | undefined {
  const subTitle = frenchText(programme.subTitles);
  const desc = frenchText(programme.descs);
  if (subTitle && desc && subTitle !== desc) return `${subTitle} – ${desc}`;
  return subTitle || desc || undefined;
}

/** The text cut to its cap, counted when cut. */
function capped(text: string, max: number, counts: MappingCounts): string {
  const cut = capText(text, max);
  if (cut === undefined) return text;
  counts.cutTexts += 1;
  return cut;
}

/** Years 0000 to 9999 in Paris, the instants the app can read back from the text written. */
function writable(instant: number): boolean {
  const { year } = parisWallTime(instant);
  return year >= 0 && year <= 9999;
}

/**
 * Whether the programme is sport by its own texts: a category that says
 * sport (« Sport » too), a competition, a match, or a title, sub-title or
 * description naming a sport plainly. "Sport" alone in a title is not
 * enough: filler says it too (« Ça se passe sur beIN SPORTS »).
 */
function ownClues(verdict: SportVerdict): boolean {
  return verdict.clues.some(
    (clue) =>
      clue.weight > 0 &&
      (clue.source === 'match' ||
        clue.source === 'category' ||
        clue.source === 'live' ||
        (clue.source === 'competition' && clue.weight >= WEIGHTS.competitionTitle) ||
        (clue.source !== 'channel' && clue.sport !== undefined && clue.weight >= KEEP_AT)),
  );
}

/** Channel kinds by channel id; undefined for a channel not declared yet. */
export type ChannelKindOf = (channelId: string) => ChannelKind | undefined;

/** Characters of a sub-title or description read for sport: its opening. */
const OPENING = 300;

/** The largest weight a channel adds: a programme short of the bar by more is not sport on any channel. */
const CHANNEL_MAX = 3;

export function mapProgramme(
  programme: XmltvProgramme,
  counts: MappingCounts,
  kindOf: ChannelKindOf = () => undefined,
  classified?: (result: Classified) => void,
): PendingRecord | SkipReason {
  const title = frenchText(programme.titles);
  if (!title) return 'noTitle';
  const kind = programme.channel === undefined ? undefined : kindOf(programme.channel);
  let descOpening: string | undefined;
  const text = {
    categories: programme.categories.map((category) => tidy(category.text)),
    title,
    subTitle: frenchText(programme.subTitles, OPENING),
    desc: () => (descOpening ??= frenchText(programme.descs, OPENING) ?? ''),
  };
  const verdict = judgeSport(text, kind);
  const own = kind === undefined || kind.kind === 'other' ? verdict : judgeSport(text);
  classified?.({ verdict, sportTitle: verdict.clues.some((clue) => clue.source === 'title' && clue.weight >= KEEP_AT), title });
  // Channels are declared before programmes in nearly every feed; for the others, the channel is weighed once known.
  const unweighed = kind === undefined ? own.score : undefined;
  const sport = verdict.sport ?? (unweighed !== undefined && unweighed + CHANNEL_MAX >= KEEP_AT ? judgeSport(text, { kind: 'sport' }).sport : undefined);
  // Most programmes are not sport: their times are not even read.
  if (!sport) return 'notSport';
  const start = parseXmltvTime(programme.start);
  if (start === undefined) return 'badStart';
  if (!writable(start)) return 'outOfRange';
  if (!programme.channel) return 'noChannel';

  const stop = parseXmltvTime(programme.stop);
  const seconds = stop === undefined ? undefined : Math.round((stop - start) / 1000);
  const badStop = seconds !== undefined && (seconds <= 0 || seconds > MAX_DURATION_S);
  const duration = badStop ? undefined : seconds;
  const info = programmeInfo(programme);
  return {
    channelId: programme.channel,
    fields: {
      program_name: detach(capped(title, TEXT_CAPS.program_name, counts)),
      program_info: info === undefined ? undefined : detach(capped(info, TEXT_CAPS.program_info, counts)),
      sport: sport.sport,
      sport_name: sport.sport_name,
      timestamp: formatParisIso(start),
      duration,
      rediffusion: programme.previouslyShown,
    },
    keptBy: decisiveSource(verdict) ?? 'channel',
    ownClues: ownClues(own),
    match: own.clues.some((clue) => clue.source === 'match'),
    start,
    badStop,
    ...(unweighed !== undefined && { unweighed }),
  };
}

/** The record with its channel named, fields in the order the service writes them. */
export function completeRecord({ fields }: PendingRecord, channelName: string): ProgramRecordLike {
  const { program_name, program_info, sport, sport_name, timestamp, duration, rediffusion } = fields;
  return {
    program_name,
    ...(program_info !== undefined && { program_info }),
    ...(sport !== undefined && { sport }),
    ...(sport_name !== undefined && { sport_name }),
    channel_name: channelName,
    timestamp,
    ...(duration !== undefined && { duration }),
    ...(rediffusion !== undefined && { rediffusion }),
  };
}
