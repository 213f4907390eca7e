/** When a programme is on air, and which stored programmes the guide lists. */
import { acceptedChannels, acceptedSports } from './catalogues';
import type { Program } from './guide/program';

/** Start instant in ms, or undefined when the record's `timestamp` is absent or unreadable. */
export function getProgramStart(program: Program): number | undefined {
  return program.start;
}

/** Length in ms; only a finite positive number of seconds gives a programme an end. */
function durationMs(program: Program): number | undefined {
  return program.duration === undefined ? undefined : program.duration * 1000;
}

interface Times {
  start: number | undefined;
  end: number | undefined;
}

function timesOf(program: Program): Times {
  const { start } = program;
  const length = start === undefined ? undefined : durationMs(program);
  return { start, end: start === undefined || length === undefined ? undefined : start + length };
}

export function getProgramEnd(program: Program): number | undefined {
  return timesOf(program).end;
}

function live({ start, end }: Times, now: number): boolean {
  return start !== undefined && end !== undefined && start < now && now < end;
}

/** Without an end a programme counts as over once its start has passed. */
function ended({ start, end }: Times, now: number): boolean {
  if (end !== undefined) return now > end;
  return start !== undefined && now > start;
}

export function isProgramLive(program: Program, now: number = Date.now()): boolean {
  return live(timesOf(program), now);
}

export function isProgramEnded(program: Program, now: number = Date.now()): boolean {
  return ended(timesOf(program), now);
}

/**
 * Whole percentage already shown, for a live programme. Computed from the raw
 * milliseconds in one expression so that an exact half (18 s of an hour) is
 * not lost to a rounded intermediate fraction; halves round up.
 */
export function getLiveProgress(program: Program, now: number = Date.now()): number {
  const { start } = program;
  const length = durationMs(program);
  if (start === undefined || length === undefined) return 0;
  const percent = Math.round(((now - start) * 100) / length);
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/**
 * The records the guide lists, in stored order: the time test by the LIVE
 * switch, then the favourite sports and channels when any are set. One pass;
 * the stored list is never changed.
 */
export function getProgramsFiltered(
  programs: readonly Program[] | null | undefined,
  sports_fav: readonly string[] | null | undefined,
  channels_fav: readonly string[] | null | undefined,
  showLiveProgram: boolean,
  now: number = Date.now(),
): Program[] {
  if (!Array.isArray(programs) || programs.length === 0) return [];
  const sports = Array.isArray(sports_fav) && sports_fav.length > 0 ? acceptedSports(sports_fav) : undefined;
  const channels = Array.isArray(channels_fav) && channels_fav.length > 0 ? acceptedChannels(channels_fav) : undefined;

  const visible: Program[] = [];
  for (const program of programs) {
    const times = timesOf(program);
    if (showLiveProgram ? times.end !== undefined && !live(times, now) : ended(times, now)) continue;
    if (sports && !sports.has(program.sport)) continue;
    if (channels && !channels.has(program.channel_name)) continue;
    visible.push(program);
  }
  return visible;
}
