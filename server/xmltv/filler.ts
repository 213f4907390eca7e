/**
 * Channel filler: what a bouquet shows between its broadcasts. The same
 * title at the same time on several channels of one bouquet, or a title made
 * of the channel's own name and a slogan (« beIN SPORTS, le plus grand des
 * spectacles »), is not a broadcast, unless the programme's own texts name a
 * sport (a match shown on two channels at once stays).
 */
import { compactName } from './channelNames';

export interface FillerCandidate {
  title: string;
  timestamp: string;
  /** The channel's name in the guide. */
  channel: string;
  /** Its names in the feed. */
  feedNames: readonly string[];
  ownClues: boolean;
}

/** Channels of one bouquet showing one title at once: from this many, it is filler. */
export const BOUQUET_REPEATS = 3;

/** A channel's brand: its name without its number ("beIN Sports 4", "beIN SPORTS MAX 4" → "beinsports"). */
export function brandOf(name: string): string {
  return compactName(name).replace(/(?:max|live)?\d+$/, '').replace(/(?:uhd|hd|fr)$/, '');
}

/** "beIN SPORTS, le plus grand des spectacles", "Eurosport : le meilleur du sport", or the brand alone. */
function isSlogan(candidate: FillerCandidate): boolean {
  const title = compactName(candidate.title);
  const head = compactName(/^([^,:–-]+)[,:–-]/.exec(candidate.title)?.[1] ?? '');
  return [candidate.channel, ...candidate.feedNames].some((name) => {
    const brand = brandOf(name);
    return brand.length >= 3 && (title === brand || head === brand);
  });
}

/** The indexes of the candidates that are filler. */
export function fillerOf(candidates: readonly FillerCandidate[]): Set<number> {
  const filler = new Set<number>();
  const together = new Map<string, number[]>();
  candidates.forEach((candidate, index) => {
    if (candidate.ownClues) return;
    if (isSlogan(candidate)) {
      filler.add(index);
      return;
    }
    const key = `${candidate.timestamp}\n${compactName(candidate.title)}\n${brandOf(candidate.channel)}`;
    const group = together.get(key);
    if (group) group.push(index);
    else together.set(key, [index]);
  });
  for (const group of together.values()) {
    const channels = new Set(group.map((index) => candidates[index]?.channel));
    if (channels.size >= BOUQUET_REPEATS) for (const index of group) filler.add(index);
  }
  return filler;
}
