/*
 * Checks the day strip and the French date texts at the points where calendar arithmetic tends to
 * slip: year and month ends, leap years and the two clock changes. Each case passes its own date
 * or clock instead of relying on the current time. The expected values hold only in the Paris
 * zone, since the functions read local date fields while several row timestamps are given in UTC.
 */
import { formatDateForRow, formatLocal, generateDates, getDate, getDateTitle, sameDay } from './dates';

// jest runs with TZ=Europe/Paris; local dates below are Paris dates.
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('generateDates', () => {
  it('starts on the last day of the year before when built on the 1st of January', () => {
    // Yesterday is asked for as day 0 of January, which setFullYear rolls back to 31 December of
    // the previous year.
    const strip = generateDates(local(2026, 1, 1, 0, 5));
    expect(strip[0]).toMatchObject({ today: false, date: '20251231', title: 'Mercredi 31 décembre' });
    expect(strip[1]).toMatchObject({ today: true, title: "Aujourd'hui", date: '20260101', dayNumber: '01' });
    expect(strip.map((e) => e.date)).toEqual([
      '20251231',
      '20260101',
      '20260102',
      '20260103',
      '20260104',
      '20260105',
      '20260106',
      '20260107',
    ]);
  });

  it.each([
    [2026, ['20260227', '20260228', '20260301', '20260302', '20260303', '20260304', '20260305', '20260306']],
    [2028, ['20280227', '20280228', '20280229', '20280301', '20280302', '20280303', '20280304', '20280305']],
  ])('built on the 28th of February %i, crosses into March as the calendar does', (year, dates) => {
    // Day 28 + 1 is 29, which exists in 2028 but rolls over to 1 March in 2026. The 23:59 clock
    // shows that a late hour does not push the strip a day ahead.
    expect(generateDates(local(year, 2, 28, 23, 59)).map((e) => e.date)).toEqual(dates);
  });

  const spring = ['20260328', '20260329', '20260330', '20260331', '20260401', '20260402', '20260403', '20260404'];
  const fall = ['20261024', '20261025', '20261026', '20261027', '20261028', '20261029', '20261030', '20261031'];
  // Stepping by 24 hours would fail here. The autumn day lasts 25 hours, so 24 hours before 23:59
  // on 25 October is 00:59 on that same day, and the strip would hold the 25th twice.
  it.each([
    ['the spring change, just after midnight', local(2026, 3, 29, 0, 30), spring],
    ['the spring change, late in the evening', local(2026, 3, 29, 23, 30), spring],
    ['the autumn change, in the repeated hour', local(2026, 10, 25, 2, 30), fall],
    ['the autumn change, late in the evening', local(2026, 10, 25, 23, 59), fall],
  ])('holds eight consecutive days when built on %s', (_label, now, dates) => {
    expect(generateDates(now).map((e) => e.date)).toEqual(dates);
  });

  it('marks only index 1 as today, with unique titles', () => {
    const strip = generateDates(local(2026, 3, 5, 21));
    expect(strip.map((e) => e.today)).toEqual([false, true, false, false, false, false, false, false]);
    expect(new Set(strip.map((e) => e.title)).size).toBe(8);
  });

  it('fills every field, with a leading zero below 10 and French names', () => {
    const strip = generateDates(local(2026, 3, 5, 9));
    // toEqual ignores key order, so the names are compared separately as a list.
    expect(Object.keys(strip[0] ?? {})).toEqual(['today', 'title', 'date', 'dayNumber', 'dayMonth', 'day']);
    expect(strip[0]).toEqual({
      today: false,
      title: 'Mercredi 04 mars',
      date: '20260304',
      dayNumber: '04',
      dayMonth: 'mars',
      day: 'mer.',
    });
    // Index 1 is 5 March, so index 4 is three days later, the 8th.
    expect(strip[4]).toMatchObject({ title: 'Dimanche 08 mars', dayNumber: '08', day: 'dim.' });
  });
});

describe('date texts', () => {
  it.each([
    [local(2026, 3, 5), '20260305', 'Jeudi 05 mars'],
    [local(2024, 10, 9), '20241009', 'Mercredi 09 octobre'],
    [local(2026, 8, 15), '20260815', 'Samedi 15 août'],
    [local(2026, 2, 1), '20260201', 'Dimanche 01 février'],
    [local(2026, 12, 31, 23, 59), '20261231', 'Jeudi 31 décembre'],
  ])('%s gives %s and %s', (date, key, title) => {
    expect(getDate(date)).toBe(key);
    expect(getDateTitle(date)).toBe(title);
    // The same instant as a number of milliseconds must give the same key as the Date object.
    expect(getDate(date.getTime())).toBe(key);
  });

  // The second pair is one minute apart yet on two days. The last two pairs share a day number but
  // differ in month or year, so comparing the day of the month alone would not do.
  it('compares local calendar days, not 24-hour spans', () => {
    expect(sameDay(local(2026, 3, 5, 0, 0), local(2026, 3, 5, 23, 59))).toBe(true);
    expect(sameDay(local(2026, 3, 5, 23, 59), local(2026, 3, 6, 0, 0))).toBe(false);
    expect(sameDay(local(2026, 3, 5), local(2026, 4, 5))).toBe(false);
    expect(sameDay(local(2026, 3, 5), local(2025, 3, 5))).toBe(false);
  });
});

describe('formatDateForRow', () => {
  const now = local(2026, 3, 5, 18);

  // Paris is one hour ahead of UTC in March, so 20:00Z reads 21:00. Outside search the date is
  // left out even for another day, as for 8 March; in search only a start on the day of `now`
  // keeps the short form. In July the zone is at +02:00, so 15:30 stays 15:30.
  it.each([
    [false, '2026-03-05T20:00:00Z', '21:00'],
    [false, '2026-03-08T08:05:00Z', '09:05'],
    [true, '2026-03-05T20:00:00Z', '21:00'],
    [true, local(2026, 3, 5, 23, 30).getTime(), '23:30'],
    [true, '2026-03-04T20:00:00Z', 'mer. 4 mars 2026 21:00'],
    [true, '2026-03-06T20:00:00Z', 'ven. 6 mars 2026 21:00'],
    [true, '2026-07-14T15:30:00+02:00', 'mar. 14 juil. 2026 15:30'],
  ])('in search results %p, %p shows %p', (fromSearch, timestamp, text) => {
    expect(formatDateForRow(fromSearch, timestamp, now)).toBe(text);
  });

  // Both modes return early on an unreadable start, before any day is compared or any hour is
  // written.
  it.each([undefined, '', 'hello', '2026-13-45', null, {}])('shows no text for the timestamp %p', (timestamp) => {
    expect(formatDateForRow(true, timestamp, now)).toBe('');
    expect(formatDateForRow(false, timestamp, now)).toBe('');
  });
});

describe('formatLocal', () => {
  // The day is padded in "DD" but not in the longer forms, while hours and minutes are padded
  // there: 5 February at 07:09 shows both.
  it.each([
    ['DD', '05'],
    ['MMMM', 'f\u00e9vrier'],
    ['ddd', 'jeu.'],
    ['lll', '5 f\u00e9vr. 2026 07:09'],
    ['llll', 'jeu. 5 f\u00e9vr. 2026 07:09'],
  ] as const)('writes %s as %p', (format, text) => {
    expect(formatLocal(local(2026, 2, 5, 7, 9), format)).toBe(text);
  });

  it('writes nothing for a date that is none', () => {
    expect(formatLocal(Number.NaN, 'llll')).toBe('');
  });
});
