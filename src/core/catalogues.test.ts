/*
 * Pins the texts of the favourites catalogues and the way stored favourites widen into the set of
 * accepted keys or names. The first half compares the lists literally, down to code points, since
 * one differing character would break a whole-text match. The second half passes favourites
 * through the two widening functions and checks the members or the size of the resulting sets.
 */
import {
  acceptedChannels,
  acceptedSports,
  beINSPORTS,
  Channels,
  RMCSport,
  SportsToShow,
  WinterSports,
} from './catalogues';

/**
 * Array.from walks a string by code point, so a precomposed é gives the single value 0xe9, while a
 * decomposed one would give 0x65 followed by 0x301.
 */
const codePoints = (text: string) => Array.from(text, (char) => char.codePointAt(0));

describe('catalogues', () => {
  it('lists the sports, in order, exactly as the guide service writes them', () => {
    // Array equality covers order as well as content, so moving an entry fails here just as
    // renaming it does.
    expect(SportsToShow.map((entry) => [entry.title, entry.data])).toEqual([
      ['Football', 'football'],
      ['Rugby', 'rugby'],
      ['Basket', 'basket'],
      ['Tennis', 'tennis'],
      ['F1', 'formule-1'],
      ['Athlétisme', 'athletisme'],
      ['Handball', 'handball'],
      ['Football US', 'foot-us'],
      ['Golf', 'golf'],
      ['Rallye raid', 'rallye-raid'],
      ['Volley-ball', 'volley-ball'],
      ["Sports d'hiver", 'sport-hiver'],
      ['Escrime', 'escrime'],
      ['Cyclo-cross', 'cyclo-cross'],
      ['Sports automobile', 'sport-auto'],
      ['Équitation', 'equitation'],
      ['Hockey', 'hockey-sur-glace'],
      ['MMA', 'mma'],
    ]);
  });

  it('lists the channels and the groups in order', () => {
    expect(Channels.map((entry) => entry.title)).toEqual([
      'Canal +',
      'C+ Sport',
      'C+ Décalé',
      'Golf+',
      'Foot+ 24/24',
      'RMC Sport (bouquet)',
      'beIN SPORTS (bouquet)',
      'Eurosport',
      'Eurosport 2',
      'TF1',
      'France 2',
      'France 3',
      'France 4',
      'M6',
      'TMC',
      "la chaine L'Équipe",
    ]);
    expect(WinterSports).toEqual([
      'ski-alpin',
      'biathlon',
      'snowboard',
      'ski-de-fond',
      'ski-freestyle',
      'luge',
      'combine-nordique',
      'saut-a-skis',
    ]);
    // The numbering runs on across the two names: 1 to 4 are plain, 5 to 13 are "Live". With the
    // UHD channel that makes 14 entries, the number behind the set sizes expected further down.
    expect(RMCSport).toEqual([
      'RMC Sport UHD',
      ...[1, 2, 3, 4].map((n) => `RMC Sport ${n}`),
      ...[5, 6, 7, 8, 9, 10, 11, 12, 13].map((n) => `RMC Sport Live ${n}`),
    ]);
    expect(beINSPORTS).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `beIN Sports ${n}`));
  });

  // The test file's own literals could be decomposed too; the code points settle it.
  it.each([
    [SportsToShow[5]?.title, [0x41, 0x74, 0x68, 0x6c, 0xe9, 0x74, 0x69, 0x73, 0x6d, 0x65]],
    [SportsToShow[11]?.title, [0x53, 0x70, 0x6f, 0x72, 0x74, 0x73, 0x20, 0x64, 0x27, 0x68, 0x69, 0x76, 0x65, 0x72]],
    [SportsToShow[15]?.title, [0xc9, 0x71, 0x75, 0x69, 0x74, 0x61, 0x74, 0x69, 0x6f, 0x6e]],
    [Channels[2]?.title, [0x43, 0x2b, 0x20, 0x44, 0xe9, 0x63, 0x61, 0x6c, 0xe9]],
    [
      Channels[15]?.title,
      [0x6c, 0x61, 0x20, 0x63, 0x68, 0x61, 0x69, 0x6e, 0x65, 0x20, 0x4c, 0x27, 0xc9, 0x71, 0x75, 0x69, 0x70, 0x65],
    ],
  ])('writes %s with precomposed accents and an ASCII apostrophe', (title, expected) => {
    // An index past the end of a list gives undefined, which becomes an empty array here and fails
    // against the expected code points.
    expect(codePoints(title ?? '')).toEqual(expected);
  });

  // A set drops repeats, so a duplicate makes it smaller than its list. Titles and keys are
  // checked apart because two sports could share one and differ in the other.
  it('holds no entry twice', () => {
    for (const list of [
      SportsToShow.map((e) => e.title),
      SportsToShow.map((e) => e.data),
      WinterSports,
      Channels.map((e) => e.title),
      RMCSport,
      beINSPORTS,
    ]) {
      expect(new Set(list).size).toBe(list.length);
    }
  });

  // Object.freeze is shallow: freezing a list leaves its objects writable, so the entries are
  // checked as well as the list. The `readonly` types vanish at run time and would not stop a
  // write.
  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(SportsToShow)).toBe(true);
    expect(Object.isFrozen(SportsToShow[0])).toBe(true);
    expect(Object.isFrozen(Channels[0])).toBe(true);
    expect(Object.isFrozen(RMCSport)).toBe(true);
  });
});

