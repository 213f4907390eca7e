/**
 * Longest texts a record keeps. A feed may hold a title of megabytes; cut
 * here, the memory of a load and the size of an answer follow the number of
 * programmes, never the size of their texts.
 */
export const TEXT_CAPS = {
  program_name: 200,
  program_info: 2000,
  sport: 100,
  sport_name: 100,
  channel_name: 100,
} as const;

/** Any other text of a record from a data file. */
export const OTHER_TEXT_CAP = 2000;

const ELLIPSIS = '…';
const graphemes = new Intl.Segmenter('fr', { granularity: 'grapheme' });

/**
 * The text cut to at most `max` characters (code points), ellipsis included,
 * between two graphemes: never inside a surrogate pair or a combining
 * sequence. Undefined when the text fits as it is.
 */
export function capText(text: string, max: number): string | undefined {
  if (text.length <= max || (text.length <= max * 2 && [...text].length <= max)) return undefined;
  // A prefix is enough to find the cut; its last grapheme may be incomplete, so it is never taken.
  const prefix = text.slice(0, max * 2 + 64);
  let end = 0;
  let count = 0;
  for (const { segment, index } of graphemes.segment(prefix)) {
    const size = [...segment].length;
    if (count + size > max - 1 || index + segment.length >= prefix.length) break;
    count += size;
    end = index + segment.length;
  }
  return text.slice(0, end).trimEnd() + ELLIPSIS;
}
