/*
 * Checks the strict date reader in two tables, one of values that have an instant and one of
 * values that have none, both going through readTimestamp. The remaining cases call
 * parseIsoDateTime directly, for a local time the clocks skip and for the readings kept between
 * calls. Expected instants are written with Date.UTC, so the zone of the test run affects only the
 * texts without an offset.
 */
import { parseIsoDateTime, readTimestamp } from './isoDate';

// jest runs in Europe/Paris: UTC+1 in winter, UTC+2 in summer.
describe('readTimestamp', () => {
  // An offset is subtracted: 21:00 at -0530 is 26:30 UTC, hence 02:30 on the 6th. A bare date is
  // local midnight, 23:00 UTC the day before in winter. Digits past the millisecond are cut, so
  // .1239 gives 123 and not 124.
  it.each([
    ['2026-03-05T21:00:00Z', Date.UTC(2026, 2, 5, 21)],
    ['2026-03-05T21:00:00.123Z', Date.UTC(2026, 2, 5, 21, 0, 0, 123)],
    ['2026-03-05T21:00:00.1239Z', Date.UTC(2026, 2, 5, 21, 0, 0, 123)],
    ['2026-03-05T21:00:00,5Z', Date.UTC(2026, 2, 5, 21, 0, 0, 500)],
    ['2026-03-05T21:00Z', Date.UTC(2026, 2, 5, 21)],
    ['2026-03-05T21:00:00+01:00', Date.UTC(2026, 2, 5, 20)],
    ['2026-03-05T21:00:00-0530', Date.UTC(2026, 2, 6, 2, 30)],
    ['2026-03-05T21:00:00+02', Date.UTC(2026, 2, 5, 19)],
    ['2026-03-05T21:00:00', Date.UTC(2026, 2, 5, 20)],
    ['2026-07-05T21:00:00', Date.UTC(2026, 6, 5, 19)],
    ['2026-03-05', Date.UTC(2026, 2, 4, 23)],
    ['2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12)],
    ['0050-01-01T00:00:00Z', -60589296000000],
    // RFC 3339: a blank for the "T", lower-case letters.
    ['2026-03-29 20:00:00', Date.UTC(2026, 2, 29, 18)],
    ['2026-03-29 20:00:00+01:00', Date.UTC(2026, 2, 29, 19)],
    ['2026-03-05 21:00:00', Date.UTC(2026, 2, 5, 20)],
    ['2026-03-05T21:00:00z', Date.UTC(2026, 2, 5, 21)],
    ['2026-03-05t21:00:00.5z', Date.UTC(2026, 2, 5, 21, 0, 0, 500)],
    [1772744400000, 1772744400000],
    [0, 0],
  ])('reads %p', (value, expected) => {
    expect(readTimestamp(value)).toBe(expected);
  });

  // Several of these fit the pattern and fail only on a later check: 30 February on the length of
  // the month, +25:00 on the offset's hours. 9e15 is a finite number but lies past MAX_INSTANT.
  it.each([
    undefined,
    null,
    '',
    'hello',
    '2026-13-45',
    '2026-02-30T10:00:00Z',
    '2025-02-29T10:00:00Z',
    '2026-00-10T10:00:00Z',
    '2026-03-05T24:00:00Z',
    '2026-03-05T21:60:00Z',
    '2026-03-05T21:00:60Z',
    '2026-03-05T21:00:00+25:00',
    '2026-02-30 10:00:00',
    '2026-03-05  21:00:00',
    '2026-03-05_21:00:00Z',
    '2026-03-05 ',
    '2026-3-5T21:00:00Z',
    ' 2026-03-05T21:00:00Z',
    '2026-03-05T21:00:00Z ',
    '20260305T210000Z',
    'March 5, 2026 21:00',
    'Thu, 05 Mar 2026 21:00:00 GMT',
    '1772744400000',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    9e15,
    true,
    {},
    [],
    new Date(2026, 2, 5),
  ])('has no instant for %p', (value) => {
    expect(readTimestamp(value)).toBeUndefined();
  });

  it('reads a local time that daylight saving skips without failing', () => {
    // Paris clocks jump from 02:00 to 03:00 that night, so 02:30 does not exist; only getting some
    // number is required, not which one.
    expect(parseIsoDateTime('2026-03-29T02:30:00')).toEqual(expect.any(Number));
  });

  it('reads a text the same way every time, and a zoneless one with the reader of each call', () => {
    // The second round is answered from offsetReadings. An undefined reading is kept as well,
    // which is why the lookup needs has() besides get().
    for (let round = 0; round < 2; round += 1) {
      expect(parseIsoDateTime('2026-03-05T21:00:00+01:00')).toBe(Date.UTC(2026, 2, 5, 20));
      expect(parseIsoDateTime('2026-03-05T21:00:00+25:00')).toBeUndefined();
    }
    // Were zoneless texts kept by their text alone, the call with this reader would get back the
    // device's 20:00 UTC instead of 21:00.
    const utcWall = () => Date.UTC(2026, 2, 5, 21);
    expect(parseIsoDateTime('2026-03-05T21:00:00')).toBe(Date.UTC(2026, 2, 5, 20));
    expect(parseIsoDateTime('2026-03-05T21:00:00', utcWall)).toBe(Date.UTC(2026, 2, 5, 21));
  });
});
