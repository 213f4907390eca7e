/** The eight days of the strip and the date texts of the guide, in local time. */
import { readTimestamp } from './isoDate';

export type DateInput = number | Date;

export interface DayEntry {
  today: boolean;
  /** Unique within the strip; the strip uses it as the entry's key. */
  title: string;
  /** YYYYMMDD, the key the guide service is asked with. */
  date: string;
  dayNumber: string;
  dayMonth: string;
  day: string;
}

export const TODAY_TITLE = "Aujourd'hui";
/** Today's place in the strip that `generateDates` makes: after yesterday. */
export const TODAY_INDEX = 1;

const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'] as const;
const MONTHS = [
  'janvier',
  'f\u00e9vrier',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'ao\u00fbt',
  'septembre',
  'octobre',
  'novembre',
  'd\u00e9cembre',
] as const;

function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

/** A caller's clock; an unreadable one falls back to the device's. */
function clock(now: DateInput): Date {
  const date = toDate(now);
  return Number.isFinite(date.getTime()) ? date : new Date();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

const SHORT_WEEKDAYS = ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'] as const;
const SHORT_MONTHS = ['janv.', 'f\u00e9vr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'ao\u00fbt', 'sept.', 'oct.', 'nov.', 'd\u00e9c.'] as const;

/** The French forms the app writes, named as the usual date libraries name them. */
export type LocalFormat = 'DD' | 'MMMM' | 'ddd' | 'lll' | 'llll';

/**
 * A date-time in the French locale, local time: "DD" 05, "MMMM" mars, "ddd"
 * jeu., "lll" 5 mars 2026 21:00, "llll" jeu. 5 mars 2026 21:00. Written out
 * rather than taken from a date library: these five forms are all the app
 * shows, and the page's start screen writes the day strip with them too.
 */
export function formatLocal(value: DateInput, format: LocalFormat): string {
  const date = toDate(value);
  if (!Number.isFinite(date.getTime())) return '';
  switch (format) {
    case 'DD':
      return twoDigits(date.getDate());
    case 'MMMM':
      return MONTHS[date.getMonth()] ?? '';
    case 'ddd':
      return SHORT_WEEKDAYS[date.getDay()] ?? '';
    case 'lll':
    case 'llll': {
      const medium = `${date.getDate()} ${SHORT_MONTHS[date.getMonth()] ?? ''} ${String(date.getFullYear()).padStart(4, '0')} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
      return format === 'llll' ? `${SHORT_WEEKDAYS[date.getDay()] ?? ''} ${medium}` : medium;
    }
  }
}

export function getDate(value: DateInput): string {
  const date = toDate(value);
  return `${String(date.getFullYear()).padStart(4, '0')}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`;
}

export function sameDay(a: DateInput, b: DateInput): boolean {
  const left = toDate(a);
  const right = toDate(b);
  return (
    left.getFullYear() === right.getFullYear() &&
    left.getMonth() === right.getMonth() &&
    left.getDate() === right.getDate()
  );
}

export function getDateTitle(value: DateInput): string {
  const date = toDate(value);
  return `${WEEKDAYS[date.getDay()]} ${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]}`;
}

/**
 * Yesterday, today and the six following days. The cursor sits at local noon
 * and moves by calendar day, so that a 23- or 25-hour day never skips or
 * repeats a date.
 */
export function generateDates(now: DateInput = Date.now()): DayEntry[] {
  const current = clock(now);
  const entries: DayEntry[] = [];
  for (let offset = -1; offset <= 6; offset += 1) {
    const cursor = new Date(2000, 0, 1, 12);
    // setFullYear keeps years below 100 from being read as 19xx.
    cursor.setFullYear(current.getFullYear(), current.getMonth(), current.getDate() + offset);
    const today = sameDay(cursor, current);
    entries.push({
      today,
      title: today ? TODAY_TITLE : getDateTitle(cursor),
      date: getDate(cursor),
      dayNumber: formatLocal(cursor, 'DD'),
      dayMonth: formatLocal(cursor, 'MMMM'),
      day: formatLocal(cursor, 'ddd'),
    });
  }
  return entries;
}

/**
 * The time text of a row: the short time, or in search results the long form
 * for a programme on another day than today. '' when the start is unreadable.
 */
export function formatDateForRow(fromSearch: boolean, timestamp: unknown, now: DateInput = Date.now()): string {
  const start = readTimestamp(timestamp);
  if (start === undefined) return '';
  if (fromSearch && !sameDay(start, clock(now))) return formatLocal(start, 'llll');
  // The French "LT" (HH:mm), written directly: every row of a day asks for it.
  const local = new Date(start);
  return `${twoDigits(local.getHours())}:${twoDigits(local.getMinutes())}`;
}
