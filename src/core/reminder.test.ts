/*
 * Pins the exact calendar event and share text built from a record once readProgram has read it.
 * Most cases change one or two fields of a shared base record and check what follows in the
 * output. The base timestamp has no offset, so it is read as Paris time: the event gives it in
 * UTC, while the share text shows the local hour.
 */
import { readProgram } from './guide/program';
import type { ProgramRecord } from './guide/types';
import { buildCalendarEvent, buildShareText } from './reminder';

// The records read as the app reads them once a list arrives.
const calendarEventOf = (record: ProgramRecord) => buildCalendarEvent(readProgram(record));
const shareTextOf = (record: ProgramRecord, link: string) => buildShareText(readProgram(record), link);

// jest runs in Europe/Paris: on the 5th of March the device is one hour ahead of UTC.
const LINK = 'https://korvane.example/';
/**
 * Local 21:00 is 20:00 UTC on this date, and 7200 seconds later is 22:00 UTC, the two instants
 * expected of the event.
 */
const base: ProgramRecord = {
  program_name: 'PSG - OM',
  channel_name: 'Canal +',
  sport: 'football',
  timestamp: '2026-03-05T21:00:00',
  duration: 7200,
};

describe('buildCalendarEvent', () => {
  it('gives UTC instants with milliseconds, notes and the reminder', () => {
    expect(calendarEventOf({ ...base, program_info: 'Ligue 1, 25e journée' })).toEqual({
      title: 'PSG - OM',
      startDate: '2026-03-05T20:00:00.000Z',
      endDate: '2026-03-05T22:00:00.000Z',
      notes: 'PSG - OM - Canal + - Ligue 1, 25e journée',
      alert: '15',
    });
  });

  // A zero duration counts as no end, just like a missing one. An empty info also drops its dash
  // from the notes, and a numeric timestamp keeps its milliseconds.
  it.each([
    [{ duration: undefined }, { endDate: '' }],
    [{ duration: 0 }, { endDate: '' }],
    [{ program_info: undefined }, { notes: 'PSG - OM - Canal +' }],
    [{ program_info: '' }, { notes: 'PSG - OM - Canal +' }],
    [{ timestamp: Date.UTC(2026, 6, 1, 19, 30, 15, 250) }, { startDate: '2026-07-01T19:30:15.250Z' }],
  ])('with %p gives %p', (change, expected) => {
    expect(calendarEventOf({ ...base, ...change })).toMatchObject(expected);
  });

  // All but the missing one are present yet unreadable; each must give undefined rather than reach
  // toISOString, which throws on an invalid date.
  it.each([undefined, 'hello', '2026-13-45', {}])('gives no event for the timestamp %p', (timestamp) => {
    expect(calendarEventOf({ ...base, timestamp })).toBeUndefined();
  });
});

describe('buildShareText', () => {
  // The two blanks have separate sources: one always follows the channel, the other opens the info
  // piece. The info piece disappears when there is no info, which leaves the single trailing blank
  // expected in the next cases.
  it('puts the info after two blanks, a bar and a no-break space, then the link on its own line', () => {
    expect(shareTextOf({ ...base, program_info: 'Ligue 1' }, LINK)).toBe(
      'PSG - OM | 5 mars 2026 21:00 | Canal +  |\u00a0Ligue 1\nKorvane app : https://korvane.example/',
    );
  });

  it.each([{ program_info: undefined }, { program_info: '' }, { program_info: 42 }])(
    'ends the first line with the channel and one blank without info (%p)',
    (change) => {
      expect(shareTextOf({ ...base, ...change }, LINK)).toBe(
        'PSG - OM | 5 mars 2026 21:00 | Canal + \nKorvane app : https://korvane.example/',
      );
    },
  );

  it('ignores the end and copies bars and dashes unchanged', () => {
    const record = { ...base, duration: undefined, program_name: 'A | B - C', program_info: 'x - y | z' };
    expect(shareTextOf(record, LINK)).toBe(
      'A | B - C | 5 mars 2026 21:00 | Canal +  |\u00a0x - y | z\nKorvane app : https://korvane.example/',
    );
  });

  // The name and channel of the wrong type become empty, as does the date, so only the separators
  // remain: two bars with their blanks, then the blank that follows the channel.
  it('leaves the date empty without a readable start and never shows a placeholder', () => {
    const text = shareTextOf({ timestamp: 'hello', program_name: 7, channel_name: null }, LINK);
    expect(text).toBe(' |  |  \nKorvane app : https://korvane.example/');
  });
});
