/*
 * Fixes the time rules and the list filter with hand-picked instants around one programme that
 * starts at START and lasts an hour. The first groups cover start, end, live, ended and progress
 * for single programmes; the later ones combine those rules with the live switch and the
 * favourites. Every call gets an explicit clock, so no result depends on when the tests run.
 */
import { type Program, readProgram, readPrograms } from './guide/program';
import type { ProgramRecord } from './guide/types';
import {
  getLiveProgress,
  getProgramEnd,
  getProgramStart,
  getProgramsFiltered,
  isProgramEnded,
  isProgramLive,
} from './timing';

const START = Date.UTC(2026, 2, 5, 20);
/**
 * In seconds, the unit of a record's duration; it is multiplied by 1000 wherever it meets a clock
 * in milliseconds.
 */
const HOUR = 3600;

// Each record read as the app reads it once a list arrives.
function record(fields: Partial<ProgramRecord> = {}): Program {
  // The overrides are spread last, so passing an explicit undefined removes a default instead of
  // keeping it.
  return readProgram({ program_name: 'Match', timestamp: new Date(START).toISOString(), duration: HOUR, ...fields });
}

describe('start and end', () => {
  it('reads the start as text or milliseconds and adds the duration in seconds', () => {
    expect(getProgramStart(record())).toBe(START);
    expect(getProgramStart(record({ timestamp: START }))).toBe(START);
    expect(getProgramEnd(record({ duration: 90 * 60 }))).toBe(START + 90 * 60_000);
  });

  it.each([undefined, 0, -60, Number.NaN, Number.POSITIVE_INFINITY, '3600', null])(
    'gives no end for a duration of %p',
    (duration) => {
      expect(getProgramEnd(record({ duration }))).toBeUndefined();
    },
  );

  it('gives neither start nor end without a readable timestamp', () => {
    const unreadable = record({ timestamp: 'hello' });
    expect(getProgramStart(unreadable)).toBeUndefined();
    expect(getProgramEnd(unreadable)).toBeUndefined();
    // Without a start a programme is neither live nor over, however late the clock is.
    expect(isProgramLive(unreadable, START + 1)).toBe(false);
    expect(isProgramEnded(unreadable, START + 10 * HOUR * 1000)).toBe(false);
  });
});

describe('live and ended', () => {
  const end = START + HOUR * 1000;
  // Both bounds are exclusive for live, and ended begins only after the end. At the exact end a
  // programme is therefore neither live nor ended.
  it.each([
    ['before the start', START - 1, false, false],
    ['at the start', START, false, false],
    ['just after the start', START + 1, true, false],
    ['just before the end', end - 1, true, false],
    ['at the end', end, false, false],
    ['just after the end', end + 1, false, true],
  ])('with a duration, %s', (_label, now, live, ended) => {
    expect(isProgramLive(record(), now)).toBe(live);
    expect(isProgramEnded(record(), now)).toBe(ended);
  });

  it.each([
    ['at the start', START, false],
    ['after the start', START + 1, true],
  ])('without a duration, %s', (_label, now, ended) => {
    // A duration of 0 counts as none, so the programme can never be live; it turns from not ended
    // to ended one millisecond after its start.
    expect(isProgramLive(record({ duration: 0 }), now)).toBe(false);
    expect(isProgramEnded(record({ duration: undefined }), now)).toBe(ended);
  });
});

describe('getLiveProgress', () => {
  // 18 s of 3600 s is exactly 0.5 %, which rounds up to 1, while 17 s is 0.47 % and gives 0. 30
  // minutes of 90 is 33.3 %, so 33. One second before the end is 99.97 %, which already shows as
  // 100 although the programme is still live.
  it.each([
    [HOUR, 18, 1],
    [HOUR, 17, 0],
    [90 * 60, 30 * 60, 33],
    [90 * 60, 45 * 60, 50],
    [HOUR, HOUR - 1, 100],
  ])('a programme of %i s, %i s in, is at %i', (duration, elapsed, expected) => {
    expect(getLiveProgress(record({ duration }), START + elapsed * 1000)).toBe(expected);
  });

  it('is 0 for a programme that cannot be live', () => {
    expect(getLiveProgress(record({ duration: undefined }), START + 1000)).toBe(0);
    expect(getLiveProgress(record({ timestamp: undefined }), START + 1000)).toBe(0);
  });
});

