/**
 * Where the served programmes come from: an XMLTV feed, a data file, a
 * prepared guide file, records handed over in memory, or the sample guide. The sample follows the Paris
 * calendar: when the day turns, the eight days around the new today are drawn.
 */
import { readFile } from 'node:fs/promises';
import { loadChannelMap } from '../xmltv/channelMap';
import { counted } from './counted';
import type { FeedCoverage } from './coverage';
import { capRecords } from './dataRecords';
import { GuideConfigError } from './guideConfigError';
import { buildGuideIndex, type GuideIndex } from './guideIndex';
import { readGuideFile, versionTag } from './guideFile';
import { parisDateKey, parisInstant, readDateKey } from './parisTime';
import { sampleGuide } from '../sample/sampleGuide';
import { describeXmltvLoad, readXmltv, type ChannelMap, type XmltvStats } from '../xmltv/reader';
import { FEED_LIMITS, FeedError, xmltvText, type FeedCounts, type FeedLimits } from '../xmltv/source';

export interface GuideSourceOptions {
  /** A JSON file holding an array of records, served as they are. */
  dataFile?: string;
  /** Records handed over in memory, served as they are. */
  records?: readonly unknown[];
  /** An XMLTV file path or http(s) address. */
  xmltv?: string;
  /** For XMLTV: a JSON file, or an object, renaming feed channels. */
  channelMap?: string | ChannelMap;
  /** For XMLTV: moves the listing's dates by whole days so that its first full day is yesterday (Paris time). */
  shiftToToday?: boolean;
  /** Fixes "today" for the sample guide. */
  now?: Date;
  /** Most records a search answers with; default 500. */
  searchLimit?: number;
  /** Time and size limits of an XMLTV download. */
  feedLimits?: Partial<FeedLimits>;
  /** The fingerprint of the guide served: a reading that gives it again is not prepared, as it will not be served. */
  served?: string;
  /** A prepared guide file (path or http(s) address) that another copy wrote: its version is served as it is. */
  guideFile?: string;
}

export interface GuideSource {
  index(): GuideIndex;
  /** Why the reading did not reach the end of the feed, when it did not: only what came before is held. */
  incomplete?: string;
  /** For a feed: the dates it covers. */
  coverage?: FeedCoverage;
  /**
   * When the version was loaded, when the source says it (a prepared file, a
   * drawn sample): every process serving it then gives the same time.
   */
  readonly loadedAt?: Date;
}

/** XML errors a sound reading may meet: a few, or one for twenty programmes (each error may spoil one). */
const soundErrors = (read: number) => Math.max(10, Math.floor(read / 20));

/** A feed that did not end where it should, whose reading had to stop, or that many errors spoiled, is incomplete. */
function incompleteness(stats: XmltvStats): string | undefined {
  if (stats.stoppedBy !== undefined) return stats.stoppedBy;
  if (stats.xmlErrors > soundErrors(stats.read)) {
    return `${counted(stats.xmlErrors, 'erreur XML', 'erreurs XML')} pour ${counted(stats.read, 'programme lu', 'programmes lus')}, plus d'une pour vingt`;
  }
  return stats.closed ? undefined : `le flux s'arrête avant sa balise de fin </${stats.root ?? 'tv'}>`;
}

async function readDataFile(path: string): Promise<unknown[]> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch {
    throw new GuideConfigError(`Fichier de données illisible : ${path}.`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new GuideConfigError(`Le fichier de données ${path} n'est pas un JSON valide.`);
  }
  if (!Array.isArray(value)) throw new GuideConfigError(`Le fichier de données ${path} doit contenir un tableau JSON.`);
  return value;
}

async function readXmltvSource(
  source: string,
  channelMap: ChannelMap,
  options: GuideSourceOptions,
  log: (line: string) => void,
): Promise<{ index: GuideIndex; coverage: FeedCoverage; incomplete?: string }> {
  const counts: FeedCounts = { invalidUtf8: 0 };
  const iterator = xmltvText(source, { ...FEED_LIMITS, ...options.feedLimits }, counts);
  const unreadable = (error: unknown) => {
    if (error instanceof GuideConfigError && !(error instanceof FeedError)) return error;
    const reason = error instanceof Error ? error.message : String(error);
    return new GuideConfigError(`Flux XMLTV illisible : ${source} (${reason}).`);
  };
  const first = await iterator.next().catch((error: unknown) => {
    throw unreadable(error);
  });
  async function* all() {
    if (first.done) return;
    yield first.value;
    yield* iterator;
  }
  const shift = options.shiftToToday ? { shiftToToday: (options.now ?? new Date()).getTime() } : {};
  const result = await readXmltv(all(), channelMap, shift).catch((error: unknown) => {
    throw unreadable(error);
  });
  result.stats.invalidUtf8 = counts.invalidUtf8;
  const { stats } = result;
  if (stats.root !== 'tv') {
    const found = stats.root === undefined || stats.found !== 'un document XML' ? stats.found : `un document XML de racine <${stats.root}>`;
    throw new GuideConfigError(`Le flux ${source} n'est pas du XMLTV (pas de racine <tv>) : ${found}.`);
  }
  // A feed that lists programmes, none of them sport, is honestly empty; one that lists none is broken.
  if (stats.read === 0) throw new GuideConfigError(`Le flux XMLTV ${source} ne contient aucun programme (<programme>).`);
  // The coverage warning judges the days of the same "now" the shift counted from.
  log(describeXmltvLoad(source, result, options.now?.getTime()));
  const incomplete = incompleteness(stats);
  const { firstStart, lastStart, sportDays } = stats;
  const coverage = { firstStart, lastStart, sportDays };
  return { index: buildGuideIndex(drained(result.records), options.searchLimit), coverage, ...(incomplete !== undefined && { incomplete }) };
}

