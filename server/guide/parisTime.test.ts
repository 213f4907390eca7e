/** @jest-environment node */
import { formatParisIso, parisDateKey, parisInstant, readDateKey } from './parisTime';

describe('Paris calendar', () => {
  // Paris is an hour ahead of UTC in winter and two in summer, so the day turns at 23:00Z in
  // December and at 22:00Z in July; the last row also turns the year.
  it.each([
    ['2026-12-23T22:59:59Z', '20261223'],
    ['2026-12-23T23:00:00Z', '20261224'],
    ['2026-07-05T21:59:59Z', '20260705'],
    ['2026-07-05T22:00:00Z', '20260706'],
    ['2026-12-31T23:30:00Z', '20270101'],
  ])('puts %s on the Paris day %s', (iso, key) => {
    expect(parisDateKey(Date.parse(iso))).toBe(key);
  });

  it('writes wall time with the offset of the moment, across clock changes', () => {
    expect(formatParisIso(Date.parse('2026-03-29T00:59:00Z'))).toBe('2026-03-29T01:59:00+01:00');
    expect(formatParisIso(Date.parse('2026-03-29T01:00:00Z'))).toBe('2026-03-29T03:00:00+02:00');
    // These two instants are an hour apart but share the wall time 02:30, so only the offset tells
    // them apart.
    expect(formatParisIso(Date.parse('2026-10-25T00:30:00Z'))).toBe('2026-10-25T02:30:00+02:00');
    expect(formatParisIso(Date.parse('2026-10-25T01:30:00Z'))).toBe('2026-10-25T02:30:00+01:00');
    expect(new Date(parisInstant(2026, 3, 29, 12)).toISOString()).toBe('2026-03-29T10:00:00.000Z');
  });

  // The last row has full-width digits, which `\d` does not match.
  it.each([
    ['20261223', true],
    ['20240229', true],
    ['20250229', false],
    ['20261301', false],
    ['20261200', false],
    ['2026123', false],
    ['2026-1-23', false],
    ['２０２６１２２３', false],
  ])('reads %s as a real day: %p', (text, real) => {
    expect(readDateKey(text) !== undefined).toBe(real);
  });
});
