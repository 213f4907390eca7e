/** @jest-environment node */
import { buildGuideIndex } from './guideIndex';

/**
 * Given out of start order, so the expected lists also prove the sorting. The third has an
 * unreadable start, and the last holds "football" only in `sport`, a field that is not searched.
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

  // Query words are looked up with a blank in front, so "ball" misses "football". They may match
  // in different fields and in any order, as "équipe sprint" does.
  it.each([
    ['foot', ['Football américain']],
    ['FOOTBALL AMERICAIN', ['Football américain']],
    ['équipe sprint', ['Biathlon']],
    ['l’equipe', ['Biathlon']],
    ['ball', []],
    ['psg om', ['Ligue 1 : PSG - OM']],
    ['s', ['Biathlon', 'Snooker', 'Football américain']],
    ['  ', []],
  ])('finds for %p the records %j, in start order, records without a start last', (query, expected) => {
    expect(names(index.search(query))).toEqual(expected);
  });

  it('answers at most the limit', () => {
    // The limit applies after sorting, so the record without a start is the one left out.
    expect(names(buildGuideIndex(records, 2).search('s'))).toEqual(['Biathlon', 'Snooker']);
  });
});
