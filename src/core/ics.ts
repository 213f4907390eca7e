/**
 * iCalendar text (RFC 5545): the file of one programme, offered for download
 * on the web where no calendar dialog exists, and the pieces the guide
 * service builds its subscriptions from. Every text value is escaped and control
 * characters are dropped, so a programme name cannot end its line and add a
 * property of its own.
 */
import type { CalendarEvent } from './reminder';

const CRLF = '\r\n';
const MAX_OCTETS = 75;

export interface IcsStamp {
  /** Unique identifier of the event. */
  uid: string;
  /** When the file is made, ms since the epoch (DTSTAMP). */
  now: number;
}

/**
 * TEXT value: backslash, semicolon, comma and line breaks escaped. NEL and the
 * line and paragraph separators count as line breaks, since some calendar
 * readers break lines on them.
 */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|[\r\n\u0085\u2028\u2029]/g, '\\n')
    .replace(/[\u0000-\u0008\u000a-\u001f\u007f-\u009f]/g, '');
}

/** "2026-03-05T20:00:00.000Z" as "20260305T200000Z". */
export function utcStamp(iso: string): string {
  return iso.replace(/\.\d+Z$/, 'Z').replace(/[-:]/g, '');
}

function octets(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Folds at 75 octets, continuation lines start with a blank; never inside a character. */
export function foldLine(line: string): string {
  let folded = '';
  let used = 0;
  for (const char of line) {
    const size = octets(char.codePointAt(0) ?? 0);
    if (used + size > MAX_OCTETS) {
      folded += `${CRLF} `;
      used = 1;
    }
    folded += char;
    used += size;
  }
  return folded;
}

/** A text property, its value escaped. */
export const textProperty = (name: string, value: string) => `${name}:${escapeText(value)}`;

export interface IcsEventText {
  /** The title, when it is not the event's own (a subscription adds the channel). */
  summary?: string;
  /** Where the event is seen: the channel. */
  location?: string;
}

/** The lines of one VEVENT: the same times, texts and reminder in a downloaded file as in a subscription. */
export function eventLines(event: CalendarEvent, stamp: IcsStamp, text: IcsEventText = {}): string[] {
  const title = escapeText(text.summary ?? event.title);
  const alertMinutes = /^\d+$/.test(event.alert) ? Number(event.alert) : undefined;
  return [
    'BEGIN:VEVENT',
    textProperty('UID', stamp.uid),
    `DTSTAMP:${utcStamp(new Date(stamp.now).toISOString())}`,
    `DTSTART:${utcStamp(event.startDate)}`,
    ...(event.endDate ? [`DTEND:${utcStamp(event.endDate)}`] : []),
    `SUMMARY:${title}`,
    ...(text.location ? [textProperty('LOCATION', text.location)] : []),
    textProperty('DESCRIPTION', event.notes),
    ...(alertMinutes === undefined
      ? []
      : ['BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${title}`, `TRIGGER:-PT${alertMinutes}M`, 'END:VALARM']),
    'END:VEVENT',
  ];
}

/**
 * A whole calendar: its own properties after the common ones, then the
 * events, every line folded and ended by CRLF.
 */
export function calendarText(properties: readonly string[], events: readonly (readonly string[])[]): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Korvane//Programmes sportifs//FR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...properties,
    ...events.flat(),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

export function buildIcs(event: CalendarEvent, stamp: IcsStamp): string {
  return calendarText([], [eventLines(event, stamp)]);
}

// Letters, digits, blanks and simple punctuation: no path signs, no control or
// direction marks (U+202E could make "gpj.exe" read as a false extension).
const UNSAFE_IN_NAME = /[^\p{L}\p{M}\p{Nd} \-_.,;'’()&+!]+/gu;
// Windows refuses these as a name, whatever follows the first dot.
const RESERVED_NAME = /^(con|prn|aux|nul|com\d|lpt\d)(\.|$)/i;

/** A file name that every system accepts, from the programme's name. */
export function icsFileName(title: string): string {
  const base = Array.from(
    title
      .replace(UNSAFE_IN_NAME, ' ')
      .replace(/\s+/g, ' ')
      // Leading dots hide a file; trailing dots and blanks are refused by Windows.
      .replace(/^[\s.]+|[\s.]+$/g, ''),
  )
    .slice(0, 80)
    .join('')
    .replace(/[\s.]+$/, '');
  if (!base) return 'programme.ics';
  return `${RESERVED_NAME.test(base) ? `Programme ${base}` : base}.ics`;
}