describe('widening of favourites', () => {
  it('adds the winter sports to their group, which stays accepted', () => {
    const accepted = acceptedSports(['sport-hiver']);
    // A set iterates in insertion order, so both sides are sorted to compare membership alone.
    expect([...accepted].sort()).toEqual(['sport-hiver', ...WinterSports].sort());
    expect(accepted.has('biathlon')).toBe(true);
    expect(accepted.has('hockey-sur-glace')).toBe(false);
  });

  it('adds a bouquet’s channels to its title, which stays accepted', () => {
    const accepted = acceptedChannels(['RMC Sport (bouquet)']);
    // The bouquet's own title plus its 14 channels.
    expect(accepted.size).toBe(15);
    expect(accepted.has('RMC Sport (bouquet)')).toBe(true);
    expect(accepted.has('RMC Sport Live 13')).toBe(true);
    expect(accepted.has('beIN Sports 1')).toBe(false);
    expect(accepted.has('TF1')).toBe(false);
  });

  it('compares whole texts, capitals significant', () => {
    const accepted = acceptedChannels(['beIN SPORTS (bouquet)']);
    expect(accepted.has('beIN Sports 10')).toBe(true);
    expect(accepted.has('BEIN SPORTS 10')).toBe(false);
    expect(accepted.has('beIN Sports')).toBe(false);
    // The lower-case "sports" does not equal the bouquet's title, so nothing is widened and only
    // the stored text remains. The leading space in the next line has the same effect, as
    // favourites are not trimmed.
    expect(acceptedChannels(['beIN sports (bouquet)']).size).toBe(1);
    expect(acceptedSports([' sport-hiver']).size).toBe(1);
  });

  it('widens by both bouquets at once', () => {
    const accepted = acceptedChannels(['beIN SPORTS (bouquet)', 'RMC Sport (bouquet)', 'TF1']);
    // beIN gives 1 title and 10 channels, RMC gives 1 and 14, and TF1 adds itself: 11 + 15 + 1 =
    // 27.
    expect(accepted.size).toBe(27);
  });

  it('keeps an entry the catalogues do not list, exactly as stored', () => {
    expect([...acceptedSports(['curling'])]).toEqual(['curling']);
    expect([...acceptedChannels(['Ma Chaîne'])]).toEqual(['Ma Chaîne']);
  });

  // Favourites that are not an array are read as an empty list, so callers get an empty set rather
  // than an exception.
  it('treats missing favourites as none', () => {
    expect(acceptedSports(undefined).size).toBe(0);
    expect(acceptedChannels(null).size).toBe(0);
  });
});
