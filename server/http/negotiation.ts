/** Small readers of request headers. */
import type { IncomingMessage } from 'node:http';

/** The content codings the client takes among br and gzip (listed, or through "*", and not with q=0). */
export function acceptedEncodings(request: IncomingMessage): Set<'br' | 'gzip'> {
  const accepted = new Set<'br' | 'gzip'>();
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return accepted;
  const refused = new Set<string>();
  let star = false;
  for (const item of header.split(',')) {
    const [coding = '', ...params] = item.trim().toLowerCase().split(';');
    const name = coding.trim();
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const takes = q === undefined || Number(q.slice(2)) > 0;
    if (name === '*') star = takes;
    else if (!takes) refused.add(name);
    else if (name === 'br' || name === 'gzip') accepted.add(name);
  }
  if (star) for (const name of ['br', 'gzip'] as const) if (!refused.has(name)) accepted.add(name);
  return accepted;
}

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/** A single "bytes=a-b", "bytes=a-" or "bytes=-n" range; anything else is ignored (the whole file is sent). */
export function readRange(header: string | undefined, size: number): ByteRange {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  // No byte of an empty file can be asked for.
  if (size === 0) return 'unsatisfiable';
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  if (to !== '' && Number(to) < start) return undefined;
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}
