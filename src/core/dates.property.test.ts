import { spawn } from 'node:child_process';
import { relative } from 'node:path';
import * as fc from 'fast-check';
import { generateDates, TODAY_TITLE } from './dates';

// Date's local time follows the process's zone, fixed when it starts: the
// other zones run this same file in child processes (see the end).
const ZONES = ['Europe/Paris', 'America/Sao_Paulo', 'Pacific/Chatham', 'Asia/Kolkata'];
const CHILD = 'KORVANE_DAY_STRIP_ZONE';
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The local calendar day of an instant, read through Intl rather than Date's local fields. */
const localDay = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' });
const dayKey = (instant: number) => {
  const parts = Object.fromEntries(localDay.formatToParts(instant).map((part) => [part.type, part.value]));
  return `${parts.year?.padStart(4, '0')}${parts.month}${parts.day}`;
};

/** The key of the calendar day that follows, by plain calendar arithmetic. */
function nextKey(key: string): string {
  const next = new Date(0);
  next.setUTCFullYear(Number(key.slice(0, 4)), Number(key.slice(4, 6)) - 1, Number(key.slice(6)) + 1);
  return next.toISOString().slice(0, 10).replace(/-/g, '');
}

/** Instants around every change of offset of this zone, 2000 to 2030, where days are 23 or 25 hours long. */
function offsetChanges(): number[] {
  const changes: number[] = [];
  const hour = 3_600_000;
  for (let t = Date.UTC(2000, 0, 1); t < Date.UTC(2031, 0, 1); t += hour) {
    if (new Date(t).getTimezoneOffset() !== new Date(t + hour).getTimezoneOffset()) changes.push(t);
  }
  return changes;
}

const changes = offsetChanges();
const YEAR_ONE = -62135596800000 + 2 * 86_400_000; // 0001-01-03T00:00:00Z
const instant = fc.oneof(
  fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2200, 0, 1) }),
  // Years 1 to 9999, the first hundred included (Intl writes year 0 as 1 BC).
  fc.integer({ min: YEAR_ONE, max: Date.UTC(9999, 11, 20) }),
  fc.integer({ min: YEAR_ONE, max: Date.UTC(100, 0, 1) }),
  ...(changes.length
    ? [fc.tuple(fc.constantFrom(...changes), fc.integer({ min: -36 * 3_600_000, max: 36 * 3_600_000 })).map(([t, shift]) => t + shift)]
    : []),
);

describe(`day strip in ${zone}`, () => {
  if (process.env[CHILD]) {
    it('runs in the zone asked for', () => {
      expect(zone).toBe(new Intl.DateTimeFormat('en', { timeZone: process.env[CHILD] }).resolvedOptions().timeZone);
    });
  }

  it('holds eight consecutive, distinct calendar days, today at index 1, for any instant', () => {
    fc.assert(
      fc.property(instant, (now) => {
        const strip = generateDates(now);
        expect(strip).toHaveLength(8);
        expect(strip[1]!.date).toBe(dayKey(now));
        for (let index = 1; index < 8; index += 1) expect(strip[index]!.date).toBe(nextKey(strip[index - 1]!.date));
        expect(strip.map((entry) => entry.today)).toEqual([false, true, false, false, false, false, false, false]);
        expect(strip[1]!.title).toBe(TODAY_TITLE);
        expect(new Set(strip.map((entry) => entry.title)).size).toBe(8);
        for (const entry of strip) {
          expect(entry.date).toMatch(/^\d{8}$/);
          expect(entry.dayNumber).toBe(entry.date.slice(6));
        }
      }),
      { numRuns: 400 },
    );
  });
});

if (!process.env[CHILD]) {
  describe('day strip in the other time zones', () => {
    const file = relative(process.cwd(), __filename);
    it.concurrent.each(ZONES.filter((other) => other !== zone))('%s', async (other) => {
      const run = spawn(process.execPath, [require.resolve('jest/bin/jest'), '--ci', '--runInBand', file], {
        env: { ...process.env, TZ: other, [CHILD]: other },
      });
      let output = '';
      run.stdout.on('data', (chunk) => (output += chunk));
      run.stderr.on('data', (chunk) => (output += chunk));
      const code = await new Promise<number | null>((done) => run.on('close', done));
      if (code !== 0) throw new Error(output);
    }, 60_000);
  });
}
