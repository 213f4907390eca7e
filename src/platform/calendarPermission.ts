// iOS 17 opens the event editor without any calendar access; earlier versions
// (the app supports 16.4) refuse it until the user has granted full access.
const FIRST_IOS_WITHOUT_PERMISSION = 17;

export const CALENDAR_REFUSED_TITLE = 'Accès au calendrier refusé';
export const CALENDAR_REFUSED_MESSAGE =
  'Korvane ne peut pas ajouter ce programme à votre calendrier sans y avoir accès. ' +
  'Vous pouvez l’autoriser dans Réglages > Korvane > Calendriers.';

export function needsCalendarPermission(os: string, version: string | number): boolean {
  return os === 'ios' && Number.parseInt(String(version), 10) < FIRST_IOS_WITHOUT_PERMISSION;
}
