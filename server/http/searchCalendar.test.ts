/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ICAL from 'ical.js';
import { startGuideServer } from '../app';
import { searchCalendarText, type CalendarRecord } from './searchCalendar';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/**
 * Resolves only once the whole body has arrived, whatever the status, so a 304 or 400 is an answer
 * to check and only a connection error rejects. No Accept-Encoding is added and nothing here
 * decompresses, so the text is read as plain UTF-8.
 */
function send(base: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a two-byte letter such as "è" may be split
      // between two of them.
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

interface ParsedEvent {
  uid: string;
  summary: string;
  location: string;
  description: string;
  start: string;
  end: string | undefined;
}

/** The calendar as a calendar app reads it. */
function parse(text: string) {
  // Parsing undoes the folding and the escapes, so tests on the events compare real texts, while
  // tests of the written form must look at the raw text.
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events: ParsedEvent[] = calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    // The end is read only when DTEND is written: ICAL.Event otherwise works one out from the
    // start, which would hide that it is missing.
    return {
      uid: event.uid,
      summary: event.summary,
      location: event.location,
      description: event.description,
      start: event.startDate.toJSDate().toISOString(),
      end: vevent.hasProperty('dtend') ? event.endDate.toJSDate().toISOString() : undefined,
    };
  });
  // String() turns the parsed duration object back into text such as "PT1H"; an absent property
  // becomes "null" and fails the comparison.
  const value = (name: string) => String(calendar.getFirstPropertyValue(name));
  return { calendar, events, value };
}

/**
 * The folding limit counts bytes, not characters: "è" has length 1 but takes 2 octets.
 */
const octets = (line: string) => Buffer.byteLength(line, 'utf8');

const at = (iso: string) => ({ start: Date.parse(iso) });

