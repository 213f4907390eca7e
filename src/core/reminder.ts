/** What the calendar dialog and the share sheet are handed for a programme. */
import { formatLocal } from './dates';
import type { Program } from './guide/program';
import { readTimestamp } from './isoDate';
import { getProgramEnd } from './timing';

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
export function buildCalendarEvent(program: Program): CalendarEvent | undefined {
  const { start, program_name: name, program_info: info } = program;
  if (start === undefined) return undefined;
  // An end past the year 9999 (an absurd duration) has no plain ISO text: the event goes without one.
  const end = readTimestamp(getProgramEnd(program));
  return {
    title: name,
    startDate: new Date(start).toISOString(),
    endDate: end === undefined ? '' : new Date(end).toISOString(),
    notes: `${name} - ${program.channel_name}${info ? ` - ${info}` : ''}`,
    alert: REMINDER_ALERT,
  };
}

/**
 * Name | date | channel, the info after a no-break space, then the app's link
 * on a second line. Copied as is: nothing in the record is escaped. Without a
 * readable start the date piece stays empty.
 */
export function buildShareText(program: Program, downloadUrl: string): string {
  const { start, program_info: info } = program;
  const date = start === undefined ? '' : formatLocal(start, 'lll');
  const infoPiece = info ? ` |\u00a0${info}` : '';
  return `${program.program_name} | ${date} | ${program.channel_name} ${infoPiece}\nKorvane app : ${downloadUrl}`;
}
