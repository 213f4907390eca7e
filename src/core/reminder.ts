/** What the calendar dialog and the share sheet are handed for a programme. */
import { formatLocal } from './dates';
import { fieldText, type ProgramRecord } from './guide/types';
import { readTimestamp } from './isoDate';
import { getProgramEnd, getProgramStart } from './timing';

export interface CalendarEvent {
  title: string;
  /** UTC, YYYY-MM-DDTHH:mm:ss.sssZ. */
  startDate: string;
  /** Same form; '' when the programme has no end. */
  endDate: string;
  notes: string;
  /** Minutes before the start, handed over as text. */
  alert: string;
}

export const REMINDER_ALERT = '15';

/**
 * The event for the calendar dialog, or undefined for a programme without a
 * readable start: the dialog would otherwise be given an invalid date.
 */
export function buildCalendarEvent(record: ProgramRecord): CalendarEvent | undefined {
  const start = getProgramStart(record);
  if (start === undefined) return undefined;
  // An end past the year 9999 (an absurd duration) has no plain ISO text: the event goes without one.
  const end = readTimestamp(getProgramEnd(record));
  const name = fieldText(record.program_name);
  const info = fieldText(record.program_info);
  return {
    title: name,
    startDate: new Date(start).toISOString(),
    endDate: end === undefined ? '' : new Date(end).toISOString(),
    notes: `${name} - ${fieldText(record.channel_name)}${info ? ` - ${info}` : ''}`,
    alert: REMINDER_ALERT,
  };
}

/**
 * Name | date | channel, the info after a no-break space, then the app's link
 * on a second line. Copied as is: nothing in the record is escaped. Without a
 * readable start the date piece stays empty.
 */
export function buildShareText(record: ProgramRecord, downloadUrl: string): string {
  const start = getProgramStart(record);
  const date = start === undefined ? '' : formatLocal(start, 'lll');
  const info = fieldText(record.program_info);
  const infoPiece = info ? ` |\u00a0${info}` : '';
  return `${fieldText(record.program_name)} | ${date} | ${fieldText(record.channel_name)} ${infoPiece}\nKorvane app : ${downloadUrl}`;
}
