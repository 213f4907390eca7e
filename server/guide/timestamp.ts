/**
 * The start instant of a record, read exactly as the app reads it, except that
 * a text without an offset is taken as Paris wall time, the zone of the guide.
 */
import { parseIsoDateTime, readTimestamp as readAppTimestamp, type ZonelessReading } from '../../src/core/isoDate';
import { parisInstant } from './parisTime';

const instantOfParisWallTime: ZonelessReading = ({ year, month, day, hour, minute, second, millisecond }) =>
  parisInstant(year, month, day, hour, minute, second) + millisecond;

export function parseIsoInstant(text: string): number | undefined {
  return parseIsoDateTime(text, instantOfParisWallTime);
}

/** The instant a `timestamp` denotes, or undefined when absent or unreadable. */
export function readTimestamp(value: unknown): number | undefined {
  return readAppTimestamp(value, instantOfParisWallTime);
}
