/** @jest-environment node */
import { coverageHealth, coverageWarning, sportDaysInStrip, stripDays } from './coverage';

// 23 December 2026, 00:30 in Paris (23:30 UTC the day before).
const NOW = Date.parse('2026-12-22T23:30:00Z');

describe('the dates a feed covers against the app\'s eight days', () => {
  it('takes the strip from yesterday to today + 6 in the Paris calendar', () => {
    // It is still the 22nd in UTC but already the 23rd in Paris; a strip counted in UTC would run
    // from the 21st to the 28th.
    expect(stripDays(NOW)).toEqual({ first: { year: 2026, month: 12, day: 22 }, last: { year: 2026, month: 12, day: 29 } });
  });

  // Both ends count: of the 21st, 29th and 30th, only the 29th is inside.
  it.each([
    [['2026-12-21'], 0],
    [['2026-12-22'], 1],
    [['2026-12-21', '2026-12-29', '2026-12-30'], 1],
    [['2026-12-23', '2026-12-24', '2026-12-25'], 3],
  ])('counts the strip days of %j holding sport: %i', (sportDays, count) => {
    expect(sportDaysInStrip({ sportDays }, NOW)).toBe(count);
  });

  it('warns in French when no day of the strip holds sport, naming both ranges', () => {
    // The feed's range is read from the first and last entries of `sportDays`, so the list has to
    // be in order.
    expect(coverageWarning({ sportDays: ['2026-08-19', '2026-08-27'] }, NOW)).toBe(
      "Attention : aucun programme de sport dans les huit jours que l'appli affiche (du 22 décembre 2026 au 29 décembre 2026) : " +
        "les programmes de sport du flux vont du 19 août 2026 au 27 août 2026. L'appli restera vide ; vérifiez la date du flux ou l'horloge de la machine.",
    );
    expect(coverageWarning({ sportDays: [] }, NOW)).toContain("le flux n'a aucun programme de sport.");
    expect(coverageWarning({ sportDays: ['2026-12-30'] }, NOW)).toContain('les programmes de sport du flux sont tous du 30 décembre 2026.');
    // A single sport day, even the strip's last, silences the warning.
    expect(coverageWarning({ sportDays: ['2026-12-29'] }, NOW)).toBeUndefined();
  });

  it('gives /health the Paris days of the first and last programme read', () => {
    // In August Paris is two hours ahead of UTC: 22:30 on the 18th is 00:30 on the 19th, while
    // 21:00 on the 27th is 23:00 the same day.
    const health = coverageHealth({ firstStart: Date.parse('2026-08-18T22:30:00Z'), lastStart: Date.parse('2026-08-27T21:00:00Z'), sportDays: ['2026-08-19'] }, NOW);
    expect(health).toEqual({ from: '2026-08-19', to: '2026-08-27', sportDaysInStrip: 0, warning: expect.stringMatching(/^Attention/) });
    expect(coverageHealth({ sportDays: [] }, NOW)).toEqual({ sportDaysInStrip: 0, warning: expect.any(String) });
  });
});
