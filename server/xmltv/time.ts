/**
 * XMLTV times: "YYYYMMDDhhmmss" (seconds may be left out) and an optional
 * zone offset such as "+0100"; without one the time is UTC, as the format says.
 */
import { daysInMonth } from '../../src/core/isoDate';
import { utcOf } from '../guide/parisTime';

const XMLTV_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})?\s*(?:([+-])(\d{2}):?(\d{2})|Z|UTC|GMT)?$/i;

/** The instant of an XMLTV time, or undefined when it cannot be read. */
export function parseXmltvTime(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const match = XMLTV_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = '00', sign, offsetHours = '00', offsetMinutes = '00'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (Number(offsetHours) > 23 || Number(offsetMinutes) > 59) return undefined;
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  return utcOf(year, month, day, hour, minute, second) - offset * 60_000;
}
