/**
 * The demo guide: eight Paris calendar days around "now" (yesterday to six
 * days ahead). Each day is drawn from its own seed, so a given date always
 * holds the same programmes whatever the day the service was started.
 */
import { DROPPED_SAMPLES, SAMPLE_EVENTS, type SampleEvent } from './events';
import { seededRandom, type Random } from './random';
import { addDays, dateKeyOf, formatParisIso, parisInstant, parisWallTime, type CalendarDay } from '../guide/parisTime';
import type { ProgramRecordLike } from '../guide/types';

const MINUTE_MS = 60_000;
/** Channels that broadcast around the clock, so that something is on air at any time of day. */
const ALL_DAY_CHANNELS = ["la chaine L'Équipe", 'Eurosport', 'Infosport+'];
/** Before this hour the all-day channel shows reruns. */
const NIGHT_END_HOUR = 6;

/**
 * The start is kept in epoch milliseconds beside the record, so sorting needs no parsing of the
 * formatted timestamp.
 */
interface Slot {
  start: number;
  record: ProgramRecordLike;
}

/**
 * Holds one day's programmes. No title comes twice and no channel overlaps itself, provided
 * callers ask `fits` before `add`, which checks nothing itself.
 */
class Schedule {
  private readonly busy = new Map<string, [number, number][]>();
  private readonly titles = new Set<string>();
  readonly slots: Slot[] = [];

  /**
   * Titles are compared across all channels, times only within one. Ends are exclusive: a
   * programme ending at 20:00 and another starting at 20:00 on the same channel both fit.
   */
  fits(channel: string, title: string, start: number, end: number): boolean {
    if (this.titles.has(title)) return false;
    return !(this.busy.get(channel) ?? []).some(([from, to]) => start < to && from < end);
  }

  add(event: SampleEvent, title: string, info: string, channel: string, start: number, end: number, rerun: boolean) {
    this.titles.add(title);
    const list = this.busy.get(channel) ?? [];
    list.push([start, end]);
    this.busy.set(channel, list);
    this.slots.push({
      start,
      record: {
        program_name: title,
        program_info: info,
        sport: event.sport,
        sport_name: event.sportName,
        channel_name: channel,
        timestamp: formatParisIso(start),
        duration: Math.round((end - start) / 1000),
        rediffusion: rerun,
      },
    });
  }
}

/**
 * Draws in proportion to weight, 1 when unset. With weights 1, 3, 1 and a draw of 0.5, `left` goes
 * 2.5, 1.5, -1.5, which picks the second event. The list must not be empty; the last return covers
 * floating-point rounding.
 */
function pickWeighted(random: Random, events: readonly SampleEvent[]): SampleEvent {
  const total = events.reduce((sum, event) => sum + (event.weight ?? 1), 0);
  let left = random.next() * total;
  for (const event of events) {
    left -= event.weight ?? 1;
    if (left < 0) return event;
  }
  return events[events.length - 1] as SampleEvent;
}

function lengthMs(random: Random, event: SampleEvent): number {
  const [shortest, longest] = event.minutes;
  // Rounds to the nearest five minutes: 52 gives 50 and 53 gives 55, so a length can fall slightly
  // outside the event's bounds.
  return Math.round(random.int(shortest, longest) / 5) * 5 * MINUTE_MS;
}

/** One channel filled from midnight to midnight; reruns at night. */
function fillAllDayChannel(
  schedule: Schedule,
  random: Random,
  events: readonly SampleEvent[],
  month: number,
  dayStart: number,
  dayEnd: number,
) {
  const channel = random.pick(ALL_DAY_CHANNELS);
  const pool = events.filter((event) => !event.magazine);
  let start = dayStart;
  while (start < dayEnd) {
    const event = pickWeighted(random, pool);
    const title = event.title(random, month);
    let end = start + Math.max(lengthMs(random, event), 45 * MINUTE_MS);
    // Keeps the last programme ending exactly at midnight and at least 45 minutes long. An end at
    // 23:20 is stretched to 00:00, and one at 00:30 is cut back to it.
    if (dayEnd - end < 45 * MINUTE_MS) end = dayEnd;
    // Programmes here follow one another without overlap, so only a repeated title fails. The same
    // start is then drawn again, which means the pool must offer enough different titles for a
    // day.
    if (!schedule.fits(channel, title, start, end)) continue;
    schedule.add(event, title, event.info(random), channel, start, end, parisWallTime(start).hour < NIGHT_END_HOUR);
    start = end;
  }
}

/**
 * Football reruns move to one channel whatever was drawn; otherwise only Canal + is swapped for
 * another.
 */
function rerunChannel(event: SampleEvent, channel: string): string {
  if (event.sport === 'football') return 'Foot+ 24/24';
  return channel === 'Canal +' ? 'C+ Décalé' : channel;
}

