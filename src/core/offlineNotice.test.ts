/*
 * Pins the wording of the offline notice for each way of naming the day, and for a reception date
 * that cannot be read. NOW is passed in as the second argument, so the results do not depend on
 * the day the tests run.
 */
import { offlineNoticeText } from './offlineNotice';

// Wednesday 23 December 2026, 18:00 in Paris (jest runs in that zone).
const NOW = new Date('2026-12-23T18:00:00+01:00').getTime();

describe('offlineNoticeText', () => {
  // The day is chosen by calendar date, not by elapsed time: 23:59 the evening before is only 18
  // hours and 1 minute before NOW, yet reads "hier". The year is written only when it differs from
  // that of NOW.
  it.each([
    ['today', '2026-12-23T09:05:00+01:00', 'Hors ligne : copie reçue aujourd’hui à 09:05'],
    ['yesterday, just before midnight', '2026-12-22T23:59:00+01:00', 'Hors ligne : copie reçue hier à 23:59'],
    ['earlier', '2026-12-20T18:30:00+01:00', 'Hors ligne : copie reçue le dimanche 20 décembre à 18:30'],
    ['a year before', '2025-12-31T08:00:00+01:00', 'Hors ligne : copie reçue le mercredi 31 décembre 2025 à 08:00'],
  ])('says when a copy received %s came', (_case, received, text) => {
    expect(offlineNoticeText(Date.parse(received), NOW)).toBe(text);
  });

  it('never writes an unreadable date', () => {
    expect(offlineNoticeText(Number.NaN, NOW)).toBe('Hors ligne : copie enregistrée sur cet appareil');
  });
});
