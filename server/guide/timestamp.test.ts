/** @jest-environment node */
import { readTimestamp } from './timestamp';

describe('readTimestamp', () => {
  // Paris midnight of a date alone falls on the day before in UTC, at 23:00Z in winter.
  it.each([
    [1766520000000, '2025-12-23T20:00:00.000Z'],
    ['2026-12-23T20:45:00+01:00', '2026-12-23T19:45:00.000Z'],
    ['2026-12-23T20:45:00Z', '2026-12-23T20:45:00.000Z'],
    ['2026-12-23T20:45:00.250-0500', '2026-12-24T01:45:00.250Z'],
    ['2026-12-23T20:45', '2026-12-23T19:45:00.000Z'],
    ['2026-07-05T14:00:00', '2026-07-05T12:00:00.000Z'],
    ['2026-12-23', '2026-12-22T23:00:00.000Z'],
  ])('reads %p, a text without offset as Paris time', (value, iso) => {
    expect(new Date(readTimestamp(value) as number).toISOString()).toBe(iso);
  });

  // An impossible date is refused, not rolled over into March, and eight bare digits are read
  // neither as a date nor as milliseconds.
  it.each([['2026-02-30T10:00:00'], ['20261223'], ['demain'], [''], ['2026-12-23T24:00:00'], [Number.NaN], [Infinity], [null], [{}], [undefined]])(
    'finds no instant in %p',
    (value) => {
      expect(readTimestamp(value)).toBeUndefined();
    },
  );
});
