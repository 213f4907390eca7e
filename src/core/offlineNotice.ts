import { type DateInput, getDateTitle, sameDay } from './dates';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The notice over a list shown from the device's copy because the service
 * could not be reached: says so, and when that copy was received.
 */
export function offlineNoticeText(receivedAt: number, now: DateInput = Date.now()): string {
  const received = new Date(receivedAt);
  if (!Number.isFinite(received.getTime())) return 'Hors ligne : copie enregistrée sur cet appareil';
  const current = new Date(now);
  const yesterday = new Date(current);
  yesterday.setDate(current.getDate() - 1);
  const time = `${twoDigits(received.getHours())}:${twoDigits(received.getMinutes())}`;
  const title = getDateTitle(received);
  const day = sameDay(received, current)
    ? 'aujourd’hui'
    : sameDay(received, yesterday)
      ? 'hier'
      : `le ${title.charAt(0).toLowerCase()}${title.slice(1)}${received.getFullYear() === current.getFullYear() ? '' : ` ${received.getFullYear()}`}`;
  return `Hors ligne : copie reçue ${day} à ${time}`;
}
