/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildGuideIndex } from './guideIndex';

/**
 * Served order differs from this one: Biathlon (23rd, 14:00), Snooker (23rd, 20:00), Ligue 1
 * (24th), then Football américain, as "plus tard" gives no start. Snooker's `sport` is not a
 * searched field, so "foot" must not find it.
 */
const records = [
  { program_name: 'Ligue 1 : PSG - OM', channel_name: 'Canal +', timestamp: '2026-12-24T21:00:00+01:00' },
  { program_name: 'Biathlon', program_info: 'Sprint dames', channel_name: "la chaine L'Équipe", timestamp: '2026-12-23T14:00:00+01:00' },
  { program_name: 'Football américain', sport_name: 'NFL', channel_name: 'beIN Sports 2', timestamp: 'plus tard' },
  { program_name: 'Snooker', channel_name: 'Eurosport 2', timestamp: '2026-12-23T20:00:00+01:00', sport: 'football' },
];

const names = (json: string) => (JSON.parse(json) as { program_name: string }[]).map((record) => record.program_name);

describe('buildGuideIndex search', () => {
  const index = buildGuideIndex(records);

  // A query word must begin a word, so "ball" misses "Football", while "s" finds Football
  // américain through "Sports". Words may match in different fields and in any order. A blank
  // query gives no terms, and "zzz" has no candidates; both answer an empty array.
  it.each([
    ['foot', ['Football américain']],
    ['FOOTBALL AMERICAIN', ['Football américain']],
    ['équipe sprint', ['Biathlon']],
    ['l’equipe', ['Biathlon']],
    ['ball', []],
    ['psg om', ['Ligue 1 : PSG - OM']],
    ['s', ['Biathlon', 'Snooker', 'Football américain']],
    ['  ', []],
    ['sprint l', ['Biathlon']],
    ['canal p', ['Ligue 1 : PSG - OM']],
    ['psg zzz', []],
    ['chaine', ['Biathlon']],
  ])('finds for %p the records %j, in start order, records without a start last', (query, expected) => {
    expect(names(index.search(query))).toEqual(expected);
  });

  it.each([
    ['paris saint-germain'],
    ['Paris SG'],
    ['PSG'],
  ])('finds the PSG under %p, as whole words only', (query) => {
    // "PSGX" begins with "psg" but does not hold it as a blank-framed word, so the magazine stays
    // out.
    const named = buildGuideIndex([
      ...records,
      { program_name: 'Ligue 1 : Paris Saint-Germain - Lens', channel_name: 'Canal +', timestamp: '2026-12-22T21:00:00+01:00' },
      { program_name: 'Handball : Paris SG - Nantes', channel_name: 'beIN Sports 1', timestamp: '2026-12-26T20:00:00+01:00' },
      { program_name: 'PSGX, le magazine', channel_name: 'TF1', timestamp: '2026-12-26T10:00:00+01:00' },
    ]);
    expect(names(named.search(query))).toEqual(['Ligue 1 : Paris Saint-Germain - Lens', 'Ligue 1 : PSG - OM', 'Handball : Paris SG - Nantes']);
  });

  // "Marseille" reaches "PSG - OM", whose text lacks that word, and still keeps the hockey match
  // that holds it; the club's full name drops the hockey. "OM" must not reach "Omnisport", though
  // a plain word would match by prefix.
  it.each([
    ['Marseille', ['Ligue 1 : PSG - OM', 'Hockey : Marseille - Rouen']],
    ['OM', ['Ligue 1 : PSG - OM']],
    ['olympique de marseille', ['Ligue 1 : PSG - OM']],
    ['psg om', ['Ligue 1 : PSG - OM']],
    ['om canal', ['Ligue 1 : PSG - OM']],
  ])('finds for %p the records %j', (query, expected) => {
    const named = buildGuideIndex([
      ...records,
      { program_name: 'Hockey : Marseille - Rouen', sport_name: 'Hockey sur glace', channel_name: 'Sport en France', timestamp: '2026-12-26T20:00:00+01:00' },
      { program_name: 'Omnisport', channel_name: 'TF1', timestamp: '2026-12-26T10:00:00+01:00' },
    ]);
    expect(names(named.search(query))).toEqual(expected);
  });

  it('finds a team the listing writes by its town and sport', () => {
    // Neither record contains "stade toulousain" or "TFC". A pattern matches only when all its
    // phrases stand in the record, which lets the sport separate two matches in the same town.
    const named = buildGuideIndex([
      { program_name: 'Top 14 : Toulouse - Clermont', sport_name: 'Rugby', timestamp: '2026-12-26T20:00:00+01:00' },
      { program_name: 'Ligue 1 : Toulouse - Brest', sport_name: 'Football', timestamp: '2026-12-27T20:00:00+01:00' },
    ]);
    expect(names(named.search('stade toulousain'))).toEqual(['Top 14 : Toulouse - Clermont']);
    expect(names(named.search('TFC'))).toEqual(['Ligue 1 : Toulouse - Brest']);
    expect(names(named.search('ASM'))).toEqual(['Top 14 : Toulouse - Clermont']);
    // The bare town is not tied to a sport, so both records come back, earliest first.
    expect(names(named.search('toulouse'))).toEqual(['Top 14 : Toulouse - Clermont', 'Ligue 1 : Toulouse - Brest']);
  });

  it('reads no name across two fields of a record', () => {
    const named = buildGuideIndex([
      { program_name: 'Super League : Dragons Catalans - Wigan', channel_name: 'Sport en France', sport_name: 'Rugby à XIII', timestamp: '2026-12-26T20:00:00+01:00' },
    ]);
    // The folded channel and sport are joined as "france | rugby", so the phrase "france rugby" is
    // not found across the break.
    expect(names(named.search('France rugby'))).toEqual([]);
    // With "rug" unfinished the query is no longer a name: each word is checked alone, as a
    // prefix, in whichever field holds it.
    expect(names(named.search('france rug'))).toEqual(['Super League : Dragons Catalans - Wigan']);
  });

  it('shares one prepared answer between the names of one team', async () => {
    const index = buildGuideIndex(records);
    // The cache key comes from the terms read, not the typed text, so both spellings reach one
    // entry.
    expect(await index.searchAnswer('Paris SG')).toBe(await index.searchAnswer('psg'));
  });

  it('prepares a search\'s calendar once per guide and query, kept with the search answers', async () => {
    const index = buildGuideIndex(records);
    const calendar = await index.searchCalendar('psg');
    expect(await index.searchCalendar('psg')).toBe(calendar);
    expect(calendar.identity.body.toString('utf8')).toContain('SUMMARY:Ligue 1 : PSG - OM (Canal +)');
    // Calendars sit in the same cache as the JSON answers, under a key made from the raw query;
    // the repeated request adds no second entry.
    expect(index.searchCacheSize().entries).toBe(1);
  });

  it('answers at most the limit', () => {
    // Three records match "s". Candidates are visited in start order and the loop stops at the
    // limit, so the one without a start is cut.
    expect(names(buildGuideIndex(records, 2).search('s'))).toEqual(['Biathlon', 'Snooker']);
  });
});

describe('buildGuideIndex prepared answers', () => {
  it('prepares a day once, in each encoding, with one tag each', async () => {
    const index = buildGuideIndex(Array.from({ length: 40 }, (_, i) => ({ ...records[1], program_name: `Biathlon ${i}` })));
    const answer = await index.dayAnswer('20261223');
    // The promise itself is stored on the first call, so callers arriving before compression ends
    // share it too.
    expect(await index.dayAnswer('20261223')).toBe(answer);
    expect(answer.identity.body.toString('utf8')).toBe(index.day('20261223'));
    expect(gunzipSync(answer.gzip?.body ?? Buffer.alloc(0)).toString('utf8')).toBe(index.day('20261223'));
    expect(brotliDecompressSync(answer.br?.body ?? Buffer.alloc(0)).toString('utf8')).toBe(index.day('20261223'));
    expect(new Set([answer.identity.etag, answer.gzip?.etag, answer.br?.etag]).size).toBe(3);
    // A day without records gets the shared empty answer, not an error.
    expect((await index.dayAnswer('20301231')).identity.body.toString()).toBe('[]');
  });
});
