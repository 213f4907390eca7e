/**
 * The XML parser keeps a text, an attribute or a comment whole until it ends,
 * so one 200 MB description would take 200 MB and more. Any run of characters
 * without a "<" longer than `MAX_RUN` is cut before the parser sees it: its
 * head is kept, and its last characters too, so that a "-->" or "]]>" just
 * before the next tag still closes what it closes. The text fields are cut
 * much shorter later; this only bounds what the parser holds.
 */
const MAX_RUN = 64 * 1024;
const TAIL = 64;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Where to end a kept head: not inside a surrogate pair nor inside an entity reference. */
function safeEnd(text: string, end: number): number {
  let cut = end;
  if (cut > 0 && isHighSurrogate(text.charCodeAt(cut - 1))) cut -= 1;
  const amp = text.lastIndexOf('&', cut - 1);
  if (amp >= 0 && cut - amp <= 40 && !text.slice(amp, cut).includes(';')) cut = amp;
  return cut;
}

/** The tail kept of a cut run: never starting inside a pair or an entity. */
function safeTail(tail: string): string {
  let from = isLowSurrogate(tail.charCodeAt(0)) ? 1 : 0;
  const semicolon = tail.indexOf(';', from);
  const amp = tail.indexOf('&', from);
  if (semicolon >= 0 && (amp < 0 || semicolon < amp)) from = semicolon + 1;
  return tail.slice(from);
}

export class LongRunCut {
  /** Runs cut so far. */
  cut = 0;
  private run = 0;
  private cutting = false;
  private tail = '';

  push(text: string): string {
    const parts: string[] = [];
    let at = 0;
    while (at < text.length) {
      const lt = text.indexOf('<', at);
      const end = lt < 0 ? text.length : lt;
      if (this.cutting) {
        this.tail = (this.tail + text.slice(Math.max(at, end - TAIL), end)).slice(-TAIL);
      } else if (end - at <= MAX_RUN - this.run) {
        parts.push(at === 0 && end === text.length ? text : text.slice(at, end));
        this.run += end - at;
      } else {
        const head = at + (MAX_RUN - this.run);
        parts.push(text.slice(at, safeEnd(text, head)));
        this.cutting = true;
        this.cut += 1;
        this.tail = text.slice(Math.max(head, end - TAIL), end);
      }
      if (lt < 0) break;
      parts.push(this.endRun());
      parts.push('<');
      at = lt + 1;
    }
    return parts.join('');
  }

  end(): string {
    return this.endRun();
  }

  private endRun(): string {
    const kept = this.cutting ? safeTail(this.tail) : '';
    this.run = 0;
    this.cutting = false;
    this.tail = '';
    return kept;
  }
}