/** The items of a list, each let go once handed over: the index is built without a second copy of the guide alongside. */
function* drained<T>(list: T[]): Generator<T> {
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i] as T;
    (list as (T | undefined)[])[i] = undefined;
    yield item;
  }
  list.length = 0;
}

/** A guide that does not change until it is loaded again: its days are prepared before it is served. */
async function fixed(index: GuideIndex, options: GuideSourceOptions, incomplete?: string): Promise<GuideSource> {
  if (index.fingerprint !== options.served) await index.prepareDays();
  return { index: () => index, loadedAt: index.modified, ...(incomplete !== undefined && { incomplete }) };
}

/** A drawn sample is dated by the instant it is drawn for, so that every process drawing it gives it the same date. */
function sampleSource(now: Date | undefined, searchLimit: number | undefined, options: GuideSourceOptions): GuideSource | Promise<GuideSource> {
  if (now) return fixed(buildGuideIndex(sampleGuide(now), searchLimit, now), options);
  let day = '';
  let index: GuideIndex | undefined;
  let drawnFor = new Date();
  const current = () => {
    const today = parisDateKey(Date.now());
    if (!index || today !== day) {
      day = today;
      const date = readDateKey(today);
      drawnFor = date ? new Date(parisInstant(date.year, date.month, date.day)) : new Date();
      index = buildGuideIndex(sampleGuide(new Date()), searchLimit, drawnFor);
    }
    return index;
  };
  return {
    index: current,
    get loadedAt() {
      current();
      return drawnFor;
    },
  };
}

/** A prepared guide file: taken only if its records give back its version's tag. */
async function preparedFile(source: string, options: GuideSourceOptions, log: (line: string) => void): Promise<GuideSource> {
  const { records, version, answers } = await readGuideFile(source, options.feedLimits);
  capRecords(records, source);
  const index = buildGuideIndex(records, options.searchLimit, version.loadedAt, answers);
  if (versionTag(index.fingerprint) !== version.etag) {
    throw new GuideConfigError(`Guide préparé illisible : ${source} (ses programmes ne correspondent pas à sa version ${version.etag}).`);
  }
  log(`Guide préparé ${source} : ${counted(index.size, 'enregistrement', 'enregistrements')}, version ${version.etag} du ${version.loadedAt.toISOString()}.`);
  return { ...(await fixed(index, options, version.incomplete)), ...(version.coverage && { coverage: version.coverage }) };
}

export async function loadGuideSource(options: GuideSourceOptions, log: (line: string) => void): Promise<GuideSource> {
  const { searchLimit } = options;
  if (searchLimit !== undefined && !(Number.isInteger(searchLimit) && searchLimit > 0)) {
    throw new GuideConfigError(`Limite de recherche invalide : ${String(searchLimit)}.`);
  }
  if (options.xmltv !== undefined) {
    const { channelMap } = options;
    const map = typeof channelMap === 'string' ? await loadChannelMap(channelMap) : (channelMap ?? {});
    const { index, coverage, incomplete } = await readXmltvSource(options.xmltv, map, options, log);
    return { ...(await fixed(index, options, incomplete)), coverage };
  }
  if (options.guideFile !== undefined) return preparedFile(options.guideFile, options, log);
  if (options.records) return fixed(buildGuideIndex(options.records, searchLimit), options);
  if (options.dataFile !== undefined) {
    const records = await readDataFile(options.dataFile);
    const cut = capRecords(records, options.dataFile);
    const cutText = cut > 0 ? `, ${counted(cut, 'texte trop long coupé', 'textes trop longs coupés')}` : '';
    log(`Données ${options.dataFile} : ${counted(records.length, 'enregistrement', 'enregistrements')}${cutText}.`);
    return fixed(buildGuideIndex(records, searchLimit), options);
  }
  if (options.now && !Number.isFinite(options.now.getTime())) throw new GuideConfigError('Date de référence invalide.');
  return sampleSource(options.now, searchLimit, options);
}
