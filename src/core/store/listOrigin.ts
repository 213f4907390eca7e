import { isPlainObject } from '../plainObject';

/** What a programme list answers: a day (its date key) or a search (its text). */
export type ListRequest = { date: string } | { query: string };

/** What the list held by the store answers, and when its answer came. */
export interface ListOrigin {
  request: ListRequest;
  /** Milliseconds since the epoch. */
  receivedAt: number;
}

/**
 * The list's state beside the records. `offline`: the service could not be
 * reached, and the records are the copy kept from `origin.receivedAt`.
 * `failed`: the request that could not be loaded; the list is then empty.
 */
export interface ListState {
  origin: ListOrigin | null;
  offline: boolean;
  failed: ListRequest | null;
}

export const answeredList: ListState = { origin: null, offline: false, failed: null };

export function sameRequest(a: ListRequest, b: ListRequest): boolean {
  if ('date' in a) return 'date' in b && a.date === b.date;
  return 'query' in b && a.query === b.query;
}

/** A stored origin, or undefined when the value is not a whole one. */
export function readListOrigin(value: unknown): ListOrigin | undefined {
  if (!isPlainObject(value) || !isPlainObject(value.request)) return undefined;
  const { request, receivedAt } = value;
  if (typeof receivedAt !== 'number' || !Number.isFinite(receivedAt)) return undefined;
  if (typeof request.date === 'string' && /^\d{8}$/.test(request.date)) return { request: { date: request.date }, receivedAt };
  if (typeof request.query === 'string' && request.query !== '') return { request: { query: request.query }, receivedAt };
  return undefined;
}
