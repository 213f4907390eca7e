/** When a programme is on air, and which stored programmes the guide lists. */
import { acceptedChannels, acceptedSports } from './catalogues';
import type { ProgramRecord } from './guide/types';
import { readTimestamp } from './isoDate';

// Each record's reading is kept with the record, so every render and filter
// of a list costs one look-up per row however long the list is.
const starts = new WeakMap<ProgramRecord, { timestamp: unknown; start: number | undefined }>();

/** Start instant in ms, or undefined when `timestamp` is absent or unreadable. */
export function getProgramStart(record: ProgramRecord | null | undefined): number | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const kept = starts.get(record);
  if (kept && kept.timestamp === record.timestamp) return kept.start;
  const start = readTimestamp(record.timestamp);
  starts.set(record, { timestamp: record.timestamp, start });
  return start;
}

/** Length in ms; only a finite positive number of seconds gives a programme an end. */
function durationMs(record: ProgramRecord): number | undefined {
  const { duration } = record;
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration * 1000 : undefined;
}

interface Times {
  start: number | undefined;
  end: number | undefined;
}

// One read of `timestamp` per record and rule.
function timesOf(record: ProgramRecord | null | undefined): Times {
  const start = getProgramStart(record);
  const length = start === undefined || !record ? undefined : durationMs(record);
  return { start, end: start === undefined || length === undefined ? undefined : start + length };
}

export function getProgramEnd(record: ProgramRecord | null | undefined): number | undefined {
  return timesOf(record).end;
}

function live({ start, end }: Times, now: number): boolean {
  return start !== undefined && end !== undefined && start < now && now < end;
}

/** Without an end a programme counts as over once its start has passed. */
function ended({ start, end }: Times, now: number): boolean {
  if (end !== undefined) return now > end;
  return start !== undefined && now > start;
}

export function isProgramLive(record: ProgramRecord | null | undefined, now: number = Date.now()): boolean {
  return live(timesOf(record), now);
}

export function isProgramEnded(record: ProgramRecord | null | undefined, now: number = Date.now()): boolean {
  return ended(timesOf(record), now);
}

/**
 * Whole percentage already shown, for a live programme. Computed from the raw
 * milliseconds in one expression so that an exact half (18 s of an hour) is
 * not lost to a rounded intermediate fraction; halves round up.
 */
export function getLiveProgress(record: ProgramRecord | null | undefined, now: number = Date.now()): number {
  const start = getProgramStart(record);
  const length = record ? durationMs(record) : undefined;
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
  programs: readonly ProgramRecord[] | null | undefined,
  sports_fav: readonly string[] | null | undefined,
  channels_fav: readonly string[] | null | undefined,
  showLiveProgram: boolean,
  now: number = Date.now(),
): ProgramRecord[] {
  if (!Array.isArray(programs) || programs.length === 0) return [];
  const sports = Array.isArray(sports_fav) && sports_fav.length > 0 ? acceptedSports(sports_fav) : undefined;
  const channels = Array.isArray(channels_fav) && channels_fav.length > 0 ? acceptedChannels(channels_fav) : undefined;

  const visible: ProgramRecord[] = [];
  for (const record of programs as readonly (ProgramRecord | null | undefined)[]) {
    if (!record) continue;
    const times = timesOf(record);
    if (showLiveProgram ? times.end !== undefined && !live(times, now) : ended(times, now)) continue;
    if (sports && !(typeof record.sport === 'string' && sports.has(record.sport))) continue;
    if (channels && !(typeof record.channel_name === 'string' && channels.has(record.channel_name))) continue;
    visible.push(record);
  }
  return visible;
}
