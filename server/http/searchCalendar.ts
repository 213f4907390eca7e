/**
 * A search served as an iCalendar subscription: one event per broadcast the
 * search finds, built as the app builds its own .ics (the same texts, limits
 * and escaping), which a calendar app reads again by itself.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { calendarText, eventLines, textProperty } from '../../src/core/ics';
import { intakePrograms } from '../../src/core/guide/intake';
import type { ProgramRecord } from '../../src/core/guide/types';
import { readProgram } from '../../src/core/guide/program';
import { buildCalendarEvent } from '../../src/core/reminder';
import { parisDateKey } from '../guide/parisTime';
import { prepare, type Prepared } from './representations';
import { sendPrepared } from './responses';

/**
 * How often a calendar app should read the subscription again, and how long
 * a cache may keep it: a guide changes a few times a day, and the popular
 * calendar apps poll no more often than this anyway.
 */
export const CALENDAR_REFRESH_S = 3600;
const REFRESH_DURATION = `PT${CALENDAR_REFRESH_S / 3600}H`;

export const CALENDAR_TYPE = 'text/calendar; charset=utf-8';

/** A record as the index holds it: the record and the start it read (Paris time for a zoneless text). */
export interface CalendarRecord {
  record: unknown;
  start: number | undefined;
}

const digest = (text: string) => createHash('sha1').update(text).digest('base64url');

/**
 * What identifies a broadcast from one reading of the guide to the next: its
 * channel, its name and its Paris day, not its time, so that a moved
 * broadcast is the same event, moved. Two of them alike on one day are told
 * apart by their order.
 */
function uidsOf(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return `${digest(`${key}\n${count}`).slice(0, 24)}@korvane`;
  });
}

/** The subscription's text for the records of a search, in start order, stamped with the guide's load. */
export function searchCalendarText(found: readonly CalendarRecord[], query: string, stampedAt: Date): string {
  const kept = new Set(intakePrograms(found.map(({ record }) => record)));
  const events: { lines: (uid: string) => string[]; key: string }[] = [];
  for (const { record, start } of found) {
    if (start === undefined || !kept.has(record as ProgramRecord)) continue;
    const program = { ...readProgram(record as ProgramRecord), start };
    const event = buildCalendarEvent(program);
    if (!event) continue;
    const channel = program.channel_name;
    events.push({
      key: `${channel}\n${program.program_name}\n${parisDateKey(start)}`,
      lines: (uid) =>
        eventLines(event, { uid, now: stampedAt.getTime() }, { summary: channel ? `${event.title} (${channel})` : event.title, location: channel }),
    });
  }
  const uids = uidsOf(events.map(({ key }) => key));
  return calendarText(
    [
      textProperty('X-WR-CALNAME', `Korvane : ${query}`),
      textProperty('X-WR-CALDESC', `Les retransmissions sportives à la télévision pour la recherche « ${query} ».`),
      'X-WR-TIMEZONE:Europe/Paris',
      `REFRESH-INTERVAL;VALUE=DURATION:${REFRESH_DURATION}`,
      `X-PUBLISHED-TTL:${REFRESH_DURATION}`,
    ],
    events.map(({ lines }, at) => lines(uids[at] as string)),
  );
}

/**
 * The subscription prepared once. Its tags are weak and leave the stamps
 * out: a guide read again gives a search whose events are unchanged the
 * same tag, so the calendar app's next poll is a 304.
 */
export async function prepareSearchCalendar(text: string, modified: Date): Promise<Prepared> {
  const prepared = await prepare(Buffer.from(text, 'utf8'), modified, 'live');
  const tag = digest(text.replace(/^DTSTAMP:.*\r\n/gm, '')).slice(0, 22);
  prepared.identity.etag = `W/"${tag}"`;
  if (prepared.gzip) prepared.gzip.etag = `W/"${tag}-gz"`;
  if (prepared.br) prepared.br.etag = `W/"${tag}-br"`;
  return prepared;
}

/** The subscription, or 304 when the poll's tag still matches; a cache may keep it as long as the refresh hint says. */
export function sendSearchCalendar(request: IncomingMessage, response: ServerResponse, prepared: Prepared) {
  sendPrepared(request, response, prepared, CALENDAR_TYPE, `public, max-age=${CALENDAR_REFRESH_S}`);
}
