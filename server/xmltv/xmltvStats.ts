/** What a load of an XMLTV feed counted, shared by the reader that counts and the report that tells it. */
import type { SkipReason } from './mapping';
import type { ClueSource } from './sports';

export type ChannelMap = Readonly<Record<string, string>>;

export interface XmltvStats {
  /** `<programme>` elements met. */
  read: number;
  kept: number;
  skipped: Record<SkipReason | 'unknownChannel' | 'malformed', number>;
  channels: number;
  xmlErrors: number;
  /** Bare "&" read as "&amp;". */
  repairedAmpersands: number;
  /** Texts cut to their longest length (and runs too long for the parser). */
  cutTexts: number;
  /** Texts left out past the few kept of their kind in one programme or channel. */
  extraTexts: number;
  /** Stop times at or before their start, or more than a day after it, that the channel's next programme could not mend: left out. */
  droppedStops: number;
  /** The same stops, mended from the start of the channel's next programme. */
  mendedStops: number;
  /** Programmes listed again on another channel of the feed under the same guide name, at the same time: served once. */
  duplicates: number;
  /** Days the listing's dates were moved by, when it was shown today. */
  shiftedDays?: number;
  /** Byte sequences that are not UTF-8, read as U+FFFD (counted by the caller that decodes). */
  invalidUtf8: number;
  /** Name of the document's root element, when one was read. */
  root?: string;
  /** Whether the root element was closed: a feed cut short is not. */
  closed: boolean;
  /** What the input looks like, from its first characters (for a refusal). */
  found: string;
  /** Why the reading stopped early, when it did. */
  stoppedBy?: string;
  /** Kept programmes by the source of their strongest clue. */
  keptBy: Partial<Record<ClueSource, number>>;
  /** Programmes whose title said sport, left out by their other clues (a series, a cartoon, a documentary...). */
  overruledTitles: number;
  /** A few titles of each kind, for the report: overruled, and kept by their channel alone. */
  examples: { overruled: string[]; byChannel: string[] };
  /** Channel filler left out (a slogan, one title on a whole bouquet at once). */
  filler: number;
  /** Channels with kept programmes that the app does not know, with their kept programmes, most first. */
  unknownChannels: { name: string; programmes: number }[];
  /** Channels named as the app knows them, by the channel map or by their feed name. */
  knownChannels: number;
  /** Entries of the channel map, and those that named a channel of the feed. */
  channelMap: { entries: number; matched: number };
  /** First and last start of the programmes read (instants), when any could be read. */
  firstStart?: number;
  lastStart?: number;
  /** Paris days (YYYY-MM-DD) of the kept programmes, in order. */
  sportDays: string[];
}
