/**
 * Text compared without case, accents or punctuation: "L'Équipe" reads as
 * "l equipe". Runs over every record of a large feed, so characters are
 * folded through a table made once rather than by normalising each text.
 */

const SPECIAL: Readonly<Record<string, string>> = { œ: 'oe', Œ: 'oe', æ: 'ae', Æ: 'ae', ß: 'ss', ø: 'o', Ø: 'o', đ: 'd', Đ: 'd', ł: 'l', Ł: 'l' };

/** A character's folded form: lower-case letters and digits, or '' for a separator. */
function foldChar(char: string): string {
  const special = SPECIAL[char];
  if (special) return special;
  const base = char.normalize('NFD').replace(/\p{M}+/gu, '').toLowerCase();
  return /^[\p{L}\p{N}]+$/u.test(base) ? base : '';
}

// Latin-1 and Latin Extended-A/B: nearly every character of a French guide.
const TABLE: readonly string[] = Array.from({ length: 0x250 }, (_, code) => foldChar(String.fromCharCode(code)));
const rare = new Map<string, string>();

function foldOther(text: string, at: number): string {
  const code = text.charCodeAt(at);
  if (code < 0x250) return TABLE[code] as string;
  const char = String.fromCodePoint(text.codePointAt(at) as number);
  let folded = rare.get(char);
  if (folded === undefined) {
    folded = foldChar(char);
    rare.set(char, folded);
  }
  return folded;
}

const isPlain = (code: number) => (code >= 97 && code <= 122) || (code >= 48 && code <= 57);

/** For the rare text whose folded form leaves Latin-1 ("Ελλάδα"). */
function foldSlowly(lower: string): string {
  const words: string[] = [];
  let word = '';
  for (let i = 0; i < lower.length; i += 1) {
    const code = lower.charCodeAt(i);
    const piece = isPlain(code) ? lower[i] ?? '' : foldOther(lower, i);
    if (code >= 0xd800 && code <= 0xdbff) i += 1;
    if (piece !== '') {
      word += piece;
      continue;
    }
    if (word !== '') words.push(word);
    word = '';
  }
  if (word !== '') words.push(word);
  return words.join(' ');
}

let scratch = Buffer.allocUnsafe(1024);

/**
 * Written byte by byte into a scratch buffer and read back as one Latin-1
 * string: building it piece by piece left trees of tiny string fragments,
 * several times the size of the text, for every record of a large feed.
 */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  // At most two letters and a blank per character through the table.
  if (scratch.length < lower.length * 3) scratch = Buffer.allocUnsafe(lower.length * 3);
  let length = 0;
  let gap = false;
  for (let i = 0; i < lower.length; i += 1) {
    const code = lower.charCodeAt(i);
    if (isPlain(code)) {
      if (gap && length > 0) scratch[length++] = 32;
      gap = false;
      scratch[length++] = code;
      continue;
    }
    const piece = foldOther(lower, i);
    if (code >= 0xd800 && code <= 0xdbff) i += 1;
    if (piece === '') {
      gap = true;
      continue;
    }
    if (piece.length > 2 || /[^\x00-\xff]/.test(piece)) return foldSlowly(lower);
    if (gap && length > 0) scratch[length++] = 32;
    gap = false;
    for (let k = 0; k < piece.length; k += 1) scratch[length++] = piece.charCodeAt(k);
  }
  return scratch.toString('latin1', 0, length);
}

/** The words of a text, folded. */
export function foldedWords(text: string): string[] {
  const folded = foldText(text);
  return folded === '' ? [] : folded.split(' ');
}
