/** @jest-environment node */
import { brandOf, fillerOf, type FillerCandidate } from './filler';

/**
 * Rows share one timestamp unless given another, so equal titles coincide by default. With
 * `feedNames` empty, slogans are judged on the guide's channel name alone.
 */
const at = (channel: string, title: string, ownClues = false, timestamp = '2026-12-23T06:00:00+01:00'): FillerCandidate => ({ title, timestamp, channel, feedNames: [], ownClues });

describe('channel filler', () => {
  // Only a number at the end is removed, with a "max" or "live" before it. "france3alpes" keeps
  // its 3, so each regional channel is its own brand.
  it.each([
    ['beIN Sports 4', 'beinsports'],
    ['beIN SPORTS MAX 4', 'beinsports'],
    ['RMC Sport Live 12', 'rmcsport'],
    ['Eurosport 2', 'eurosport'],
    ['France 3 Alpes', 'france3alpes'],
  ])('takes %s for the brand %s', (name, brand) => {
    expect(brandOf(name)).toBe(brand);
  });

  // The expected indexes are positions in this list, so a row inserted in the middle shifts those
  // after it. Row 14 stays because its title has no separator and "lequipedusoir" is not the brand
  // "lachainelequipe".
  it('is one title at once on three channels of a bouquet, or the brand and a slogan, unless the programme names a sport', () => {
    const filler = fillerOf([
      at('beIN Sports 1', 'Bientôt sur vos écrans'),
      at('beIN Sports 2', 'Bientôt sur vos écrans'),
      at('beIN Sports 3', 'Bientôt sur vos écrans'),
      // Two channels only, or not at the same time.
      at('RMC Sport 1', 'Le mag'),
      at('RMC Sport 2', 'Le mag'),
      at('Eurosport', 'Le mag', false, '2026-12-23T07:00:00+01:00'),
      // Regional channels are not one bouquet.
      at('France 3 Alpes', 'Tout le sport'),
      at('France 3 Bretagne', 'Tout le sport'),
      at('France 3 Corse', 'Tout le sport'),
      // A match shown everywhere at once stays.
      at('beIN Sports 1', 'Ligue 1 : multiplex', true, '2026-12-23T21:00:00+01:00'),
      at('beIN Sports 2', 'Ligue 1 : multiplex', true, '2026-12-23T21:00:00+01:00'),
      at('beIN Sports 3', 'Ligue 1 : multiplex', true, '2026-12-23T21:00:00+01:00'),
      at('beIN Sports 5', 'beIN SPORTS, le plus grand des spectacles'),
      at('Eurosport 2', 'Eurosport'),
      at("la chaine L'Équipe", "L'Équipe du soir"),
    ]);
    // Slogans enter the set during the first pass and groups afterwards, giving 12, 13, 0, 1, 2;
    // hence the sort.
    expect([...filler].sort((a, b) => a - b)).toEqual([0, 1, 2, 12, 13]);
  });
});
