/*
 * Feeds random records, many of them malformed, through readProgram and then into the calendar
 * event, the ICS text and the share text. Whatever the record holds, an event must carry
 * well-formed UTC instants, and no output may contain the trace of a badly converted value such as
 * NaN or [object Object]. A record may give no event at all, but its share text is checked in
 * every run.
 */
import * as fc from 'fast-check';
import { readProgram } from './guide/program';
import type { ProgramRecord } from './guide/types';
import { buildIcs } from './ics';
import { buildCalendarEvent, buildShareText } from './reminder';

// The records read as the app reads them once a list arrives.
const calendarEventOf = (record: ProgramRecord) => buildCalendarEvent(readProgram(record));
const shareTextOf = (record: ProgramRecord, link: string) => buildShareText(readProgram(record), link);

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const BROKEN = /undefined|NaN|Invalid Date|\[object Object\]|\bnull\b/;

/**
 * Random strings that already contain one of the BROKEN markers are left out: names and infos are
 * copied unchanged, so such a text would fail the test without any conversion having gone wrong.
 */
const anyField = fc.oneof(
  fc.string().filter((text) => !BROKEN.test(text)),
  fc.constantFrom<unknown>(null, true, 0, -5400, 1e12, 1e300, Number.NaN, '5400', [], {}, ['TF1'], { name: 'x' }),
  fc.double(),
  fc.integer(),
);

// Starts that read well, from year 1 to 9999, and anything else a guide may send.
const timestamp = fc.oneof(
  fc.integer({ min: -62135596800000, max: 253402300799999 }),
  fc.integer({ min: -62135596800000, max: 253402300799999 }).map((t) => new Date(t).toISOString()),
  anyField,
);

/**
 * No key is required, so any field may be missing altogether as well as hold a wrong value.
 */
const record: fc.Arbitrary<ProgramRecord> = fc.record(
  {
    program_name: anyField,
    program_info: anyField,
    channel_name: anyField,
    timestamp,
    duration: fc.oneof(fc.integer({ min: 1, max: 86_400 }), anyField),
  },
  { requiredKeys: [] },
);

describe('calendar event and share text, for any record', () => {
  it('give an event with plain UTC instants, or none, and a share text without broken values', () => {
    fc.assert(
      fc.property(record, (program) => {
        const event = calendarEventOf(program);
        if (event) {
          expect(event.startDate).toMatch(ISO_UTC);
          if (event.endDate !== '') {
            expect(event.endDate).toMatch(ISO_UTC);
            // Comparing the texts is enough: both have just matched ISO_UTC, whose fixed-width
            // fields run from year to millisecond, so alphabetical order is time order.
            expect(event.endDate >= event.startDate).toBe(true);
          }
          const ics = buildIcs(event, { uid: 'u@korvane', now: Date.UTC(2026, 11, 23) });
          expect(ics).toMatch(/DTSTART:\d{8}T\d{6}Z\r\n/);
          expect(ics).not.toMatch(BROKEN);
        }
        // Outside the condition on purpose: without a readable start there is no event, but there
        // is still a share text, with an empty date.
        expect(shareTextOf(program, 'https://korvane.example/')).not.toMatch(BROKEN);
      }),
      // Durations long enough to carry the end past the year 9999, or past what Date can hold.
      { numRuns: 500, examples: [[{ timestamp: 0, duration: 1e12 }], [{ timestamp: 0, duration: 1e300 }]] },
    );
  });
});
