/**
 * The start instant of a record, read as the app reads it: milliseconds since
 * the epoch, or an ISO 8601 date-time in extended format. A text without an
 * offset is taken as Paris wall time, the zone of the guide.
 */
import { daysInMonth, parisInstant, utcOf } from './parisTime';

const MIN_INSTANT = -62167219200000; // 0000-01-01T00:00:00.000Z
const MAX_INSTANT = 253402300799999; // 9999-12-31T23:59:59.999Z

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function inRange(instant: number): number | undefined {
  return Number.isFinite(instant) && instant >= MIN_INSTANT && instant <= MAX_INSTANT ? instant : undefined;
}

function readOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

export function parseIsoInstant(text: string): number | undefined {
  const match = ISO_PATTERN.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) return inRange(parisInstant(year, month, day, hour, minute, second) + millisecond);
  const offset = readOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  return inRange(utcOf(year, month, day, hour, minute, second) + millisecond - offset * 60_000);
}

/** The instant a `timestamp` denotes, or undefined when absent or unreadable. */
export function readTimestamp(value: unknown): number | undefined {
  if (typeof value === 'number') return inRange(value);
  if (typeof value === 'string') return parseIsoInstant(value);
  return undefined;
}
