/**
 * The fixed guide of the benchmark: 300 programmes on each of the eight days
 * around the browser's clock, and 2,000 matches of the search word, all on
 * later days so that no day answer holds them and none has ended yet.
 */
import { BENCH_NOW, DAY_SIZE, SEARCH_SIZE } from './config';

export interface BenchRecord {
  program_name: string;
  program_info: string;
  sport: string;
  sport_name: string;
  channel_name: string;
  timestamp: string;
  duration: number;
  rediffusion: boolean;
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** Every date of the set is in winter: Paris is one hour ahead of UTC. */
const PARIS_OFFSET_MS = 60 * MINUTE_MS;

// Sport keys and channel names the app has pictures for, so each row draws its icon and logo.
const SPORTS = [
  { sport: 'football', sport_name: 'Football', event: 'Ligue 1 : Lyon - Nantes' },
  { sport: 'rugby', sport_name: 'Rugby', event: 'Top 14 : Toulouse - Clermont' },
  { sport: 'tennis', sport_name: 'Tennis', event: 'Open de Lyon, quarts de finale' },
  { sport: 'handball', sport_name: 'Handball', event: 'Starligue : Montpellier - Nantes' },
  { sport: 'biathlon', sport_name: 'Biathlon', event: 'Coupe du monde, poursuite' },
  { sport: 'golf', sport_name: 'Golf', event: 'Open de Dubaï, deuxième tour' },
  { sport: 'formule-1', sport_name: 'Formule 1', event: 'Grand Prix, essais libres' },
  { sport: 'cyclo-cross', sport_name: 'Cyclo-cross', event: 'Coupe du monde, Namur' },
] as const;
const CHANNELS = ['Canal +', 'Eurosport', 'beIN Sports 1', 'RMC Sport 1', 'France 3', "la chaine L'Équipe", 'TF1', 'C+ Sport'];
const SEARCH_CHANNELS = ['beIN Sports 2', 'Eurosport 2', 'Canal +', 'RMC Sport 2'];

/** ISO 8601 with the Paris winter offset, as the guide service writes it. */
export function parisIso(ms: number): string {
  return `${new Date(ms + PARIS_OFFSET_MS).toISOString().slice(0, 19)}+01:00`;
}

function at<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

/** The day `offset` days from the clock's day: programmes every 3.5 minutes from 05:30. */
export function dayRecords(offset: number): BenchRecord[] {
  const first = BENCH_NOW.getTime() - 30 * MINUTE_MS + offset * DAY_MS;
  return Array.from({ length: DAY_SIZE }, (_, i) => {
    const kind = at(SPORTS, i);
    return {
      // Numbered per day, so that a switch of day shows other texts.
      program_name: `${kind.event} (${offset + 2}-${i + 1})`,
      program_info: `Diffusion en direct, commentaires en français, séquence ${i + 1}`,
      sport: kind.sport,
      sport_name: kind.sport_name,
      channel_name: at(CHANNELS, i),
      timestamp: parisIso(first + i * 3.5 * MINUTE_MS),
      duration: (45 + (i % 4) * 30) * 60,
      rediffusion: i % 7 === 3,
    };
  });
}

/** The search answer: every record names the search word, from twelve days after the clock on. */
export function searchRecords(): BenchRecord[] {
  const first = BENCH_NOW.getTime() + 12 * DAY_MS;
  return Array.from({ length: SEARCH_SIZE }, (_, i) => ({
    program_name: `Basketball : Euroligue, match ${i + 1}`,
    program_info: `Saison régulière, rencontre ${i + 1} de la semaine`,
    sport: 'basket',
    sport_name: 'Basketball',
    channel_name: at(SEARCH_CHANNELS, i),
    timestamp: parisIso(first + i * 6 * MINUTE_MS),
    duration: 120 * 60,
    rediffusion: i % 5 === 0,
  }));
}

/** The whole guide: yesterday to six days ahead, then the search answer. */
export function benchRecords(): BenchRecord[] {
  const days = Array.from({ length: 8 }, (_, i) => dayRecords(i - 1));
  return [...days.flat(), ...searchRecords()];
}

/** The name on the first row of a day once drawn (nothing of today has ended at the clock's time). */
export function firstName(offset: number): string {
  return dayRecords(offset)[0]?.program_name ?? '';
}
