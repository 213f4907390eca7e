/**
 * Reading the request target by hand rather than through URL: URL would
 * quietly resolve "/../" and "%2e%2e" and accept broken percent-encoding,
 * and both must be refused here.
 */
import { cutSearch } from '../../src/core/address';
import { SEARCH_QUERY_MAX_LENGTH } from '../../src/core/guide/limits';

export interface RequestTarget {
  /** Decoded path segments, none empty, none "." or "..". */
  segments: string[];
  /** The raw query text, without "?". */
  rawQuery: string;
}

// Encoded separators and NUL would change the meaning of a path once decoded.
const FORBIDDEN_ENCODED = /%(?:2f|5c|00)/i;

function decodeSegment(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** The path and query of a request, or undefined when the path is not acceptable. */
export function readTarget(url: string): RequestTarget | undefined {
  let target = url;
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(target);
  if (absolute) target = target.slice(absolute[0].length) || '/';
  if (!target.startsWith('/')) return undefined;
  const hash = target.indexOf('#');
  if (hash >= 0) target = target.slice(0, hash);
  const question = target.indexOf('?');
  const rawPath = question >= 0 ? target.slice(0, question) : target;
  const rawQuery = question >= 0 ? target.slice(question + 1) : '';
  if (rawPath.includes('\\') || FORBIDDEN_ENCODED.test(rawPath)) return undefined;

  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    const segment = decodeSegment(raw);
    if (segment === undefined || segment === '.' || segment === '..') return undefined;
    if (/[\0\\/]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return { segments, rawQuery };
}

function decodeComponent(raw: string): string | undefined {
  return decodeSegment(raw.replace(/\+/g, ' '));
}

/** Query parameters (the first of each name), or undefined when one is not valid percent-encoding. */
export function readQuery(rawQuery: string): Map<string, string> | undefined {
  const params = new Map<string, string>();
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decodeComponent(equals >= 0 ? part.slice(0, equals) : part);
    const value = decodeComponent(equals >= 0 ? part.slice(equals + 1) : '');
    if (name === undefined || value === undefined) return undefined;
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

/**
 * Longer request targets are refused by the service's own routes, and cut
 * for the pages; the app's longest is a 200-character search, encoded.
 */
export const MAX_TARGET_LENGTH = 8 * 1024;

/** The routes the service answers itself, which keep their limits; the rest is the web export. */
export function isServiceRoute(segments: readonly string[]): boolean {
  const [first] = segments;
  return first === 'programs' || first === 'health' || first?.startsWith('__') === true;
}

// A character the field takes is at most four bytes, each written %XX.
const MAX_ENCODED_SEARCH = SEARCH_QUERY_MAX_LENGTH * 12;

/** The start of an encoded value, decoded: an escape cut off at its end is dropped. */
function decodeStart(raw: string): string | undefined {
  const start = raw.slice(0, MAX_ENCODED_SEARCH).replace(/\+/g, ' ');
  for (let end = start.length; end >= Math.max(0, start.length - 12); end -= 1) {
    const text = decodeSegment(start.slice(0, end));
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * Where a page asked with too long an address is sent: the same page (or the
 * guide, when the path alone is too long) with only the guide's day and its
 * search, cut as the app cuts it. `rawTarget` may be the start of a target
 * only, when the parser refused the rest. Undefined for the service's own
 * routes, and for a target that is no path.
 */
export function cutPageTarget(rawTarget: string): string | undefined {
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(rawTarget);
  const target = (absolute ? rawTarget.slice(absolute[0].length) || '/' : rawTarget).replace(/#.*/s, '');
  if (!target.startsWith('/')) return undefined;
  const question = target.indexOf('?');
  const rawPath = question >= 0 ? target.slice(0, question) : target;
  // Kept only as the parser takes it (printable ASCII), since it goes back in a header.
  const path = rawPath.length <= MAX_TARGET_LENGTH / 2 && /^[\x21-\x7e]*$/.test(rawPath) ? readTarget(rawPath) : undefined;
  if (path && isServiceRoute(path.segments)) return undefined;
  if (!path && /^\/+(?:programs|health|__)/.test(rawPath)) return undefined;

  const found = new Map<string, string[]>([
    ['jour', []],
    ['recherche', []],
  ]);
  for (const pair of question >= 0 ? target.slice(question + 1).split('&') : []) {
    const equals = pair.indexOf('=');
    const values = found.get(equals < 0 ? pair : pair.slice(0, equals));
    const value = values && decodeStart(equals < 0 ? '' : pair.slice(equals + 1));
    if (value !== undefined) values?.push(value);
  }
  // A repeated parameter is read as absent by the app: it is left out.
  const [day] = found.get('jour')?.length === 1 ? (found.get('jour') ?? []) : [];
  const [search] = found.get('recherche')?.length === 1 ? (found.get('recherche') ?? []) : [];
  const query = [
    day !== undefined && /^\d{8}$/.test(day) ? `jour=${day}` : '',
    search !== undefined && search.trim() !== '' ? `recherche=${encodeURIComponent(cutSearch(search))}` : '',
  ].filter((part) => part !== '');
  return `${path ? rawPath : '/'}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}
