/*
 * Tests the list filter against a second, simpler statement of its rules, on generated programmes
 * and clocks. Each case carries the raw record together with the start and end it was built to
 * have, so the expected answer never depends on the reader being tested. A scenario adds a clock,
 * the live switch and two favourite lists; the property then filters the cases with the plain
 * predicates below and compares the result with getProgramsFiltered, item by item.
 */
import * as fc from 'fast-check';
import { beINSPORTS, BEIN_SPORTS_BOUQUET, RMCSport, RMC_SPORT_BOUQUET, WINTER_SPORTS_KEY, WinterSports } from './catalogues';
import { readPrograms } from './guide/program';
import type { ProgramRecord } from './guide/types';
import { getProgramsFiltered } from './timing';

const BASE = Date.UTC(2026, 11, 23, 17); // 23 December 2026, 18:00 in Paris
const DAY = 86_400_000;

/** A generated record and what its fields mean, worked out from how it was built. */
interface Case {
  record: ProgramRecord;
  start: number | undefined;
  end: number | undefined;
}

/**
 * Writes one instant as local time with an offset: the clock is shifted first, then the Z is
 * replaced. For 17:00 UTC and offset 1, toISOString gives 18:00:00.000Z, which becomes
 * 18:00:00.000+01:00, the same instant.
 */
const isoAt = (instant: number, offsetHours: number) => {
  const sign = offsetHours < 0 ? '-' : '+';
  const hours = String(Math.abs(offsetHours)).padStart(2, '0');
  return new Date(instant + offsetHours * 3_600_000).toISOString().replace('Z', `${sign}${hours}:00`);
};

/**
 * The first three forms must all read back to the same start. The last group must give no start at
 * all: wrong types, a month 13, a 30 February, and 1e300, which lies beyond the range a Date can
 * hold.
 */
const timestamp = fc.integer({ min: BASE - 3 * DAY, max: BASE + 3 * DAY }).chain((start) =>
  fc.oneof(
    fc.constant({ value: start as unknown, start: start as number | undefined }),
    fc.constant({ value: new Date(start).toISOString(), start }),
    fc.integer({ min: -11, max: 14 }).map((offset) => ({ value: isoAt(start, offset), start })),
    fc
      .constantFrom<unknown>(undefined, null, true, '', 'demain soir', '2026-13-01T10:00:00Z', '2026-02-30', {}, [start], Number.NaN, 1e300)
      .map((value) => ({ value, start: undefined })),
  ),
);

// Seconds; only a positive finite number gives a programme an end.
const duration = fc.oneof(
  fc.integer({ min: 1, max: 6 * 3600 }).map((seconds) => ({ value: seconds as unknown, seconds: seconds as number | undefined })),
  fc.constantFrom(1e12, 0.5).map((seconds) => ({ value: seconds, seconds })),
  fc
    .constantFrom<unknown>(undefined, 0, -5400, '5400', null, true, Number.NaN, Number.POSITIVE_INFINITY, [5400])
    .map((value) => ({ value, seconds: undefined })),
);

/**
 * 'Football' sits beside 'football' because matching is case-sensitive, and the non-string values
 * must never match a favourite.
 */
const sport = fc.constantFrom<unknown>('football', 'rugby', 'biathlon', 'ski-alpin', WINTER_SPORTS_KEY, 'Football', undefined, null, 7, ['football']);
const channel = fc.constantFrom<unknown>(
  'TF1',
  'tf1',
  'RMC Sport Live 7',
  'beIN Sports 3',
  BEIN_SPORTS_BOUQUET,
  RMC_SPORT_BOUQUET,
  undefined,
  null,
  7,
);

const programCase: fc.Arbitrary<Case> = fc
  .record({ timestamp, duration, sport, channel, program_name: fc.string() })
  .map(({ timestamp: t, duration: d, sport: s, channel: c, program_name }) => {
    // Undefined fields are left off the record, so absent keys are covered, while null and wrong
    // types stay on it.
    const record: ProgramRecord = { program_name };
    if (t.value !== undefined) record.timestamp = t.value;
    if (d.value !== undefined) record.duration = d.value;
    if (s !== undefined) record.sport = s;
    if (c !== undefined) record.channel_name = c;
    // An end needs both a readable start and a usable duration, so a defined end implies a defined
    // start.
    const end = t.start !== undefined && d.seconds !== undefined ? t.start + d.seconds * 1000 : undefined;
    return { record: Object.freeze(record), start: t.start, end };
  });

