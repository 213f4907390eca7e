import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { buildCalendarEvent } from '../core/reminder';
import type { Program } from '../core/guide/program';
import { ignore } from '../core/ignore';

/**
 * Opens the device calendar's creation dialog for the programme and returns at
 * once; whatever the user or the dialog does is not our concern.
 */
export function addEvent(program: Program): void {
  try {
    const event = buildCalendarEvent(program);
    if (!event) return;
    createEventInCalendarAsync({
      title: event.title,
      startDate: event.startDate,
      ...(event.endDate ? { endDate: event.endDate } : {}),
      notes: event.notes,
      alarms: [{ relativeOffset: -Number(event.alert) }],
    }).catch(ignore);
  } catch {
    // A missing native module throws before any promise exists.
  }
}
