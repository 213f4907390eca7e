/**
 * What the loading process and the serving processes of `--workers N` tell
 * each other about versions of the guide. Messages cross processes, so each
 * is checked on arrival.
 */
import type { GuideHealth } from './liveGuide';

/** A version written to a prepared guide file: prepare it, but do not serve it yet. */
export interface OfferMessage {
  kind: 'offer';
  path: string;
  etag: string;
}

/**
 * Serve `etag` from now on (prepared before), keep `pending` if it was
 * offered, let every other go; `refresh` is what `/health` says of the
 * refreshes, the same in every process.
 */
export interface ServeMessage {
  kind: 'serve';
  etag: string;
  pending?: string;
  refresh?: GuideHealth['refresh'];
}

export type LoaderMessage = OfferMessage | ServeMessage;

/** A serving process: it listens (messages sent before are lost), has prepared a version, or could not. */
export type PreparedMessage = { listening: true } | { prepared: string } | { unprepared: string; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function isLoaderMessage(value: unknown): value is LoaderMessage {
  if (!isRecord(value) || typeof value.etag !== 'string') return false;
  if (value.kind === 'offer') return typeof value.path === 'string';
  return value.kind === 'serve' && (value.pending === undefined || typeof value.pending === 'string') && (value.refresh === undefined || isRecord(value.refresh));
}

export function isPreparedMessage(value: unknown): value is PreparedMessage {
  if (!isRecord(value)) return false;
  return value.listening === true || typeof value.prepared === 'string' || (typeof value.unprepared === 'string' && typeof value.reason === 'string');
}
