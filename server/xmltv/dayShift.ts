/**
 * A past listing shown today: its dates moved by whole days, wall times
 * kept in Paris, so that its first full day is yesterday (the first day of
 * the app's strip).
 */
import { addDays, parisInstant, parisWallTime, utcOf } from '../guide/parisTime';

const DAY_MS = 86_400_000;

/** Whole days between two Paris calendar days of instants (b − a). */
function daysBetween(a: number, b: number): number {
  const wa = parisWallTime(a);
  const wb = parisWallTime(b);
  return Math.round((utcOf(wb.year, wb.month, wb.day) - utcOf(wa.year, wa.month, wa.day)) / DAY_MS);
}

/** The days to add so that the listing's first full Paris day (the day of its first start, or the next one if it starts after midnight) is yesterday. */
export function shiftToToday(firstStart: number, now: number): number {
  const wall = parisWallTime(firstStart);
  const startsAtMidnight = wall.hour === 0 && wall.minute === 0 && wall.second === 0;
  const firstFullDay = startsAtMidnight ? firstStart : parisInstant(...dayOf(addDays(wall, 1)));
  const yesterday = parisInstant(...dayOf(addDays(parisWallTime(now), -1)));
  return daysBetween(firstFullDay, yesterday);
}

const dayOf = ({ year, month, day }: { year: number; month: number; day: number }): [number, number, number] => [year, month, day];

/** The instant at the same Paris wall time, `days` days later. */
export function shiftInstant(instant: number, days: number): number {
  if (days === 0) return instant;
  const wall = parisWallTime(instant);
  const day = addDays(wall, days);
  return parisInstant(day.year, day.month, day.day, wall.hour, wall.minute, wall.second) + wall.millisecond;
}
