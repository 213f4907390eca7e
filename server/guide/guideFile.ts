/**
 * The prepared guide file: one version of the guide as a loader served it
 * (its records, already read, checked and cut, with the version's load time
 * and tag, and each day's answer as the loader compressed it), for other
 * copies of the service to serve the same version without reading the feed
 * or compressing its days again. It is JSON and only ever parsed; a copy takes
 * it only when it is whole (its records give back its tag) and of this shape.
 */
import { open, rename, rm } from 'node:fs/promises';
import type { FeedCoverage } from './coverage';
import { GuideConfigError } from './guideConfigError';
import type { GivenAnswer } from './givenAnswers';
import type { GuideIndex } from './guideIndex';
import { parseIsoInstant } from './timestamp';
import { FEED_LIMITS, xmltvText, type FeedLimits } from '../xmltv/source';

export const GUIDE_FILE_FORMAT = 'korvane-guide/1';

/** A JSON text this long cannot be parsed in one piece by V8 anyway. */
export const GUIDE_FILE_MAX_BYTES = 256 * 1024 * 1024;

/** Records written at once. */
const BATCH = 1000;

export interface GuideFileVersion {
  loadedAt: Date;
  /** The tag of the version: its records' fingerprint, quoted. */
  etag: string;
  incomplete?: string;
  coverage?: FeedCoverage;
}

/** The version tag of a guide whose records have this fingerprint. */
export const versionTag = (fingerprint: string) => `"${fingerprint}"`;

/**
 * Writes the file beside its place, then renames it there: a reader sees the
 * old version or the new one, never a part.
 */
export async function writeGuideFile(path: string, index: GuideIndex, version: GuideFileVersion): Promise<void> {
  const partial = `${path}.${process.pid}.partiel`;
  const file = await open(partial, 'w');
  try {
    const head = {
      format: GUIDE_FILE_FORMAT,
      loadedAt: version.loadedAt.toISOString(),
      etag: version.etag,
      count: index.size,
      ...(version.incomplete !== undefined && { incomplete: version.incomplete }),
      ...(version.coverage && { coverage: version.coverage }),
    };
    await file.write(`${JSON.stringify(head).slice(0, -1)},"records":[\n`);
    let batch: string[] = [];
    let first = true;
    const flush = async () => {
      if (batch.length === 0) return;
      await file.write(`${first ? '' : ',\n'}${batch.join(',\n')}`);
      first = false;
      batch = [];
    };
    for (const json of index.jsonRecords()) {
      batch.push(json);
      if (batch.length >= BATCH) await flush();
    }
    await flush();
    await file.write('\n],"answers":{');
    let separator = '';
    for (const key of index.dayKeys()) {
      const { gzip, br } = await index.dayAnswer(key);
      const packed = { ...(gzip && { gzip: gzip.body.toString('base64') }), ...(br && { br: br.body.toString('base64') }) };
      await file.write(`${separator}\n${JSON.stringify(key)}:${JSON.stringify(packed)}`);
      separator = ',';
    }
    await file.write('\n}}\n');
    await file.sync();
  } catch (error) {
    await file.close();
    await rm(partial, { force: true });
    throw error;
  }
  await file.close();
  await rename(partial, path);
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isInstant = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isFinite(value));

