/**
 * What a feed covers against the eight days the app's strip shows (yesterday
 * to today + 6, Paris calendar): a feed whose dates all lie outside gives an
 * empty app, and is said so at load and on /health.
 */
import { addDays, dateKeyOf, parisDateKey, parisWallTime, readDateKey, type CalendarDay } from './parisTime';

/** The facts of a load, kept with the guide: the strip moves with the clock, they do not. */
export interface FeedCoverage {
  /** First and last start read, instants. */
  firstStart?: number;
  lastStart?: number;
  /** Paris days (YYYY-MM-DD) holding a kept programme, in order. */
  sportDays: readonly string[];
}

export interface CoverageHealth {
  /** Paris days of the first and last programme read, YYYY-MM-DD. */
  from?: string;
  to?: string;
  /** Days of the strip holding a sport programme, out of eight. */
  sportDaysInStrip: number;
  /** Said when none of the strip's days holds one. */
  warning?: string;
}

const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

const isoDay = ({ year, month, day }: CalendarDay) => `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
const frenchDay = ({ year, month, day }: CalendarDay) => `${day === 1 ? '1er' : day} ${MONTHS[month - 1] ?? ''} ${year}`;
const dayOf = (instant: number): CalendarDay => parisWallTime(instant);

/** The strip's first and last days at an instant. */
export function stripDays(now: number): { first: CalendarDay; last: CalendarDay } {
  const today = readDateKey(parisDateKey(now)) ?? dayOf(now);
  return { first: addDays(today, -1), last: addDays(today, 6) };
}

export function sportDaysInStrip(coverage: FeedCoverage, now: number): number {
  const { first, last } = stripDays(now);
  const from = isoDay(first);
  const to = isoDay(last);
  return coverage.sportDays.filter((day) => day >= from && day <= to).length;
}

/** "du 19 août 2026 au 28 août 2026". */
function range(first: CalendarDay, last: CalendarDay): string {
  return dateKeyOf(first) === dateKeyOf(last) ? `le ${frenchDay(first)}` : `du ${frenchDay(first)} au ${frenchDay(last)}`;
}

/** The French warning of a feed with no sport in the strip's days, or undefined when it has some. */
export function coverageWarning(coverage: FeedCoverage, now: number): string | undefined {
  if (sportDaysInStrip(coverage, now) > 0) return undefined;
  const { first, last } = stripDays(now);
  const firstSport = readIso(coverage.sportDays[0]);
  const lastSport = readIso(coverage.sportDays[coverage.sportDays.length - 1]);
  const held =
    coverage.sportDays.length === 0
      ? "le flux n'a aucun programme de sport"
      : dateKeyOf(firstSport) === dateKeyOf(lastSport)
        ? `les programmes de sport du flux sont tous du ${frenchDay(firstSport)}`
        : `les programmes de sport du flux vont ${range(firstSport, lastSport)}`;
  return `Attention : aucun programme de sport dans les huit jours que l'appli affiche (${range(first, last)}) : ${held}. L'appli restera vide ; vérifiez la date du flux ou l'horloge de la machine.`;
}

function readIso(day: string | undefined): CalendarDay {
  return readDateKey((day ?? '').replace(/-/g, '')) ?? { year: 0, month: 1, day: 1 };
}

/** The lines a load prints about its dates. */
export function describeCoverageLines(coverage: FeedCoverage, now: number): string[] {
  const { firstStart, lastStart } = coverage;
  const lines: string[] = [];
  if (firstStart !== undefined && lastStart !== undefined) lines.push(`Dates des programmes lus : ${range(dayOf(firstStart), dayOf(lastStart))} (heure de Paris).`);
  const warning = coverageWarning(coverage, now);
  if (warning) lines.push(warning);
  return lines;
}

export function coverageHealth(coverage: FeedCoverage, now: number): CoverageHealth {
  const warning = coverageWarning(coverage, now);
  return {
    ...(coverage.firstStart !== undefined && { from: isoDay(dayOf(coverage.firstStart)) }),
    ...(coverage.lastStart !== undefined && { to: isoDay(dayOf(coverage.lastStart)) }),
    sportDaysInStrip: sportDaysInStrip(coverage, now),
    ...(warning && { warning }),
  };
}
