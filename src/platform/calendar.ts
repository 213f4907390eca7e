import {
  createEventInCalendarAsync,
  getCalendarPermissionsAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';
import { Alert, Linking, Platform } from 'react-native';
import { buildCalendarEvent, type CalendarEvent } from '../core/reminder';
import type { Program } from '../core/guide/program';
import { ignore } from '../core/ignore';
import { CALENDAR_REFUSED_MESSAGE, CALENDAR_REFUSED_TITLE, needsCalendarPermission } from './calendarPermission';
import { noteHandOver } from './handOver';
import type { CalendarModule } from './calendar.types';

/** Whether the editor may open on an iOS that needs the permission: asks if it still may, says in French why not. */
async function mayOpenEditor(): Promise<boolean> {
  const current = await getCalendarPermissionsAsync();
  if (current.granted) return true;
  if (current.canAskAgain && (await requestCalendarPermissionsAsync()).granted) return true;
  Alert.alert(CALENDAR_REFUSED_TITLE, CALENDAR_REFUSED_MESSAGE, [
    { text: 'Réglages', onPress: () => void Linking.openSettings().catch(ignore) },
    { text: 'OK', style: 'cancel' },
  ]);
  return false;
}

function openEditor(event: CalendarEvent): Promise<unknown> {
  noteHandOver();
  return createEventInCalendarAsync({
    title: event.title,
    startDate: event.startDate,
    ...(event.endDate ? { endDate: event.endDate } : {}),
    notes: event.notes,
    // iOS sets the reminder. Android's insert intent has no extra for one
    // (CalendarContract takes title, times, notes, place, recurrence only), so
    // the calendar app gives the event the user's own default reminder there.
    alarms: [{ relativeOffset: -Number(event.alert) }],
  });
}

/**
 * Opens the device calendar's creation dialog for the programme and returns at
 * once; whatever the user or the dialog does is not our concern. A refused
 * calendar permission is told, since nothing would open.
 */
export function addEvent(program: Program): void {
  try {
    const event = buildCalendarEvent(program);
    if (!event) return;
    if (!needsCalendarPermission(Platform.OS, Platform.Version)) {
      openEditor(event).catch(ignore);
      return;
    }
    mayOpenEditor()
      .then((may) => (may ? openEditor(event) : undefined))
      .catch(ignore);
  } catch {
    // A missing native module throws before any promise exists.
  }
}

({ addEvent }) satisfies CalendarModule;
