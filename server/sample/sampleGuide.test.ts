/** @jest-environment node */
import { parisDateKey } from '../guide/parisTime';
import { sampleGuide } from './sampleGuide';
import { appChannelName } from '../xmltv/channelNames';
import { readTimestamp } from '../guide/timestamp';
import type { ProgramRecordLike } from '../guide/types';

const start = (record: ProgramRecordLike) => readTimestamp(record.timestamp) as number;

/**
 * Map keys keep the order in which dates first appear, so a test can also check the order of the
 * days.
 */
function byDay(records: ProgramRecordLike[]): Map<string, ProgramRecordLike[]> {
  const days = new Map<string, ProgramRecordLike[]>();
  for (const record of records) {
    const key = parisDateKey(start(record));
    days.set(key, [...(days.get(key) ?? []), record]);
  }
  return days;
}

/** Whether the app's intake would leave the record out. */
const droppedByApp = (record: ProgramRecordLike) =>
  /emission|cinema|journal/.test(record.program_info ?? '') || (record.sport ?? '').includes('catch');

describe('sampleGuide', () => {
  // Both values are shared by the tests below. With today as 23 December in Paris, the guide runs
  // from the 22nd to the 29th.
  const guide = sampleGuide(new Date('2026-12-23T15:00:00+01:00'));
  const days = byDay(guide);

  it('covers yesterday to six days ahead in Paris, 25 to 40 programmes a day', () => {
    expect([...days.keys()]).toEqual(['20261222', '20261223', '20261224', '20261225', '20261226', '20261227', '20261228', '20261229']);
    for (const list of days.values()) {
      expect(list.length).toBeGreaterThanOrEqual(25);
      expect(list.length).toBeLessThanOrEqual(40);
    }
  });

  it('is the same for the same day, and each date keeps its programmes from one today to the next', () => {
    // Five past midnight in Paris is still 22 December in UTC, so this fails if the day is taken
    // from the UTC date.
    expect(sampleGuide(new Date('2026-12-23T00:05:00+01:00'))).toEqual(guide);
    const nextDays = byDay(sampleGuide(new Date('2026-12-24T12:00:00+01:00')));
    // The 25th is two days ahead in one guide and one day ahead in the other; equality shows that
    // the offset plays no part in the draw.
    expect(nextDays.get('20261225')).toEqual(days.get('20261225'));
    expect(nextDays.has('20261222')).toBe(false);
  });

  it('writes Paris times with their offset, also on a clock-change day', () => {
    expect(guide.every((record) => /^2026-12-\d\dT\d\d:\d\d:00\+01:00$/.test(String(record.timestamp)))).toBe(true);
    // On this date Paris goes from 02:00 straight to 03:00, so programmes before and after the
    // jump must carry different offsets.
    const spring = byDay(sampleGuide(new Date('2026-03-29T12:00:00+02:00'))).get('20260329') ?? [];
    const offsets = new Set(spring.map((record) => String(record.timestamp).slice(-6)));
    expect(offsets).toEqual(new Set(['+01:00', '+02:00']));
  });

  it.each(Object.entries({ '02:30': 2.5, '09:10': 9.2, '15:00': 15, '23:50': 23.8 }))('has something on air at %s every day', (_label, hour) => {
    for (const [key, list] of days) {
      // Key 20261224 becomes 2026-12-24T00:00:00, and 2.5 hours adds 9,000,000 ms. Elapsed hours
      // match the wall clock because no day in this window changes its clocks.
      const at = readTimestamp(`${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6)}T00:00:00`)! + hour * 3_600_000;
      // The end is exclusive and durations are in seconds. Records without a duration cannot
      // count, so this rests on the all-day channel keeping its own.
      expect(list.some((record) => record.duration !== undefined && start(record) <= at && at < start(record) + record.duration * 1000)).toBe(true);
    }
  });

  it('mixes what the app must cope with every day: reruns, no end, records its intake drops', () => {
    for (const list of days.values()) {
      expect(list.some((record) => record.rediffusion === true)).toBe(true);
      expect(list.filter((record) => record.rediffusion === false).length).toBeGreaterThan(list.length / 2);
      expect(list.some((record) => record.duration === undefined)).toBe(true);
      expect(list.some(droppedByApp)).toBe(true);
      // One dropped sample is added each day and sometimes a second, hence the limit of two.
      expect(list.filter(droppedByApp).length).toBeLessThanOrEqual(2);
    }
    // Checked over the whole guide because the dropped samples rotate from day to day.
    expect(guide.some((record) => record.sport === 'catch')).toBe(true);
  });

  it('spans sports and channels within and beyond the catalogues', () => {
    const sports = new Set(guide.map((record) => record.sport));
    const channels = new Set(guide.map((record) => record.channel_name));
    for (const sport of ['football', 'rugby', 'tennis', 'biathlon', 'ski-alpin', 'snooker']) expect(sports).toContain(sport);
    for (const channel of ["la chaine L'Équipe", 'Canal +', 'beIN Sports 1', 'Eurosport', 'Sport en France', 'Automoto']) {
      expect(channels).toContain(channel);
    }
    expect(guide.every((record) => record.program_name !== '' && record.sport_name !== '')).toBe(true);
  });

  it("writes every channel the app's catalogue knows under the catalogue's exact name", () => {
    const channels = [...new Set(guide.map((record) => record.channel_name))];
    // A name unknown to the catalogue falls back to itself and passes; a known one must come back
    // unchanged. Filtering makes a failure list the offending names.
    expect(channels.filter((name) => (appChannelName(name) ?? name) !== name)).toEqual([]);
    expect(channels).toContain('Eurosport');
  });
});
