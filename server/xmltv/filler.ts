/**
 * Channel filler: what a channel or a bouquet shows between its broadcasts,
 * found by its shape in the schedule rather than by a list of titles:
 * - a slate's words (« A bientôt sur Eurosport 360 », « Programme à venir »,
 *   « Fin des programmes »), or a title that sends to a channel (« … sur CANAL+ »);
 * - a title made of the channel's own name and a slogan (« beIN SPORTS, le plus
 *   grand des spectacles »);
 * - a long block announcing a competition's matches (« Les matchs de Ligue 1 »),
 *   or any long block without a sport of its own on an event channel;
 * - the same title at the same time on several channels of one bouquet, or
 *   many times a day on one bouquet, unless the programme is sport by its own
 *   clues (a sport category, a competition, a match): the Olympic opening
 *   ceremony on France 2, 3 and 4 at once stays.
 * A match is never filler.
 */
import { brandOf, compactName } from './channelNames';
import { foldText } from '../guide/searchText';
import { PLURAL_SLATES, SLATE_PHRASES } from './sportRules';

export { brandOf };

export interface FillerCandidate {
  title: string;
  timestamp: string;
  /** Seconds, when known. */
  duration?: number;
  /** The channel's name in the guide. */
  channel: string;
  /** Its names in the feed. */
  feedNames: readonly string[];
  /** Sport by its own texts, whatever its channel: a sport category, a competition, a sport named, a match. */
  ownClues: boolean;
  /** Its title is a match. */
  match?: boolean;
}

/** Channels of one bouquet showing one title at once: from this many, it is filler. */
export const BOUQUET_REPEATS = 3;
/** The same title this many times in a day on one bouquet, without a sport of its own, is a slate. */
export const DAILY_REPEATS = 6;
/** A block this long (seconds) announcing matches, or without a sport of its own on an event channel, is a slate. */
export const LONG_BLOCK_S = 4 * 3600;

/** Event channels: a bouquet's numbered channels that show one event at a time and a slate between. */
const EVENT_CHANNEL = /(?:live|max|event|evenement|evenementielle)\d*$/;

const padded = (text: string) => ` ${foldText(text)} `;

/** "beIN SPORTS, le plus grand des spectacles", "Eurosport : le meilleur du sport", or the brand alone. */
function isSlogan(candidate: FillerCandidate): boolean {
  const title = compactName(candidate.title);
  const head = compactName(/^([^,:–-]+)[,:–-]/.exec(candidate.title)?.[1] ?? '');
  return [candidate.channel, ...candidate.feedNames].some((name) => {
    const brand = brandOf(name);
    return brand.length >= 3 && (title === brand || head === brand);
  });
}

/** « … sur CANAL+ », « … sur beIN SPORTS », « … sur la chaîne »: a title that sends the viewer to a channel. */
function sendsToChannel(folded: string, brands: ReadonlySet<string>): boolean {
  for (let at = folded.indexOf(' sur '); at >= 0; at = folded.indexOf(' sur ', at + 1)) {
    const after = folded.slice(at + 5).replace(/ /g, '');
    if (after.startsWith('lachaine') || after.startsWith('nosantennes')) return true;
    for (const brand of brands) if (brand.length >= 3 && after.startsWith(brand)) return true;
  }
  return false;
}

function isSlate(candidate: FillerCandidate, brands: ReadonlySet<string>): boolean {
  const folded = padded(candidate.title);
  if (SLATE_PHRASES.some((phrase) => folded.includes(` ${phrase} `)) || sendsToChannel(folded, brands)) return true;
  const long = (candidate.duration ?? 0) >= LONG_BLOCK_S;
  if (long && PLURAL_SLATES.some((phrase) => folded.includes(` ${phrase} `))) return true;
  return long && !candidate.ownClues && EVENT_CHANNEL.test(compactName(candidate.channel));
}

/**
 * The indexes of the candidates that are filler. `brands` are the compacted
 * brands of every channel of the feed, which a slate may name.
 */
export function fillerOf(candidates: readonly FillerCandidate[], brands: ReadonlySet<string> = new Set()): Set<number> {
  const filler = new Set<number>();
  const allBrands = new Set(brands);
  for (const candidate of candidates) allBrands.add(brandOf(candidate.channel));
  const together = new Map<string, number[]>();
  const daily = new Map<string, number[]>();
  const push = (map: Map<string, number[]>, key: string, index: number) => {
    const group = map.get(key);
    if (group) group.push(index);
    else map.set(key, [index]);
  };
  candidates.forEach((candidate, index) => {
    if (candidate.match) return;
    if (isSlogan(candidate) || isSlate(candidate, allBrands)) {
      filler.add(index);
      return;
    }
    if (candidate.ownClues) return;
    const title = compactName(candidate.title);
    const brand = brandOf(candidate.channel);
    push(together, `${candidate.timestamp}\n${title}\n${brand}`, index);
    push(daily, `${candidate.timestamp.slice(0, 10)}\n${title}\n${brand}`, index);
  });
  for (const group of together.values()) {
    const channels = new Set(group.map((index) => candidates[index]?.channel));
    if (channels.size >= BOUQUET_REPEATS) for (const index of group) filler.add(index);
  }
  for (const group of daily.values()) if (group.length >= DAILY_REPEATS) for (const index of group) filler.add(index);
  return filler;
}
