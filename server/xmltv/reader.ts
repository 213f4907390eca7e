/**
 * Streaming XMLTV reader: the document is fed to saxes chunk by chunk and
 * only the sport programmes are kept, so memory follows the guide, not the
 * file. A well-formedness error spoils the element it falls in (that element
 * is skipped); too many of them, or a broken stream, end the reading, and
 * what was read until then is kept.
 */
import { SaxesParser, type SaxesTagPlain } from 'saxes';
import { counted } from '../guide/counted';
import { GuideConfigError } from '../guide/guideConfigError';
import { capText, TEXT_CAPS } from '../guide/textCap';
import type { ProgramRecordLike } from '../guide/types';
import { AmpersandRepair } from './ampersands';
import { LongRunCut } from './longRuns';
import { channelKind, type ChannelKind } from './channelKinds';
import { appChannelName, brandOf, compactName, feedChannelName } from './channelNames';
import { shiftInstant, shiftToToday } from './dayShift';
import { formatParisIso } from '../guide/parisTime';
import { fillerOf } from './filler';
import { cleanText, completeRecord, mapProgramme, MAX_DURATION_S, type Classified, type LangText, type PendingRecord, type XmltvProgramme } from './mapping';
import { describeChannels, describeCoverage, describeSportReasons } from './loadReport';
import { KEEP_AT, WEIGHTS } from './sportRules';
import { parseXmltvTime } from './time';
import type { ChannelMap, XmltvStats } from './xmltvStats';

/** Beyond this many XML errors the input is taken for something other than XMLTV. */
const MAX_XML_ERRORS = 1000;
/** XMLTV nests four levels deep; the parser keeps every open element, so deeper input is not read on. */
const MAX_DEPTH = 64;
/** Characters of one text gathered before it is cut (it is cut far shorter once tidied). */
const MAX_GATHERED = 16 * 1024;
/**
 * Texts of one kind kept for a programme (titles, sub-titles, descriptions,
 * categories) or a channel (display names): a guide needs a few, in a few
 * languages; the rest, and every empty one, is not kept, so memory follows
 * the number of programmes whatever one of them holds.
 */
const MAX_TEXTS_PER_KIND = 8;

class DepthExceeded extends Error {}

export type { ChannelMap, XmltvStats } from './xmltvStats';

export interface XmltvResult {
  records: ProgramRecordLike[];
  stats: XmltvStats;
}

type TextField = 'titles' | 'subTitles' | 'descs' | 'categories';
const TEXT_FIELDS: ReadonlyMap<string, TextField> = new Map([
  ['title', 'titles'],
  ['sub-title', 'subTitles'],
  ['desc', 'descs'],
  ['category', 'categories'],
]);

// Once a stray close tag has emptied its stack, saxes reports these for the
// elements that follow; they say nothing about the element at hand.
const AFTERMATH_ERRORS = /only one root|outside of root/;

interface OpenProgramme {
  programme: XmltvProgramme;
  /** Depth of elements open inside `<programme>`. */
  depth: number;
  broken: boolean;
}

interface OpenChannel {
  id: string | undefined;
  names: string[];
  broken: boolean;
}

interface OpenText {
  field: TextField | 'display-name';
  lang: string | undefined;
  text: string;
  cut: boolean;
}

