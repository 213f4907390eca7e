import { buildIcs, icsFileName } from '../core/ics';
import { buildCalendarEvent } from '../core/reminder';
import type { Program } from '../core/guide/program';
import type { CalendarModule } from './calendar.types';

// Long enough for the browser to have read the file before it is released.
const REVOKE_DELAY_MS = 60_000;

function newUid(now: number): string {
  const random = Math.random().toString(36).slice(2, 12);
  return `${now.toString(36)}-${random}@korvane`;
}

/** The web has no calendar dialog: the programme is offered as an .ics file. */
export function addEvent(program: Program): void {
  try {
    const event = buildCalendarEvent(program);
    if (!event) return;
    const now = Date.now();
    const ics = buildIcs(event, { uid: newUid(now), now });
    const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(event.title);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
  } catch {
    // No download in this browser: nothing to show, as with a dismissed dialog.
  }
}

({ addEvent }) satisfies CalendarModule;
