/**
 * Reading a record's `timestamp`: an ISO 8601 date-time text or milliseconds
 * since the epoch. Engines disagree on what Date.parse accepts beyond the
 * ISO forms, so texts are read here with a strict grammar and checked field
 * by field; anything else has no instant.
 */

// Years 0000 to 9999, the range whose instants print as 24-character ISO texts.
const MIN_INSTANT = -62167219200000; // 0000-01-01T00:00:00.000Z
const MAX_INSTANT = 253402300799999; // 9999-12-31T23:59:59.999Z

// Extended format only: date, optionally "T" and hh:mm[:ss[.fraction]] and an offset.
// RFC 3339 lets the "T" be a blank and both letters be lower case.
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC avoids any zone effect.
  const probe = new Date(Date.UTC(2000, month, 0));
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

function inRange(instant: number): number | undefined {
  return Number.isFinite(instant) && instant >= MIN_INSTANT && instant <= MAX_INSTANT ? instant : undefined;
}

/** Offset from UTC in minutes, or undefined when out of range. */
function readOffset(text: string): number | undefined {
  if (text === 'Z' || text === 'z') return 0;
  const sign = text[0] === '-' ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

/** A date-time as written, before any zone is applied (month 1 to 12). */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** How a text without an offset becomes an instant: the device's local time by default. */
export type ZonelessReading = (wall: WallTime) => number;

const deviceLocalTime: ZonelessReading = ({ year, month, day, hour, minute, second, millisecond }) => {
  const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
  // setFullYear keeps years below 100 from being read as 19xx.
  local.setFullYear(year, month - 1, day);
  return local.getTime();
};

// Texts with an offset denote the same instant wherever the device is, so their
// reading is kept for the texts read again across answers. Bounded so a long
// session of searches cannot grow it (the oldest reading makes room); what keeps
// a long list cheap at every render is the start kept with each record (timing.ts).
const offsetReadings = new Map<string, number | undefined>();
const MAX_KEPT_READINGS = 20_000;

/** The instant of an ISO 8601 text; one without an offset is read by `readZoneless`. */
export function parseIsoDateTime(
  text: string,
  readZoneless: ZonelessReading = deviceLocalTime,
): number | undefined {
  const kept = offsetReadings.get(text);
  if (kept !== undefined || offsetReadings.has(text)) return kept;
  const match = ISO_PATTERN.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // Finer than milliseconds is dropped, not rounded, as Date does.
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));

  if (zone === undefined) return inRange(readZoneless({ year, month, day, hour, minute, second, millisecond }));
  const offset = readOffset(zone);
  let instant: number | undefined;
  if (offset !== undefined) {
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
    utc.setUTCFullYear(year, month - 1, day);
    instant = inRange(utc.getTime() - offset * 60_000);
  }
  if (offsetReadings.size >= MAX_KEPT_READINGS) offsetReadings.delete(offsetReadings.keys().next().value as string);
  offsetReadings.set(text, instant);
  return instant;
}

/** The instant a `timestamp` denotes, or undefined when absent or unreadable. */
export function readTimestamp(value: unknown, readZoneless?: ZonelessReading): number | undefined {
  if (typeof value === 'number') return inRange(value);
  if (typeof value === 'string') return parseIsoDateTime(value, readZoneless);
  return undefined;
}
