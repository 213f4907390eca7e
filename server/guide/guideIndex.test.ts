/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildGuideIndex } from './guideIndex';

/**
 * Listed out of start order, so the searches also check the sorting. Snooker's sport field is not
 * a searched one: "foot" must not find it.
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

  // A query word matches only from the start of a word, so "ball" misses Football, while "s"
  // reaches Biathlon through "Sprint" and Football américain through "Sports".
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

  it('answers at most the limit', () => {
    // Three records match "s"; candidates are walked in start order, so the limit of 2 drops the
    // last, the one without a start.
    expect(names(buildGuideIndex(records, 2).search('s'))).toEqual(['Biathlon', 'Snooker']);
  });
});

describe('buildGuideIndex prepared answers', () => {
  it('prepares a day once, in each encoding, with one tag each', async () => {
    // The copies keep the timestamp of records[1], so all 40 fall on the same Paris day.
    const index = buildGuideIndex(Array.from({ length: 40 }, (_, i) => ({ ...records[1], program_name: `Biathlon ${i}` })));
    const answer = await index.dayAnswer('20261223');
    // toBe compares identity: the second call must get the object already prepared, not an equal
    // one.
    expect(await index.dayAnswer('20261223')).toBe(answer);
    expect(answer.identity.body.toString('utf8')).toBe(index.day('20261223'));
    // A missing encoding falls back to an empty buffer, which cannot give the day's text, so the
    // test fails.
    expect(gunzipSync(answer.gzip?.body ?? Buffer.alloc(0)).toString('utf8')).toBe(index.day('20261223'));
    expect(brotliDecompressSync(answer.br?.body ?? Buffer.alloc(0)).toString('utf8')).toBe(index.day('20261223'));
    expect(new Set([answer.identity.etag, answer.gzip?.etag, answer.br?.etag]).size).toBe(3);
    // A day without records gets the shared empty answer, still a valid JSON array.
    expect((await index.dayAnswer('20301231')).identity.body.toString()).toBe('[]');
  });
});
