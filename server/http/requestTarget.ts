/**
 * Reading the request target by hand rather than through URL: URL would
 * quietly resolve "/../" and "%2e%2e" and accept broken percent-encoding,
 * and both must be refused here.
 */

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