const sportFavs = fc.subarray(['football', 'biathlon', WINTER_SPORTS_KEY, 'Football', 'tennis']);
const channelFavs = fc.subarray(['TF1', 'beIN Sports 3', BEIN_SPORTS_BOUQUET, RMC_SPORT_BOUQUET, 'M6']);

// Clocks anywhere in the week, and exactly at or one millisecond around a start or an end.
const scenario = fc.array(programCase, { maxLength: 30 }).chain((cases) => {
  // The boundaries of these very cases feed the clock, since random instants would almost never
  // land on one. With no boundary to pick from, the plain range is used, because constantFrom
  // needs at least one value.
  const edges = cases.flatMap(({ start, end }) => [start, end]).filter((t): t is number => t !== undefined && Number.isFinite(t));
  const now = edges.length
    ? fc.oneof(
        fc.integer({ min: BASE - 4 * DAY, max: BASE + 4 * DAY }),
        fc.tuple(fc.constantFrom(...edges), fc.constantFrom(-1, 0, 1)).map(([edge, shift]) => edge + shift),
      )
    : fc.integer({ min: BASE - 4 * DAY, max: BASE + 4 * DAY });
  return fc.record({ cases: fc.constant(cases), now, live: fc.boolean(), sports_fav: sportFavs, channels_fav: channelFavs });
});

/**
 * At the exact end the two modes differ: with the switch off the programme still passes, with it
 * on it does not. Without an end, the live mode lets everything through, and the other mode keeps
 * it up to and including its start.
 */
function passesTime({ start, end }: Case, now: number, live: boolean): boolean {
  if (live) return end === undefined || (start !== undefined && start < now && now < end);
  if (end !== undefined) return now <= end;
  return start === undefined || now <= start;
}

/**
 * Undefined means no restriction. Otherwise a group entry admits itself as well as its members, so
 * a record naming the bouquet directly also matches.
 */
function accepted(favourites: string[], groups: Record<string, readonly string[]>): Set<string> | undefined {
  if (favourites.length === 0) return undefined;
  return new Set(favourites.flatMap((entry) => [entry, ...(groups[entry] ?? [])]));
}

describe('getProgramsFiltered, for generated records and clocks', () => {
  it('lists the records that the time, sport and channel rules let through, as a subsequence of the stored list', () => {
    fc.assert(
      fc.property(scenario, ({ cases, now, live, sports_fav, channels_fav }) => {
        // The stored list as the app reads it once it arrives: one programme per record, in order.
        const programs = readPrograms(Object.freeze(cases.map((c) => c.record)) as ProgramRecord[]);
        // The pairing by index below relies on this one-to-one reading.
        expect(programs).toHaveLength(cases.length);
        const sports = accepted(sports_fav, { [WINTER_SPORTS_KEY]: WinterSports });
        const channels = accepted(channels_fav, { [BEIN_SPORTS_BOUQUET]: beINSPORTS, [RMC_SPORT_BOUQUET]: RMCSport });
        const expected = cases
          .map((c, index) => ({ c, program: programs[index] }))
          .filter(({ c }) => passesTime(c, now, live))
          .filter(({ c }) => !sports || (typeof c.record.sport === 'string' && sports.has(c.record.sport)))
          .filter(({ c }) => !channels || (typeof c.record.channel_name === 'string' && channels.has(c.record.channel_name)))
          .map(({ program }) => program);

        const visible = getProgramsFiltered(programs, sports_fav, channels_fav, live, now);
        expect(visible).not.toBe(programs);
        expect(visible).toHaveLength(expected.length);
        // Identity, not equality: the filter must hand back the same programme objects in their
        // stored order.
        visible.forEach((program, index) => expect(program).toBe(expected[index]));
      }),
      { numRuns: 300 },
    );
  });
});