describe('getProgramsFiltered', () => {
  // Half an hour in, at 20:30 UTC: onAir runs from 20:00 to 21:00, over ran from 18:00 to 19:00,
  // and ahead starts at 22:00.
  const now = START + 30 * 60_000;
  const onAir = record({ program_name: 'on air' });
  const over = record({ program_name: 'over', timestamp: START - 2 * HOUR * 1000 });
  const ahead = record({ program_name: 'ahead', timestamp: START + 2 * HOUR * 1000 });
  const startedNoEnd = record({ program_name: 'started, no end', duration: undefined });
  const aheadNoEnd = record({ program_name: 'ahead, no end', duration: 0, timestamp: START + 2 * HOUR * 1000 });
  const noStart = record({ program_name: 'no start', timestamp: 'garbage' });
  const all = [onAir, over, ahead, startedNoEnd, aheadNoEnd, noStart];

  const names = (list: readonly Program[]) => list.map((r) => r.program_name);

  // startedNoEnd is dropped along with over, since its start has passed and it has no end. noStart
  // stays because nothing proves it over.
  it('with the switch off hides what has ended, in stored order', () => {
    expect(names(getProgramsFiltered(all, [], [], false, now))).toEqual([
      'on air',
      'ahead',
      'ahead, no end',
      'no start',
    ]);
  });

  // A programme without an end cannot be tested for being live, so it is kept, even aheadNoEnd,
  // which has not started. With an end known, ahead is hidden until it begins.
  it('with the switch on keeps what is live and what has no end', () => {
    expect(names(getProgramsFiltered(all, [], [], true, now))).toEqual([
      'on air',
      'started, no end',
      'ahead, no end',
      'no start',
    ]);
  });

  it('leaves the stored list unchanged and returns a new one', () => {
    // Frozen, so that sorting or splicing in place would throw rather than pass unnoticed.
    const stored = Object.freeze([...all]);
    const result = getProgramsFiltered(stored, [], [], false, now);
    expect(result).not.toBe(stored);
    expect(stored).toEqual(all);
  });

  it.each([true, false])('gives an empty list for no programmes (switch %p)', (live) => {
    expect(getProgramsFiltered([], ['football'], [], live, now)).toEqual([]);
    expect(getProgramsFiltered(undefined, [], [], live, now)).toEqual([]);
  });

  // These share the default start and duration, so all are on air at now and the favourites alone
  // decide.
  const favourites = [
    record({ program_name: 'biathlon on TF1', sport: 'biathlon', channel_name: 'TF1' }),
    record({ program_name: 'football on RMC', sport: 'football', channel_name: 'RMC Sport Live 7' }),
    record({ program_name: 'football on bouquet', sport: 'football', channel_name: 'RMC Sport (bouquet)' }),
    record({ program_name: 'no sport, no channel' }),
  ];

  // A group key widens the match: 'sport-hiver' admits biathlon, and the bouquet admits RMC Sport
  // Live 7 as well as its own name. Sport and channel must both match, hence the empty third row.
  // 'Football' finds nothing because case counts, and two empty lists restrict nothing.
  it.each([
    [['sport-hiver'], [], ['biathlon on TF1']],
    [[], ['RMC Sport (bouquet)'], ['football on RMC', 'football on bouquet']],
    [['sport-hiver'], ['RMC Sport (bouquet)'], []],
    [['football'], ['RMC Sport (bouquet)'], ['football on RMC', 'football on bouquet']],
    [['Football'], [], []],
    [[], [], ['biathlon on TF1', 'football on RMC', 'football on bouquet', 'no sport, no channel']],
  ])('with sports %j and channels %j lists %j', (sports, channels, expected) => {
    expect(names(getProgramsFiltered(favourites, sports, channels, false, now))).toEqual(expected);
  });

  it('applies the time test to search results of past days too, and the favourites to them', () => {
    const yesterday = record({ sport: 'football', channel_name: 'TF1', timestamp: START - 24 * HOUR * 1000 });
    const later = record({ sport: 'football', channel_name: 'TF1', timestamp: START + 24 * HOUR * 1000 });
    const otherSport = record({ sport: 'rugby', channel_name: 'TF1', timestamp: START + 24 * HOUR * 1000 });
    // yesterday falls to the time test and otherSport to the sport test, so each exclusion has a
    // single cause.
    expect(getProgramsFiltered([yesterday, later, otherSport], ['football'], [], false, now)).toEqual([later]);
  });

  it('hides an ended programme with the switch on also without favourites', () => {
    expect(getProgramsFiltered([over], [], [], true, now)).toEqual([]);
  });
});

describe('reading the starts of a long list', () => {
  it('reads each record once, however many records the list holds', () => {
    // One start per minute from 20:00 UTC; the clock below is at noon that day, so none has ended
    // and the filter must return all 21,000.
    const records = Array.from({ length: 21_000 }, (_, i) => ({
      program_name: `Match ${i}`,
      timestamp: new Date(Date.UTC(2026, 11, 23, 20) + i * 60_000).toISOString().replace('.000Z', '+00:00'),
      duration: 3600,
    }));
    const now = Date.UTC(2026, 11, 23, 12);
    expect(getProgramsFiltered(readPrograms(records), [], [], false, now)).toHaveLength(21_000);
    // The spy is placed after the first reading and still calls through, so it counts only the
    // second pass over the same record objects. A Date.UTC call there means a start was worked out
    // again.
    const parse = jest.spyOn(Date, 'UTC');
    try {
      expect(getProgramsFiltered(readPrograms(records), [], [], false, now)).toHaveLength(21_000);
      expect(parse).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so the spy cannot leak into later tests.
      parse.mockRestore();
    }
  });
});
