/**
 * Wall-clock time in Europe/Paris, the zone whose calendar days split the
 * guide. The offset comes from the runtime's time-zone data (so the server's
 * own TZ does not matter) and is cached per UTC hour: Paris changes offset
 * only on whole UTC hours.
 */

import { daysInMonth, type WallTime } from '../../src/core/isoDate';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Paris',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  era: 'short',
});

const offsetByHour = new Map<number, number>();

/** UTC instant of a wall time read as if it were UTC; years below 100 stay as given. */
export function utcOf(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

function computeOffset(instant: number): number {
  const parts: Record<string, string> = {};
  for (const part of wallClock.formatToParts(new Date(instant))) parts[part.type] = part.value;
  const year = parts.era === 'BC' ? 1 - Number(parts.year) : Number(parts.year);
  const wall = utcOf(year, Number(parts.month), Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second));
  return wall - instant;
}

/** Offset of Paris from UTC at an instant, in milliseconds. */
export function parisOffsetMs(instant: number): number {
  const hour = Math.floor(instant / HOUR_MS);
  let offset = offsetByHour.get(hour);
  if (offset === undefined) {
    offset = computeOffset(hour * HOUR_MS);
    offsetByHour.set(hour, offset);
  }
  return offset;
}

/** The instant of a Paris wall time; a time skipped by a clock change lands an hour later. */
export function parisInstant(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  const wall = utcOf(year, month, day, hour, minute, second);
  const first = wall - parisOffsetMs(wall);
  return wall - parisOffsetMs(first);
}

/** The Paris wall time of an instant. */
export function parisWallTime(instant: number): WallTime {
  const local = new Date(instant + parisOffsetMs(instant));
  return {
    year: local.getUTCFullYear(),
    month: local.getUTCMonth() + 1,
    day: local.getUTCDate(),
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
    second: local.getUTCSeconds(),
    millisecond: local.getUTCMilliseconds(),
  };
}

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

function yearText(year: number): string {
  return year < 0 ? `-${pad(year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
}

/** Date key YYYYMMDD of the Paris calendar day holding an instant. */
export function parisDateKey(instant: number): string {
  const { year, month, day } = parisWallTime(instant);
  return `${yearText(year)}${pad(month)}${pad(day)}`;
}

/** ISO 8601 text with the Paris offset, such as "2026-12-23T20:45:00+01:00". */
export function formatParisIso(instant: number): string {
  const { year, month, day, hour, minute, second } = parisWallTime(instant);
  const offsetMinutes = Math.round(parisOffsetMs(instant) / 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.floor(Math.abs(offsetMinutes) / 60))}:${pad(Math.abs(offsetMinutes) % 60)}`;
  return `${yearText(year)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}${zone}`;
}

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The calendar day a number of days after another one (negative goes back). */
export function addDays({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const date = new Date(utcOf(year, month, day) + days * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export function dateKeyOf({ year, month, day }: CalendarDay): string {
  return `${yearText(year)}${pad(month)}${pad(day)}`;
}

/** A real calendar day from eight ASCII digits, or undefined. */
export function readDateKey(text: string): CalendarDay | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}