function readCoverage(value: unknown): FeedCoverage | string {
  if (!isObject(value)) return 'couverture des dates invalide';
  const { firstStart, lastStart, sportDays } = value;
  if (!isInstant(firstStart) || !isInstant(lastStart)) return 'dates de couverture invalides';
  if (!Array.isArray(sportDays) || !sportDays.every((day) => typeof day === 'string' && /^\d{4}-\d\d-\d\d$/.test(day))) return 'jours de sport invalides';
  return { ...(firstStart !== undefined && { firstStart: firstStart as number }), ...(lastStart !== undefined && { lastStart: lastStart as number }), sportDays: sportDays as string[] };
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function readAnswers(value: unknown): Map<string, GivenAnswer> | string {
  if (!isObject(value)) return 'réponses préparées invalides';
  const answers = new Map<string, GivenAnswer>();
  for (const [key, packed] of Object.entries(value)) {
    if (!/^\d{8}$/.test(key) || !isObject(packed)) return 'réponses préparées invalides';
    const { gzip, br } = packed;
    if (![gzip, br].every((body) => body === undefined || (typeof body === 'string' && BASE64.test(body)))) return `réponse préparée du ${key} invalide`;
    answers.set(key, { ...(typeof gzip === 'string' && { gzip: Buffer.from(gzip, 'base64') }), ...(typeof br === 'string' && { br: Buffer.from(br, 'base64') }) });
  }
  return answers;
}

export interface GuideFileContent {
  records: unknown[];
  version: GuideFileVersion;
  /** Days as the loader compressed them: each is checked when it is used. */
  answers: Map<string, GivenAnswer>;
}

/** The records and version of a parsed file, or why it is not a prepared guide. */
function readShape(value: unknown): GuideFileContent | string {
  if (!isObject(value) || value.format !== GUIDE_FILE_FORMAT) return `ce n'est pas un guide préparé (format ${GUIDE_FILE_FORMAT} attendu)`;
  const { loadedAt, etag, count, incomplete, coverage, records, answers } = value;
  const instant = typeof loadedAt === 'string' ? parseIsoInstant(loadedAt) : undefined;
  if (instant === undefined || !Number.isFinite(instant)) return 'date de chargement invalide';
  if (typeof etag !== 'string' || !/^"[A-Za-z0-9_-]{1,64}"$/.test(etag)) return 'étiquette de version invalide';
  if (incomplete !== undefined && (typeof incomplete !== 'string' || incomplete.length > 1000)) return 'raison d\'incomplétude invalide';
  if (!Array.isArray(records) || !records.every(isObject)) return 'les programmes doivent être un tableau d\'objets';
  if (count !== records.length) return `${records.length.toLocaleString('fr-FR')} programmes au lieu des ${String(count)} annoncés`;
  const readCoverageOf = coverage === undefined ? undefined : readCoverage(coverage);
  if (typeof readCoverageOf === 'string') return readCoverageOf;
  const given = answers === undefined ? new Map<string, GivenAnswer>() : readAnswers(answers);
  if (typeof given === 'string') return given;
  return {
    records,
    answers: given,
    version: { loadedAt: new Date(instant), etag, ...(incomplete !== undefined && { incomplete }), ...(readCoverageOf && { coverage: readCoverageOf }) },
  };
}

const FILE_ERRORS: Readonly<Record<string, string>> = { ENOENT: 'fichier introuvable', EACCES: 'accès refusé', EISDIR: "c'est un dossier" };

function reasonOf(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && FILE_ERRORS[code]) return FILE_ERRORS[code];
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads a prepared guide file from a path or an http(s) address, with the
 * limits of a feed (time, size, redirects). Rejects in French when it cannot
 * be read whole or is not of the shape written here.
 */
export async function readGuideFile(source: string, limits: Partial<FeedLimits> = {}): Promise<GuideFileContent> {
  const unreadable = (reason: string) => new GuideConfigError(`Guide préparé illisible : ${source} (${reason}).`);
  const bounds = { ...FEED_LIMITS, ...limits };
  const chunks: string[] = [];
  try {
    for await (const chunk of xmltvText(source, { ...bounds, maxBytes: Math.min(bounds.maxBytes, GUIDE_FILE_MAX_BYTES) })) chunks.push(chunk);
  } catch (error) {
    throw unreadable(reasonOf(error));
  }
  const text = chunks.join('');
  chunks.length = 0;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw unreadable('JSON invalide ou coupé');
  }
  const shape = readShape(value);
  if (typeof shape === 'string') throw unreadable(shape);
  return shape;
}