describe('searchCalendarText', () => {
  // Holds each character iCalendar escapes, then a line break followed by END:VEVENT, which would
  // close the event early if it were written raw.
  const hostile = 'PSG, OM; le choc \\ du siècle\nEND:VEVENT';
  // The repeated "très " alone takes 120 octets, so the title has to be folded, among two-byte
  // letters.
  const long = `Ligue des champions : Paris Saint-Germain - Bayern Munich, ${'très '.repeat(20)}attendu, à l’Allianz Arena`;
  // Five records for three events: the journal is expected to be left out, and the last is skipped
  // because its start is undefined.
  const found: CalendarRecord[] = [
    { record: { program_name: hostile, program_info: 'Ligue 1, 25e journée; direct\r\nsur place', channel_name: 'Canal+', duration: 7200 }, ...at('2026-03-05T20:00:00Z') },
    { record: { program_name: long, channel_name: 'beIN Sports 1', duration: 9000 }, ...at('2026-03-06T20:00:00Z') },
    { record: { program_name: 'PSG : sans fin connue', channel_name: 'TF1' }, ...at('2026-03-07T12:00:00Z') },
    { record: { program_name: 'PSG, le journal', program_info: 'Le journal du club', channel_name: 'TF1' }, ...at('2026-03-07T13:00:00Z') },
    { record: { program_name: 'PSG sans date', channel_name: 'TF1' }, start: undefined },
  ];
  // Months count from 0 in Date.UTC, so 2 is March.
  const text = searchCalendarText(found, 'psg', new Date(Date.UTC(2026, 2, 1, 8, 0, 0)));
  const { events, value, calendar } = parse(text);

  it('gives one event per broadcast with a start, as the app keeps them, the channel in title and place', () => {
    expect(events.map(({ summary, location }) => [summary, location])).toEqual([
      [`${hostile} (Canal+)`, 'Canal+'],
      [`${long} (beIN Sports 1)`, 'beIN Sports 1'],
      ['PSG : sans fin connue (TF1)', 'TF1'],
    ]);
    // 20:00 plus the 7200 seconds of duration gives 22:00.
    expect(events[0]).toMatchObject({ start: '2026-03-05T20:00:00.000Z', end: '2026-03-05T22:00:00.000Z' });
    // The CRLF inside program_info comes back as a single line feed.
    expect(events[0]?.description).toBe(`${hostile} - Canal+ - Ligue 1, 25e journée; direct\nsur place`);
    expect(events[2]?.end).toBeUndefined();
  });

  it('writes times in UTC, names the Paris zone and hints how often to read it again', () => {
    expect(text).toContain('DTSTART:20260305T200000Z\r\n');
    expect(value('x-wr-timezone')).toBe('Europe/Paris');
    expect(value('refresh-interval')).toBe('PT1H');
    expect(value('x-published-ttl')).toBe('PT1H');
    expect(value('x-wr-calname')).toBe('Korvane : psg');
    expect(calendar.getAllSubcomponents('vevent').every((vevent) => vevent.getFirstSubcomponent('valarm') !== null)).toBe(true);
  });

  it('escapes what must be and folds every line at 75 octets, with CRLF throughout', () => {
    // Backslashes are doubled in this literal: the calendar holds "\," and "\;". The line takes 61
    // octets, so it is not folded and can be found whole.
    expect(text).toContain('SUMMARY:PSG\\, OM\\; le choc \\\\ du siècle\\nEND:VEVENT (Canal+)');
    expect(text.endsWith('\r\n')).toBe(true);
    // The last CRLF is cut first, so that split leaves no empty line at the end.
    const lines = text.slice(0, -2).split('\r\n');
    expect(lines.every((line) => !/[\r\n]/.test(line) && octets(line) <= 75)).toBe(true);
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(2);
    // Exactly three, one per event: the END:VEVENT in the hostile title never stands as a line of
    // its own.
    expect(lines.filter((line) => line === 'END:VEVENT')).toHaveLength(3);
  });

  it('keeps a broadcast its UID when it moves within its day, and tells apart two alike', () => {
    const record = { program_name: 'PSG - OM', channel_name: 'Canal+' };
    const uids = (list: CalendarRecord[]) => parse(searchCalendarText(list, 'psg', new Date())).events.map(({ uid }) => uid);
    // Both fall on 5 March in Paris with the same name and channel, so only their order, 1 then 2,
    // separates their UIDs.
    const [first, second] = uids([{ record, ...at('2026-03-05T12:00:00Z') }, { record, ...at('2026-03-05T20:00:00Z') }]);
    expect(first).not.toBe(second);
    // Alone on its day, the 14:00 broadcast counts as number 1 and gets the UID the 12:00 one had.
    // Another day or channel changes the key, as the next two checks show.
    expect(uids([{ record, ...at('2026-03-05T14:00:00Z') }])).toEqual([first]);
    expect(uids([{ record, ...at('2026-03-06T14:00:00Z') }])).not.toEqual([first]);
    expect(uids([{ record: { ...record, channel_name: 'TF1' }, ...at('2026-03-05T14:00:00Z') }])).not.toEqual([first]);
  });
});