/** A short French description of an input from its first characters. */
function describeHead(head: string): string {
  const start = head.replace(/^\uFEFF/, '').trimStart();
  if (start === '') return 'un fichier vide';
  if (start.includes('\0')) return 'un texte en UTF-16 ou un fichier binaire';
  if (/^[{[]/.test(start)) return 'du JSON';
  if (/^(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*)*<!doctype\s+html|<html[\s>]/i.test(start.slice(0, 2000))) return 'une page HTML';
  if (start.startsWith('<')) return 'un document XML';
  return "un texte qui n'est pas du XML";
}

class XmltvCollector {
  readonly stats: XmltvStats = {
    read: 0,
    kept: 0,
    skipped: { noTitle: 0, badStart: 0, outOfRange: 0, noChannel: 0, notSport: 0, unknownChannel: 0, malformed: 0 },
    channels: 0,
    xmlErrors: 0,
    repairedAmpersands: 0,
    cutTexts: 0,
    extraTexts: 0,
    droppedStops: 0,
    mendedStops: 0,
    duplicates: 0,
    invalidUtf8: 0,
    closed: false,
    found: 'un fichier vide',
    keptBy: {},
    overruledTitles: 0,
    examples: { overruled: [], byChannel: [] },
    filler: 0,
    unknownChannels: [],
    knownChannels: 0,
    channelMap: { entries: 0, matched: 0 },
    sportDays: [],
  };
  private depth = 0;
  private readonly pending: PendingRecord[] = [];
  private readonly channelNames = new Map<string, string>();
  /** A channel's display names after the first, for recognition and filler. */
  private readonly otherNames = new Map<string, string[]>();
  private readonly kinds = new Map<string, ChannelKind>();
  private readonly kindOf = (id: string) => this.kinds.get(id) ?? this.kinds.get(cleanText(id));
  private readonly classified = ({ verdict, sportTitle, title }: Classified) => {
    if (!sportTitle || verdict.sport !== undefined) return;
    this.stats.overruledTitles += 1;
    example(this.stats.examples.overruled, title);
  };
  private readonly channelIds = new Map<string, string>();
  /** Every programme's start, by channel: a stop not to be believed is mended from the next one. */
  private readonly starts = new Map<string, number[]>();
  private readonly sorted = new Set<string>();
  private programme: OpenProgramme | undefined;
  private channel: OpenChannel | undefined;
  private openText: OpenText | undefined;

  constructor(
    private readonly channelMap: ChannelMap,
    private readonly options: ReadOptions = {},
  ) {
    this.stats.channelMap.entries = Object.keys(channelMap).length;
  }

  open(tag: SaxesTagPlain) {
    const { name, attributes } = tag;
    if (this.depth === 0) this.stats.root ??= name;
    this.depth += 1;
    if (this.depth > MAX_DEPTH) throw new DepthExceeded();
    const current = this.programme;
    if (name === 'programme') {
      if (current) this.drop(current);
      this.stats.read += 1;
      this.openText = undefined;
      this.programme = {
        programme: {
          start: attributes.start,
          stop: attributes.stop,
          channel: attributes.channel,
          titles: [],
          subTitles: [],
          descs: [],
          categories: [],
          previouslyShown: false,
        },
        depth: 0,
        broken: false,
      };
      return;
    }
    if (current) {
      current.depth += 1;
      if (current.depth !== 1) return;
      const field = TEXT_FIELDS.get(name);
      if (field) this.openText = { field, lang: attributes.lang, text: '', cut: false };
      else if (name === 'previously-shown') current.programme.previouslyShown = true;
      return;
    }
    if (name === 'channel') {
      this.channel = { id: attributes.id, names: [], broken: false };
    } else if (name === 'display-name' && this.channel) {
      this.openText = { field: 'display-name', lang: attributes.lang, text: '', cut: false };
    }
  }

  text(text: string) {
    const open = this.openText;
    if (!open || open.cut) return;
    open.text += text;
    if (open.text.length > MAX_GATHERED) {
      open.text = open.text.slice(0, MAX_GATHERED);
      open.cut = true;
    }
  }

  close(name: string) {
    this.depth = Math.max(0, this.depth - 1);
    if (this.depth === 0 && name === this.stats.root) this.stats.closed = true;
    const current = this.programme;
    if (current) {
      if (name === 'programme') {
        this.programme = undefined;
        this.openText = undefined;
        if (current.broken || current.depth !== 0) this.drop(current);
        else this.finish(current.programme);
        return;
      }
      if (current.depth === 1 && this.openText && this.openText.field !== 'display-name') {
        // Tidied and copied only if the programme is kept.
        const entry: LangText = { text: this.openText.text, lang: this.openText.lang };
        this.keep(current.programme[this.openText.field], entry, entry.text);
        this.openText = undefined;
      }
      current.depth = Math.max(0, current.depth - 1);
      return;
    }
    const channel = this.channel;
    if (!channel) return;
    if (name === 'display-name' && this.openText) {
      const text = cleanText(this.openText.text);
      this.keep(channel.names, capText(text, TEXT_CAPS.channel_name) ?? text, text);
      this.openText = undefined;
    } else if (name === 'channel') {
      this.channel = undefined;
      const displayName = channel.names.find((text) => text !== '');
      if (!channel.broken && channel.id && displayName && !this.channelNames.has(channel.id)) {
        this.channelNames.set(channel.id, displayName);
        // A few names are enough to recognise a channel.
        const others = channel.names.filter((text) => text !== '' && text !== displayName).slice(0, 3);
        if (others.length > 0) this.otherNames.set(channel.id, others);
        const named = this.nameOf(channel.id, displayName);
        this.kinds.set(channel.id, channelKind(named.name, displayName));
        if (named.known) this.stats.knownChannels += 1;
        this.stats.channels += 1;
      }
    }
  }

  /** Adds a non-empty text to its list while the list has room. */
  private keep<T>(list: T[], entry: T, text: string) {
    if (text.trim() === '') return;
    if (list.length < MAX_TEXTS_PER_KIND) list.push(entry);
    else this.stats.extraTexts += 1;
  }

  /** Returns false once the errors are too many to go on. */
  error(message: string): boolean {
    this.stats.xmlErrors += 1;
    if (!AFTERMATH_ERRORS.test(message)) {
      if (this.programme) this.programme.broken = true;
      else if (this.channel) this.channel.broken = true;
    }
    if (this.stats.xmlErrors > MAX_XML_ERRORS) {
      this.stop(`plus de ${MAX_XML_ERRORS} erreurs XML (dernière : ${message})`);
      return false;
    }
    return true;
  }

  /** A programme still open when the input ends was cut off. */
  end() {
    if (this.programme) this.drop(this.programme);
    this.programme = undefined;
  }

  stop(reason: string) {
    this.stats.stoppedBy ??= reason;
  }

  private drop(open: OpenProgramme) {
    open.broken = true;
    this.stats.skipped.malformed += 1;
  }

  private finish(programme: XmltvProgramme) {
    const start = parseXmltvTime(programme.start);
    if (start !== undefined) {
      if (this.stats.firstStart === undefined || start < this.stats.firstStart) this.stats.firstStart = start;
      if (this.stats.lastStart === undefined || start > this.stats.lastStart) this.stats.lastStart = start;
      if (programme.channel !== undefined) {
        const id = this.internChannelId(programme.channel);
        const list = this.starts.get(id);
        if (list) list.push(start);
        else this.starts.set(id, [start]);
      }
    }
    const mapped = mapProgramme(programme, this.stats, this.kindOf, this.classified);
    if (typeof mapped === 'string') {
      this.stats.skipped[mapped] += 1;
      return;
    }
    mapped.channelId = this.internChannelId(mapped.channelId);
    this.pending.push(mapped);
  }

  private internChannelId(id: string): string {
    let interned = this.channelIds.get(id);
    if (interned === undefined) {
      interned = cleanText(id);
      this.channelIds.set(interned, interned);
      if (interned !== id) this.channelIds.set(id, interned);
    }
    return interned;
  }

  private readonly mapMatched = new Set<string>();

  private renamed(key: string): string | undefined {
    if (!Object.hasOwn(this.channelMap, key)) return undefined;
    this.mapMatched.add(key);
    return this.channelMap[key];
  }

  /**
   * The guide's name of a channel: the channel map's (by id, then by display
   * name), else the app's name for one of its feed names, else its display name.
   */
  private nameOf(id: string, displayName: string | undefined): { name: string | undefined; known: boolean } {
    const mapped = this.renamed(id) ?? (displayName === undefined ? undefined : this.renamed(displayName));
    if (mapped !== undefined) return { name: mapped, known: true };
    const feedNames = [...(displayName === undefined ? [] : [displayName]), ...(this.otherNames.get(id) ?? []), id];
    for (const feedName of feedNames) {
      const app = appChannelName(feedName);
      if (app !== undefined) return { name: app, known: true };
    }
    return { name: displayName === undefined ? undefined : feedChannelName(displayName), known: false };
  }

  /** The duration up to the channel's next programme, for a stop not to be believed; undefined when there is none near enough. */
  private mendedDuration(entry: PendingRecord): number | undefined {
    const starts = this.starts.get(entry.channelId);
    if (!starts) return undefined;
    if (!this.sorted.has(entry.channelId)) {
      starts.sort((a, b) => a - b);
      this.sorted.add(entry.channelId);
    }
    let low = 0;
    let high = starts.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((starts[middle] ?? 0) <= entry.start) low = middle + 1;
      else high = middle;
    }
    const next = starts[low];
    if (next === undefined || next - entry.start > MAX_DURATION_S * 1000) return undefined;
    return Math.round((next - entry.start) / 1000);
  }

  /** Days to move the listing by, when it is to be shown today. */
  private shiftDays(): number {
    const { shiftToToday: now } = this.options;
    if (now === undefined || this.stats.firstStart === undefined) return 0;
    return shiftToToday(this.stats.firstStart, now);
  }

  /** Names the channels, now that every `<channel>` has been read, mends the stops, and leaves the filler and the repeats out. */
  records(): ProgramRecordLike[] {
    const shift = this.shiftDays();
    if (this.options.shiftToToday !== undefined) {
      this.stats.shiftedDays = shift;
      if (this.stats.firstStart !== undefined) this.stats.firstStart = shiftInstant(this.stats.firstStart, shift);
      if (this.stats.lastStart !== undefined) this.stats.lastStart = shiftInstant(this.stats.lastStart, shift);
    }
    const named: { entry: PendingRecord; name: string }[] = [];
    const names = new Map<string, { name: string | undefined; known: boolean }>();
    for (const entry of this.pending) {
      let channel = names.get(entry.channelId);
      if (!channel) {
        channel = this.nameOf(entry.channelId, this.channelNames.get(entry.channelId));
        names.set(entry.channelId, channel);
      }
      if (!channel.name) {
        this.stats.skipped.unknownChannel += 1;
        continue;
      }
      if (entry.unweighed !== undefined && entry.unweighed + channelWeight(channelKind(channel.name)) < KEEP_AT) {
        this.stats.skipped.notSport += 1;
        continue;
      }
      if (entry.badStop) {
        entry.fields.duration = this.mendedDuration(entry);
        if (entry.fields.duration === undefined) this.stats.droppedStops += 1;
        else this.stats.mendedStops += 1;
      }
      if (shift !== 0) entry.fields.timestamp = formatParisIso(shiftInstant(entry.start, shift));
      named.push({ entry, name: channel.name });
    }
    this.pending.length = 0;
    this.starts.clear();
    const brands = new Set([...this.channelNames.values()].map(brandOf));
    const filler = fillerOf(
      named.map(({ entry, name }) => ({
        title: entry.fields.program_name,
        timestamp: String(entry.fields.timestamp),
        duration: entry.fields.duration,
        channel: name,
        feedNames: [this.channelNames.get(entry.channelId) ?? ''],
        ownClues: entry.ownClues,
        match: entry.match,
      })),
      brands,
    );
    // Two channels of the feed under one guide name (« Eurosport 1 » and « Eurosport 1 HD ») carry the same programme once.
    const served = new Set<string>();
    const records: ProgramRecordLike[] = [];
    const unknown = new Map<string, number>();
    const days = new Set<string>();
    named.forEach(({ entry, name }, index) => {
      if (filler.has(index)) return;
      const key = `${name}\n${String(entry.fields.timestamp)}\n${compactName(entry.fields.program_name)}`;
      if (served.has(key)) {
        this.stats.duplicates += 1;
        return;
      }
      served.add(key);
      records.push(completeRecord(entry, name));
      this.stats.keptBy[entry.keptBy] = (this.stats.keptBy[entry.keptBy] ?? 0) + 1;
      if (entry.keptBy === 'channel') example(this.stats.examples.byChannel, entry.fields.program_name);
      days.add(String(entry.fields.timestamp).slice(0, 10));
      if (!names.get(entry.channelId)?.known) unknown.set(name, (unknown.get(name) ?? 0) + 1);
    });
    this.stats.filler = filler.size;
    this.stats.unknownChannels = [...unknown].map(([name, programmes]) => ({ name, programmes })).sort((a, b) => b.programmes - a.programmes || a.name.localeCompare(b.name));
    this.stats.channelMap.matched = this.mapMatched.size;
    this.stats.sportDays = [...days].sort();
    this.stats.kept = records.length;
    return records;
  }
}

export interface ReadOptions {
  /** Move the listing by whole days so that its first full day is the day before this instant's (Paris time). */
  shiftToToday?: number;
}

/** Reads an XMLTV document given as a stream of text chunks. */
export async function readXmltv(chunks: AsyncIterable<string>, channelMap: ChannelMap = {}, options: ReadOptions = {}): Promise<XmltvResult> {
  const collector = new XmltvCollector(channelMap, options);
  const parser = new SaxesParser<{ xmlns: false; position: true }>({ xmlns: false, position: true });
  let going = true;
  let head = true;
  // Once stopped, the rest of the chunk being parsed is ignored too.
  parser.on('opentag', (tag) => going && collector.open(tag));
  parser.on('text', (text) => going && collector.text(text));
  parser.on('cdata', (text) => going && collector.text(text));
  parser.on('closetag', (tag) => going && collector.close(tag.name));
  parser.on('error', (error) => {
    if (going) going = collector.error(error.message);
  });

  const repair = new AmpersandRepair();
  const runs = new LongRunCut();
  try {
    const feed = (text: string) => text !== '' && parser.write(runs.push(text));
    for await (const chunk of chunks) {
      if (head && chunk.trim() !== '') {
        collector.stats.found = describeHead(chunk);
        head = false;
      }
      feed(repair.push(chunk));
      if (!going) break;
    }
    if (going) feed(repair.end());
    const rest = going ? runs.end() : '';
    if (rest !== '') parser.write(rest);
    if (going) parser.close();
  } catch (error) {
    // A download that fails its limits ends the load itself, not just the reading.
    if (error instanceof GuideConfigError) throw error;
    if (error instanceof DepthExceeded) collector.stop(`plus de ${MAX_DEPTH} niveaux d'éléments imbriqués`);
    else collector.stop(`lecture interrompue (${error instanceof Error ? error.message : String(error)})`);
  }
  collector.stats.repairedAmpersands = repair.fixed;
  collector.stats.cutTexts += runs.cut;
  collector.end();
  const records = collector.records();
  return { records, stats: collector.stats };
}


/** « Dates décalées de 134 jours… »: what --shift-to-today did. */
function describeShift(days: number): string {
  if (days === 0) return "Dates du flux gardées telles quelles : son premier jour complet est déjà hier (heure de Paris).";
  const direction = days > 0 ? 'en avant' : 'en arrière';
  return `Dates du flux décalées de ${counted(Math.abs(days), 'jour', 'jours')} ${direction}, pour que son premier jour complet soit hier (heure de Paris).`;
}

/** Titles given as examples in the report, each once. */
const EXAMPLES = 5;

function example(list: string[], title: string): void {
  if (list.length < EXAMPLES && !list.includes(title)) list.push(title);
}

function channelWeight(kind: ChannelKind): number {
  if (kind.kind === 'sport') return WEIGHTS.sportsChannel;
  if (kind.kind === 'youth') return WEIGHTS.youthChannel;
  return kind.kind === 'fiction' ? WEIGHTS.fictionChannel : 0;
}

/** The short load report printed on stderr. */
export function describeXmltvLoad(source: string, { stats }: XmltvResult, now = Date.now()): string {
  const { skipped } = stats;
  const reasons = [
    counted(skipped.notSport, 'hors sport', 'hors sport'),
    counted(skipped.noTitle, 'sans titre', 'sans titre'),
    counted(skipped.badStart, 'au début illisible', 'au début illisible'),
    counted(skipped.outOfRange, 'daté hors des années 0000 à 9999', 'datés hors des années 0000 à 9999'),
    counted(skipped.noChannel, 'sans chaîne', 'sans chaîne'),
    counted(skipped.unknownChannel, 'sur une chaîne inconnue', 'sur une chaîne inconnue'),
    counted(skipped.malformed, 'mal formé', 'mal formés'),
    counted(stats.filler, 'habillage de chaîne', 'habillages de chaîne'),
  ].filter((text) => !text.startsWith('0 '));
  const lines = [
    `XMLTV ${source} : ${counted(stats.read, 'programme lu', 'programmes lus')}, ` +
      `${counted(stats.kept, 'retenu', 'retenus')} (sport), ${counted(stats.channels, 'chaîne', 'chaînes')}` +
      `${reasons.length > 0 ? ` ; écartés : ${reasons.join(', ')}` : ''}.`,
    ...describeSportReasons(stats),
    ...describeChannels(stats),
    ...describeCoverage(stats, now),
  ];
  if (stats.repairedAmpersands > 0) {
    lines.push(`${counted(stats.repairedAmpersands, '« & » non échappé lu comme « &amp; »', '« & » non échappés lus comme « &amp; »')}.`);
  }
  if (stats.cutTexts > 0) lines.push(`${counted(stats.cutTexts, 'texte trop long coupé', 'textes trop longs coupés')}.`);
  if (stats.extraTexts > 0) {
    const kept = `${MAX_TEXTS_PER_KIND} de chaque sorte au plus par programme ou par chaîne`;
    lines.push(`${counted(stats.extraTexts, 'texte en trop ignoré', 'textes en trop ignorés')} (${kept}).`);
  }
  if (stats.mendedStops > 0) {
    lines.push(`${counted(stats.mendedStops, 'heure de fin invraisemblable (égale au début, avant lui ou plus de 24 h après) remplacée', 'heures de fin invraisemblables (égales au début, avant lui ou plus de 24 h après) remplacées')} par le début du programme suivant de la chaîne.`);
  }
  if (stats.droppedStops > 0) {
    lines.push(`${counted(stats.droppedStops, 'heure de fin invraisemblable ignorée', 'heures de fin invraisemblables ignorées')} (égale au début, avant lui ou plus de 24 h après, sans programme suivant proche sur la chaîne) : durée inconnue.`);
  }
  if (stats.duplicates > 0) {
    lines.push(`${counted(stats.duplicates, 'programme en double servi une fois', 'programmes en double servis une fois')} (même programme à la même heure sur deux chaînes du flux de même nom dans l'appli).`);
  }
  if (stats.shiftedDays !== undefined) lines.push(describeShift(stats.shiftedDays));
  if (stats.invalidUtf8 > 0) lines.push(`${counted(stats.invalidUtf8, 'séquence UTF-8 invalide remplacée par « � »', 'séquences UTF-8 invalides remplacées par « � »')}.`);
  if (stats.xmlErrors > 0) lines.push(`${counted(stats.xmlErrors, 'erreur XML rencontrée', 'erreurs XML rencontrées')}.`);
  if (stats.stoppedBy) lines.push(`Lecture arrêtée : ${stats.stoppedBy} ; les programmes lus avant sont gardés.`);
  return lines.join('\n');
}
