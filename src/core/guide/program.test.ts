/*
 * Checks how a raw record becomes a Program, field by field, and how a whole list is read. A value
 * of the wrong type must turn into an empty text, undefined or false and must not throw, since
 * records come from outside. The last test covers the cache that readPrograms keeps for each list.
 */
import { readProgram, readPrograms } from './program';
import type { ProgramRecord } from './types';

/**
 * Months count from 0 in Date.UTC, so 11 is December. 19:00 UTC is the same instant as 20:00+01:00
 * in the records below.
 */
const START = Date.UTC(2026, 11, 23, 19);

describe('readProgram', () => {
  it('takes texts as they are, the start as an instant, the duration in seconds and the rerun flag', () => {
    expect(
      readProgram({
        program_name: 'Finale',
        program_info: 'Coupe du monde',
        sport: 'football',
        sport_name: 'Football',
        channel_name: 'TF1',
        timestamp: '2026-12-23T20:00:00+01:00',
        duration: 5400,
        rediffusion: true,
        extra: 'kept by the store, not read',
      }),
    ).toEqual({
      program_name: 'Finale',
      program_info: 'Coupe du monde',
      sport: 'football',
      sport_name: 'Football',
      channel_name: 'TF1',
      start: START,
      duration: 5400,
      rediffusion: true,
    });
  });

  // Nothing is converted: the text '5400' is no duration, and the text 'true' is no rerun, because
  // the flag must be exactly true.
  it('gives empty texts, no start, no duration and no rerun for a record with nothing readable', () => {
    expect(
      readProgram({
        program_name: 42,
        program_info: {},
        sport: ['football'],
        sport_name: null,
        channel_name: 7,
        timestamp: 'hier soir',
        duration: '5400',
        rediffusion: 'true',
      }),
    ).toEqual({
      program_name: '',
      program_info: '',
      sport: '',
      sport_name: '',
      channel_name: '',
      start: undefined,
      duration: undefined,
      rediffusion: false,
    });
    expect(readProgram({})).toMatchObject({ program_name: '', start: undefined, duration: undefined, rediffusion: false });
  });

  // Two offsets and a number of milliseconds lead to the same instant, while month 13 and NaN give
  // undefined instead of an invalid number.
  it.each`
    timestamp                      | start
    ${'2026-12-23T20:00:00+01:00'} | ${START}
    ${'2026-12-23T19:00:00Z'}      | ${START}
    ${START}                       | ${START}
    ${'2026-13-01T10:00:00Z'}      | ${undefined}
    ${Number.NaN}                  | ${undefined}
    ${null}                        | ${undefined}
  `('reads the timestamp $timestamp as $start', ({ timestamp, start }) => {
    expect(readProgram({ timestamp }).start).toBe(start);
  });

  // A duration must be a finite number above zero. Zero is refused but 0.5 is accepted, so the
  // bound is strict and fractions are not rounded.
  it.each`
    duration                    | seconds
    ${3600}                     | ${3600}
    ${0.5}                      | ${0.5}
    ${0}                        | ${undefined}
    ${-60}                      | ${undefined}
    ${Number.POSITIVE_INFINITY} | ${undefined}
    ${Number.NaN}               | ${undefined}
    ${'3600'}                   | ${undefined}
  `('reads the duration $duration as $seconds', ({ duration, seconds }) => {
    expect(readProgram({ duration }).duration).toBe(seconds);
  });
});

describe('readPrograms', () => {
  it('reads a stored list once, in its order, leaving out what is no record', () => {
    const stored = [{ program_name: 'A' }, null, 'B', ['C'], { program_name: 'D' }] as unknown as ProgramRecord[];
    const programs = readPrograms(stored);
    expect(programs.map((p) => p.program_name)).toEqual(['A', 'D']);
    // The cache is keyed by the array object, not its contents: the same array returns the same
    // result, and a copy with equal entries is read anew. A list changed in place would therefore
    // keep its old reading.
    expect(readPrograms(stored)).toBe(programs);
    expect(readPrograms([...stored])).not.toBe(programs);
  });
});
