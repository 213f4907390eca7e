/*
 * Checks the calendar file as a whole, then the three helpers it depends on or that name it. The
 * expected lines are compared after unfolding, so those tests do not depend on where a long line
 * was cut. Escaping, folding and file names have their own tables, because each has limits that
 * one ordinary event does not reach.
 */
import { buildIcs, escapeText, foldLine, icsFileName } from './ics';
import type { CalendarEvent } from './reminder';

/**
 * The notes hold a comma and a semicolon on purpose, so the full file shows both escaped.
 */
const event: CalendarEvent = {
  title: 'PSG - OM',
  startDate: '2026-03-05T20:00:00.000Z',
  endDate: '2026-03-05T22:00:00.000Z',
  notes: 'PSG - OM - Canal + - Ligue 1, journée 25; direct',
  alert: '15',
};
/**
 * A fixed identifier and time make the output repeatable. Month 2 is March, and the single digits
 * 8 and 5 must come out padded, as 083005.
 */
const stamp = { uid: 'abc@korvane', now: Date.UTC(2026, 2, 1, 8, 30, 5) };

/** Lines as a reader sees them once unfolded. */
function unfold(ics: string): string[] {
  // Removes a line break followed by one blank, the mark of a continuation. The file ends with a
  // line break, so the last element is an empty string.
  return ics.replace(/\r\n /g, '').split('\r\n');
}

describe('buildIcs', () => {
  it('writes one event in UTC with a reminder 15 minutes before, CRLF throughout', () => {
    const ics = buildIcs(event, stamp);
    expect(ics.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are removed, a remaining \r or \n would be a line ended the wrong way.
    expect(ics.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(unfold(ics)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Korvane//Programmes sportifs//FR',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:abc@korvane',
      'DTSTAMP:20260301T083005Z',
      'DTSTART:20260305T200000Z',
      'DTEND:20260305T220000Z',
      'SUMMARY:PSG - OM',
      'DESCRIPTION:PSG - OM - Canal + - Ligue 1\\, journée 25\\; direct',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:PSG - OM',
      'TRIGGER:-PT15M',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // An empty end date stands for no end, and the whole property is left out instead of being
  // written without a value.
  it('has no DTEND for a programme without an end', () => {
    expect(buildIcs({ ...event, endDate: '' }, stamp)).not.toContain('DTEND');
  });

  it('keeps a hostile programme name inside its own property', () => {
    // Mixes \r\n, \n and \r with text that looks like properties. Were one break left unescaped,
    // the rest of the name would start a line of its own.
    const title = 'X\r\nDTSTART:19990101T000000Z;\nATTACH:http://evil\rEND:VEVENT\u0000\\';
    const lines = unfold(buildIcs({ ...event, title, notes: title }, stamp));
    const names = lines.filter(Boolean).map((line) => line.split(/[:;]/)[0]);
    expect(names.filter((name) => name === 'DTSTART')).toHaveLength(1);
    expect(names).not.toContain('ATTACH');
    // Exactly the closings of VALARM, VEVENT and VCALENDAR; a fourth would come from the title or
    // the notes.
    expect(names.filter((name) => name === 'END')).toHaveLength(3);
    expect(lines).toContain(
      'SUMMARY:X\\nDTSTART:19990101T000000Z\\;\\nATTACH:http://evil\\nEND:VEVENT\\\\',
    );
  });
});

// Backslashes have to be doubled before the other signs are escaped, or the backslashes added for
// ; and , would be doubled too. The pair \r\n counts as one break and gives a single \n.
describe('escapeText', () => {
  it.each([
    ['a\\b', 'a\\\\b'],
    ['a;b,c', 'a\\;b\\,c'],
    ['a\r\nb\nc\rd', 'a\\nb\\nc\\nd'],
    ['tab\tkept, bell\u0007 dropped', 'tab\tkept\\, bell dropped'],
    ['a\u2028b\u2029c\u0085d', 'a\\nb\\nc\\nd'],
    ['C1\u0080\u009f dropped', 'C1 dropped'],
  ])('%j is written %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('foldLine', () => {
  // The limit counts UTF-8 bytes, not characters, so the length of the string would be the wrong
  // measure.
  const octets = (text: string) => Buffer.byteLength(text, 'utf8');

  // Wide characters may end a line early: SUMMARY: takes 8 octets and 16 emoji take 64, making 72,
  // and another 4 would pass 75, so the fold comes there.
  it.each([
    ['ASCII', `SUMMARY:${'a'.repeat(200)}`],
    ['two-octet letters', `SUMMARY:${'é'.repeat(100)}`],
    ['three-octet signs', `SUMMARY:x${'€'.repeat(60)}`],
    ['astral characters', `SUMMARY:${'😀'.repeat(40)}`],
  ])('folds %s at 75 octets without splitting a character', (_label, line) => {
    const parts = foldLine(line).split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    for (const [index, part] of parts.entries()) {
      expect(octets(part)).toBeLessThanOrEqual(75);
      if (index > 0) expect(part.startsWith(' ')).toBe(true);
      // Neither end of a part may hold half of a surrogate pair.
      expect(part).not.toMatch(/[\ud800-\udbff]$|^ ?[\udc00-\udfff]/);
    }
    expect(parts.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
  });

  it('leaves a line of exactly 75 octets whole', () => {
    // SUMMARY: is 8 octets and the letters 67, exactly 75; one more would fold.
    const line = `SUMMARY:${'a'.repeat(67)}`;
    expect(foldLine(line)).toBe(line);
  });
});

// Reserved names are matched up to the first dot, so Com1.txt gets the prefix but CON-cours does
// not. A name with nothing left after cleaning becomes programme.ics.
describe('icsFileName', () => {
  it.each([
    ['PSG - OM', 'PSG - OM.ics'],
    ['Ski: Coupe du monde / Géant', 'Ski Coupe du monde Géant.ics'],
    ['..\\..\\etc\\passwd', 'etc passwd.ics'],
    ['a\r\nb<>|?*"c', 'a b c.ics'],
    ['', 'programme.ics'],
    ['   ', 'programme.ics'],
    ['...', 'programme.ics'],
    ['Match\u202Egpj.exe', 'Match gpj.exe.ics'],
    ['\u200F\u202Bé\u2066t\u2069é\u200E', 'é t é.ics'],
    ['CON', 'Programme CON.ics'],
    ['nul', 'Programme nul.ics'],
    ['Com1.txt', 'Programme Com1.txt.ics'],
    ['LPT9', 'Programme LPT9.ics'],
    ['Console', 'Console.ics'],
    ['CON-cours', 'CON-cours.ics'],
    ['Tennis 🎾 : finale (H), 1/2 ; l’OM !', 'Tennis finale (H), 1 2 ; l’OM !.ics'],
  ])('%j is saved as %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });

  it('keeps long names to 80 characters', () => {
    // The 80 characters are counted before the extension is added.
    expect(icsFileName('é'.repeat(200))).toBe(`${'é'.repeat(80)}.ics`);
  });
});
