/**
 * An iCalendar file (RFC 5545) for one programme, offered for download on the
 * web where no calendar dialog exists. Every text value is escaped and control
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
function utcStamp(iso: string): string {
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

export function buildIcs(event: CalendarEvent, stamp: IcsStamp): string {
  const title = escapeText(event.title);
  const alertMinutes = /^\d+$/.test(event.alert) ? Number(event.alert) : undefined;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Korvane//Programmes sportifs//FR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(stamp.uid)}`,
    `DTSTAMP:${utcStamp(new Date(stamp.now).toISOString())}`,
    `DTSTART:${utcStamp(event.startDate)}`,
    ...(event.endDate ? [`DTEND:${utcStamp(event.endDate)}`] : []),
    `SUMMARY:${title}`,
    `DESCRIPTION:${escapeText(event.notes)}`,
    ...(alertMinutes === undefined
      ? []
      : ['BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${title}`, `TRIGGER:-PT${alertMinutes}M`, 'END:VALARM']),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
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
