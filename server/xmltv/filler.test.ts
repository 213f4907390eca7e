/** @jest-environment node */
import { brandOf, fillerOf, type FillerCandidate } from './filler';

/**
 * Candidates that pass no `timestamp` all start at the same instant, so they can fall into one
 * bouquet group. `feedNames` stays empty, so brands come from `channel` alone, and an omitted
 * `duration` counts as 0 seconds, never a long block.
 */
const at = (channel: string, title: string, ownClues = false, timestamp = '2026-12-23T06:00:00+01:00', duration?: number): FillerCandidate => ({
  title,
  timestamp,
  channel,
  feedNames: [],
  ownClues,
  ...(duration !== undefined && { duration }),
});

describe('channel filler', () => {
  it.each([
    ['beIN Sports 4', 'beinsports'],
    ['beIN SPORTS MAX 4', 'beinsports'],
    ['RMC Sport Live 12', 'rmcsport'],
    ['Eurosport 2', 'eurosport'],
    ['France 3 Alpes', 'france3alpes'],
    // Web suffixes and qualities do not make a brand of their own.
    ['Eurosport 360 2.fr', 'eurosport'],
    ['beIN SPORTS 1.fr', 'beinsports'],
    ['|FR| France 2', 'france'],
    ['Canal+ Live 4 HD', 'canal'],
  ])('takes %s for the brand %s', (name, brand) => {
    expect(brandOf(name)).toBe(brand);
  });

  it('is one title at once on three channels of a bouquet, or the brand and a slogan, unless the programme names a sport', () => {
    // Expected values are positions in this array. Entry 12 is filler because the text before its
    // comma compacts to the channel's brand, entry 13 because its whole title is the brand; entry
    // 14 only starts like its channel's name and stays.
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
    // The set keeps insertion order: slogans 12 and 13 are added in the first pass, the group 0 to
    // 2 after it. The comparator is needed because a default sort compares as text and would put
    // 12 before 2.
    expect([...filler].sort((a, b) => a - b)).toEqual([0, 1, 2, 12, 13]);
  });

  // `ownClues` is true in each case to show that the words are checked before own clues can spare
  // a programme.
  it.each([
    ['A bientôt sur Eurosport 360', 'Eurosport 360 3.fr'],
    ['Programme à venir', 'Canal+ Sport 360'],
    ['Fin des programmes', 'beIN Sports 2'],
    ['La Premier League sur Canal+', 'Canal+ Live 2'],
    ['Le meilleur du rugby, sur la chaîne', 'Rugby+'],
  ])('takes the slate « %s » on %s for filler by its words, even with its own clues', (title, channel) => {
    // A lone candidate with no duration can reach neither a repeat threshold nor the long-block
    // length, so index 0 can only come from its title.
    expect([...fillerOf([at(channel, title, true)], new Set(['canal']))]).toEqual([0]);
  });

  it('takes a long block announcing matches, or without a sport of its own on an event channel, for filler; a match never', () => {
    // The bar is 4 hours, 14,400 seconds. Entry 0 lasts 21,600 and announces matches, so its own
    // clues do not save it; entry 1 lasts 18,000 with no clues on a channel whose compacted name
    // ends in « live » and a number. The last entry's `match` flag ends the check before its title
    // is read.
    const filler = fillerOf([
      at('Canal+ Live 1', 'Les matchs de Ligue 1', true, '2026-12-23T08:00:00+01:00', 6 * 3600),
      at('Canal+ Live 3', 'Le direct', false, '2026-12-23T08:00:00+01:00', 5 * 3600),
      // Shorter, or with a sport of its own, or on a channel that is not an event channel.
      at('Canal+ Live 3', 'Le direct', false, '2026-12-23T14:00:00+01:00', 3600),
      at('Canal+ Live 4', 'Biathlon : Coupe du monde', true, '2026-12-23T08:00:00+01:00', 5 * 3600),
      at("la chaine L'Équipe", 'Le direct', false, '2026-12-23T08:00:00+01:00', 5 * 3600),
      { ...at('Canal+ Live 5', 'PSG / OM : à venir', true), match: true },
    ]);
    expect([...filler].sort((a, b) => a - b)).toEqual([0, 1]);
  });

  it('takes a title six times a day on one bouquet, without a sport of its own, for filler', () => {
    // Six starts three hours apart, from 06:00 to 21:00, share one date, which the daily key takes
    // from the first ten characters of the timestamp. Since no two starts are equal, the same-time
    // rule cannot group them.
    const day = (title: string, ownClues: boolean, channel: (n: number) => string) =>
      Array.from({ length: 6 }, (_, n) => at(channel(n), title, ownClues, `2026-12-23T${String(6 + n * 3).padStart(2, '0')}:00:00+01:00`));
    // Zapping takes indexes 0 to 5 on six channels that share one brand, Ticket du jour 6 to 11 on
    // a single channel: both reach six. `slice(1)` leaves Le mag one short.
    const filler = fillerOf([
      ...day('Zapping', false, (n) => `Eurosport 360 ${n + 1}.fr`),
      ...day('Ticket du jour', false, () => 'Equidia'),
      // Five times only, or with a sport of its own.
      ...day('Tout le sport', true, () => 'France 3'),
      ...day('Le mag', false, () => 'Sport en France').slice(1),
    ]);
    expect([...filler].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
