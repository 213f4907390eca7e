/**
 * Feeds often carry a bare "&" ("PSG & OM"). saxes would read everything up
 * to the next ";" as an entity name and lose the programmes in between, so
 * bare ampersands are written "&amp;" before parsing (not inside CDATA, where
 * they are plain text). Each piece handed on ends just after a ">", so no
 * entity or CDATA marker is ever split between two pieces.
 */

// What follows the "&" of an entity or character reference.
const REFERENCE = /(?:[A-Za-z_:][\w.:-]{0,39}|#\d{1,8}|#x[\da-fA-F]{1,8});/y;
const CDATA_OPEN = '<![CDATA[';
const CDATA_CLOSE = ']]>';
/** A text longer than this without any ">" is passed on anyway. */
const MAX_CARRY = 1 << 20;

export class AmpersandRepair {
  /** Bare ampersands rewritten so far. */
  fixed = 0;
  private carry = '';
  private inCdata = false;

  push(chunk: string): string {
    const text = this.carry + chunk;
    let cut = text.lastIndexOf('>') + 1;
    if (cut === 0 && text.length > MAX_CARRY) cut = text.length;
    this.carry = text.slice(cut);
    return this.repair(text.slice(0, cut));
  }

  end(): string {
    const rest = this.carry;
    this.carry = '';
    return this.repair(rest);
  }

  private repair(text: string): string {
    let out = '';
    let at = 0;
    while (at < text.length) {
      if (this.inCdata) {
        const close = text.indexOf(CDATA_CLOSE, at);
        if (close < 0) return out + text.slice(at);
        out += text.slice(at, close + CDATA_CLOSE.length);
        at = close + CDATA_CLOSE.length;
        this.inCdata = false;
        continue;
      }
      const open = text.indexOf(CDATA_OPEN, at);
      const stop = open < 0 ? text.length : open;
      out += this.escapeBare(text, at, stop);
      at = stop;
      if (open >= 0) {
        out += CDATA_OPEN;
        at += CDATA_OPEN.length;
        this.inCdata = true;
      }
    }
    return out;
  }

  /** The text from `from` to `to` with its bare ampersands escaped. */
  private escapeBare(text: string, from: number, to: number): string {
    let out = '';
    let copied = from;
    for (let amp = text.indexOf('&', from); amp >= 0 && amp < to; amp = text.indexOf('&', amp + 1)) {
      REFERENCE.lastIndex = amp + 1;
      const reference = REFERENCE.exec(text);
      if (reference && REFERENCE.lastIndex <= to) continue;
      out += `${text.slice(copied, amp)}&amp;`;
      copied = amp + 1;
      this.fixed += 1;
    }
    return copied === from ? text.slice(from, to) : out + text.slice(copied, to);
  }
}