describe('GET /programs/search.ics', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'korvane-calendar-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  const match = (name: string, iso: string, channel = 'Canal+') => ({ program_name: name, channel_name: channel, sport: 'football', sport_name: 'Football', timestamp: iso, duration: 6300 });
  const others = Array.from({ length: 6 }, (_, i) => match(`Rugby : match ${i}`, `2026-03-0${i + 1}T15:00:00+01:00`, 'France 2'));
  // The club is written three ways, and a search for "PSG" must find them all.
  const first = [
    match('Ligue 1 : PSG - OM', '2026-03-05T21:00:00+01:00'),
    match('Ligue des champions : Paris Saint-Germain - Arsenal', '2026-03-06T21:00:00+01:00', 'beIN Sports 1'),
    match('Ligue 1 : Lens - Paris SG', '2026-03-08T17:00:00+01:00'),
  ];

  // Waits 100 ms between probes, up to 100 times, so about ten seconds plus the requests, against
  // a guide refreshed every second.
  const until = async (probe: () => Promise<Answer>, done: (answer: Answer) => boolean) => {
    for (let tries = 0; tries < 100; tries += 1) {
      const answer = await probe();
      if (done(answer)) return answer;
      await new Promise((wait) => setTimeout(wait, 100));
    }
    throw new Error('the guide was not read again');
  };

  it('is a subscription that keeps its UIDs over two refreshes of the guide, and costs a 304 when nothing changed', async () => {
    const file = join(dir, 'guide.json');
    await writeFile(file, JSON.stringify([...first, ...others]));
    // Port 0 lets the system choose a free port, which server.url then carries. The "none" folder
    // is never created, so no web export is served.
    const server = await startGuideServer({ port: 0, dataFile: file, refreshMs: 1000, staticDir: join(dir, 'none'), log: () => undefined });
    const calendar = (query: string, headers?: Record<string, string>) => send(server.url, `/programs/search.ics?query=${encodeURIComponent(query)}`, headers);
    const health = async () => (JSON.parse((await send(server.url, '/health')).text) as { loadedAt: string }).loadedAt;
    try {
      const answer = await calendar('PSG');
      expect(answer.status).toBe(200);
      expect(answer.headers).toMatchObject({ 'content-type': 'text/calendar; charset=utf-8', 'cache-control': 'public, max-age=3600' });
      const etag = answer.headers.etag as string;
      expect(answer.headers['last-modified']).toEqual(expect.any(String));
      const before = parse(answer.text).events;
      expect(before.map(({ summary }) => summary)).toEqual([
        'Ligue 1 : PSG - OM (Canal+)',
        'Ligue des champions : Paris Saint-Germain - Arsenal (beIN Sports 1)',
        'Ligue 1 : Lens - Paris SG (Canal+)',
      ]);
      // The query is no part of a UID, so another spelling of the search gives the same events.
      expect(parse((await calendar('paris saint-germain')).text).events.map(({ uid }) => uid)).toEqual(before.map(({ uid }) => uid));
      expect((await calendar('PSG', { 'If-None-Match': etag })).status).toBe(304);

      // First refresh: other programmes change, the search's do not.
      const loaded = await health();
      await writeFile(file, JSON.stringify([...first, ...others.slice(1), match('Rugby : match 9', '2026-03-09T15:00:00+01:00', 'France 2')]));
      // The calendar itself must not change here, so the load time in the health report is the
      // only sign of the refresh. Polling sooner could get a 304 from the old guide and prove
      // nothing.
      await until(async () => ({ status: 200, headers: {}, text: await health() }), ({ text }) => text !== loaded);
      const polled = await calendar('PSG', { 'If-None-Match': etag });
      expect(polled.status).toBe(304);

      // Second refresh: one moved within its day, one dropped, one new.
      const [psgOm, , lensPsg] = first;
      // From 21:00 to 20:45 in Paris, which is 19:45 UTC on the same day, so the UID must stay.
      const moved = { ...psgOm, timestamp: '2026-03-05T20:45:00+01:00' };
      await writeFile(file, JSON.stringify([moved, lensPsg, match('Coupe de France : PSG - Rouen', '2026-03-10T21:00:00+01:00', 'France 3'), ...others]));
      // This time the old tag ceasing to match is itself the sign that the new guide is in use.
      const changed = await until(() => calendar('PSG', { 'If-None-Match': etag }), ({ status }) => status === 200);
      const after = parse(changed.text).events;
      expect(after.map(({ uid, start }) => [uid, start])).toEqual([
        [before[0]?.uid, '2026-03-05T19:45:00.000Z'],
        [before[2]?.uid, '2026-03-08T16:00:00.000Z'],
        [expect.not.stringMatching(new RegExp(before.map(({ uid }) => uid).join('|'))), '2026-03-10T20:00:00.000Z'],
      ]);
      expect(changed.headers.etag).not.toBe(etag);
    } finally {
      // Runs after a failed expectation too, so the server does not outlive its test.
      await server.close();
    }
  });

  // 201 is the first length over the limit of 200. "%#" titles each case by its index rather than
  // by its long query.
  it.each([
    ['', 'Il manque le texte de la recherche (paramètre query).'],
    ['a'.repeat(201), 'Recherche trop longue : 200 caractères au plus.'],
  ])('checks the query as the search does: %#', async (query, message) => {
    const server = await startGuideServer({ port: 0, records: first, staticDir: join(dir, 'none'), log: () => undefined });
    try {
      const answer = await send(server.url, `/programs/search.ics?query=${query}`);
      expect([answer.status, answer.text]).toEqual([400, `${message}\n`]);
    } finally {
      await server.close();
    }
  });

});
