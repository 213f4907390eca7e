/*
 * Generates text with fast-check and checks the query encoding by its effects. The encoded form
 * must match ENCODED and decode to the same text, and the search address, parsed by URL, must hold
 * it as its one parameter. Text with a lone surrogate cannot come back unchanged, so it has a
 * property of its own, compared through wellFormed.
 */
import * as fc from 'fast-check';
import { encodeQueryValue, searchRequestUrl } from './client';

const ENCODED = /^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/;
const PROGRAMS = 'https://guide.example/programs';

const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary-ascii' }),
);

/** A lone surrogate and the replacement character take the same place. */
function wellFormed(text: string): string {
  // Without the u flag the pattern sees single UTF-16 units; the two lookarounds spare a high half
  // followed by a low one, so an emoji stays whole.
  return text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');
}

describe('search encoding, for any text', () => {
  it('leaves only unreserved characters and %XX, and decodes back to the text', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const encoded = encodeQueryValue(text);
        expect(encoded).toMatch(ENCODED);
        expect(decodeURIComponent(encoded)).toBe(text);
      }),
      { numRuns: 500 },
    );
  });

  it('travels whole as the query value of the search request', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const url = new URL(searchRequestUrl(PROGRAMS, text));
        expect(url.pathname).toBe('/programs/search');
        expect([...url.searchParams.keys()]).toEqual(['query']);
        // URLSearchParams reads a bare + as a blank and & as a new parameter, so equality needs
        // %2B and %26.
        expect(url.searchParams.get('query')).toBe(text);
      }),
    );
  });

  it('sends a lone surrogate as the replacement character and the rest unchanged', () => {
    const surrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code));
    fc.assert(
      fc.property(fc.string(), surrogate, fc.string(), (before, lone, after) => {
        const text = before + lone + after;
        const encoded = encodeQueryValue(text);
        expect(encoded).toMatch(ENCODED);
        expect(decodeURIComponent(encoded)).toBe(wellFormed(text));
      }),
    );
  });
});