/**
 * Must run after the all-day channel is filled, since its slots count towards the total: a target
 * of 32 with 18 slots taken leaves 14, while 27 with 20 taken would leave 7 and is raised to 12.
 */
function addBroadcasts(schedule: Schedule, random: Random, events: readonly SampleEvent[], day: CalendarDay) {
  // About 27 to 37 programmes a day in all, whatever the all-day channel took.
  const count = Math.max(12, random.int(27, 37) - schedule.slots.length);
  for (let i = 0; i < count; i += 1) {
    // Each attempt redraws everything. After eight clashes the programme is given up, so a day can
    // end up with fewer than its target.
    for (let attempt = 0; attempt < 8; attempt += 1) {
      const event = pickWeighted(random, events);
      const [hour = 0, minute = 0] = random.pick(event.starts).split(':').map(Number);
      const start = parisInstant(day.year, day.month, day.day, hour, minute);
      const end = start + lengthMs(random, event);
      const rerun = random.chance(0.12);
      const channel = rerun ? rerunChannel(event, random.pick(event.channels)) : random.pick(event.channels);
      const title = event.title(random, day.month);
      if (!schedule.fits(channel, title, start, end)) continue;
      schedule.add(event, title, event.info(random), channel, start, end, rerun);
      break;
    }
  }
}

/** Some programmes have no known end; every day keeps at least one of them. */
function dropSomeDurations(slots: Slot[], random: Random) {
  let dropped = false;
  for (const slot of slots) {
    if (random.chance(0.08)) {
      delete slot.record.duration;
      dropped = true;
    }
  }
  // Reached when no slot lost its duration in the loop, so one is chosen to lose it.
  if (!dropped && slots.length > 0) delete random.pick(slots).record.duration;
}

function addDroppedSamples(schedule: Schedule, random: Random, day: CalendarDay, dayNumber: number) {
  const picks = [dayNumber % DROPPED_SAMPLES.length];
  // The shift runs from 1 to the list length minus 1, so with two samples or more the second
  // differs from the first. With five samples, a first index of 3 and a draw of 1 give index 0.
  if (random.chance(0.35)) picks.push((dayNumber + 1 + random.int(0, DROPPED_SAMPLES.length - 2)) % DROPPED_SAMPLES.length);
  for (const index of picks) {
    const { start: time, minutes, ...fields } = DROPPED_SAMPLES[index] as (typeof DROPPED_SAMPLES)[number];
    const [hour = 0, minute = 0] = time.split(':').map(Number);
    const start = parisInstant(day.year, day.month, day.day, hour, minute);
    // Pushed directly, without `fits` or `add`, so these records may overlap others and their
    // titles are not registered.
    schedule.slots.push({
      start,
      record: { ...fields, timestamp: formatParisIso(start), duration: minutes * 60, rediffusion: false },
    });
  }
}

function sampleDay(day: CalendarDay): ProgramRecordLike[] {
  // All of the day's draws come from this one generator in a fixed order. Adding, removing or
  // moving a draw changes what follows on that date, but no other date.
  const random = seededRandom(`korvane-${dateKeyOf(day)}`);
  const events = SAMPLE_EVENTS.filter((event) => !event.months || event.months.includes(day.month));
  const next = addDays(day, 1);
  const dayStart = parisInstant(day.year, day.month, day.day);
  // Taken from the next date's midnight, not 24 hours later, because a clock-change day lasts 23
  // or 25 hours.
  const dayEnd = parisInstant(next.year, next.month, next.day);

  const schedule = new Schedule();
  fillAllDayChannel(schedule, random, events, day.month, dayStart, dayEnd);
  const allDay = schedule.slots.length;
  addBroadcasts(schedule, random, events, day);
  // The slice copies the array but shares the records, so deletions reach the schedule. It spares
  // the all-day channel, and running before the dropped samples are added lets those keep their
  // durations.
  dropSomeDurations(schedule.slots.slice(allDay), random);
  // Counts calendar days since 1 January 1970, so consecutive dates differ by exactly one and step
  // through the dropped samples in turn. 24 December 2026 gives 20811.
  addDroppedSamples(schedule, random, day, Math.round(Date.UTC(day.year, day.month - 1, day.day) / 86_400_000));

  // Sorts by start; programmes starting together stay in the order they were added.
  return schedule.slots
    .map((slot, order) => ({ ...slot, order }))
    .sort((a, b) => a.start - b.start || a.order - b.order)
    .map((slot) => slot.record);
}

export function sampleGuide(now: Date): ProgramRecordLike[] {
  const instant = now.getTime();
  // An invalid `Date` has a NaN time, refused here before any calendar arithmetic.
  if (!Number.isFinite(instant)) throw new RangeError('sampleGuide needs a valid date');
  const { year, month, day } = parisWallTime(instant);
  const today = { year, month, day };
  const records: ProgramRecordLike[] = [];
  for (let offset = -1; offset <= 6; offset += 1) records.push(...sampleDay(addDays(today, offset)));
  return records;
}
