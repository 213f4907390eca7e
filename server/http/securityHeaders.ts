/** Headers that protect what the browser does with our answers. */
import { createHash } from 'node:crypto';

/**
 * On every answer: the declared type is the only one the browser may use,
 * and no address of ours (a search text is in it) goes to another site.
 */
export const NOSNIFF = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' } as const;

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** Hashes of the inline scripts of a page, so that they run under script-src 'self'. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', body = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes) || body === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The policy of an HTML page or an SVG picture: only our own origin, plus the document's own inline scripts by hash. */
export function contentSecurityPolicy(html: string): string {
  const scripts = ["'self'", ...new Set(inlineScriptHashes(html))].join(' ');
  return [
    "default-src 'self'",
    `script-src ${scripts}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
