/*
 * Turns a sport key and a drawn width into a bundled picture and its file name. The key is first
 * mapped to a picture file, then the width chooses between the two drawings of that picture, and
 * the pair leads to the asset. Keys and pictures are kept in separate tables so that several
 * sports can share a drawing without requiring it twice. The types tie the tables together: sizes
 * come from the table of sides, file names from the table of pictures, and a mismatch fails to
 * compile. The tables are filled on load and the functions only read them.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Side in pixels of each drawing of an icon: 3x the 40-unit favourites tile and
 * 3x the 28-unit programme-row icon, so a row loads no more than it shows.
 */
export const sportIconSides = { tile: 120, row: 84 } as const;

/**
 * Derived from the table above, so it is 'tile' or 'row'. Adding a side there makes the satisfies
 * clause below demand that drawing for every picture, but sportIconFile and findSportIcon know
 * only these two and would need changing by hand.
 */
export type SportIconSize = keyof typeof sportIconSides;

/** The pictures drawn by scripts/assets/sportIcons.ts, by file under icons/: the tile's and the programme row's. */
const pictures = {
  'athletics.png': { tile: require('./icons/athletics.png'), row: require('./icons/athletics-row.png') },
  'aviron.png': { tile: require('./icons/aviron.png'), row: require('./icons/aviron-row.png') },
  'badminton.png': { tile: require('./icons/badminton.png'), row: require('./icons/badminton-row.png') },
  'baseball.png': { tile: require('./icons/baseball.png'), row: require('./icons/baseball-row.png') },
  'basket.png': { tile: require('./icons/basket.png'), row: require('./icons/basket-row.png') },
  'biathlon.png': { tile: require('./icons/biathlon.png'), row: require('./icons/biathlon-row.png') },
  'billiards.png': { tile: require('./icons/billiards.png'), row: require('./icons/billiards-row.png') },
  'bmx.png': { tile: require('./icons/bmx.png'), row: require('./icons/bmx-row.png') },
  'canoe-kayak.png': { tile: require('./icons/canoe-kayak.png'), row: require('./icons/canoe-kayak-row.png') },
  'car.png': { tile: require('./icons/car.png'), row: require('./icons/car-row.png') },
  'catch.png': { tile: require('./icons/catch.png'), row: require('./icons/catch-row.png') },
  'combine-nordique.png': { tile: require('./icons/combine-nordique.png'), row: require('./icons/combine-nordique-row.png') },
  'cricket.png': { tile: require('./icons/cricket.png'), row: require('./icons/cricket-row.png') },
  'cycling.png': { tile: require('./icons/cycling.png'), row: require('./icons/cycling-row.png') },
  'cyclo-cross.png': { tile: require('./icons/cyclo-cross.png'), row: require('./icons/cyclo-cross-row.png') },
  'equitation.png': { tile: require('./icons/equitation.png'), row: require('./icons/equitation-row.png') },
  'escrime.png': { tile: require('./icons/escrime.png'), row: require('./icons/escrime-row.png') },
  'flechettes.png': { tile: require('./icons/flechettes.png'), row: require('./icons/flechettes-row.png') },
  'football-us.png': { tile: require('./icons/football-us.png'), row: require('./icons/football-us-row.png') },
  'formule-e.png': { tile: require('./icons/formule-e.png'), row: require('./icons/formule-e-row.png') },
  'golf.png': { tile: require('./icons/golf.png'), row: require('./icons/golf-row.png') },
  'gymnastique.png': { tile: require('./icons/gymnastique.png'), row: require('./icons/gymnastique-row.png') },
  'halterophilie.png': { tile: require('./icons/halterophilie.png'), row: require('./icons/halterophilie-row.png') },
  'handball.png': { tile: require('./icons/handball.png'), row: require('./icons/handball-row.png') },
  'hippisme.png': { tile: require('./icons/hippisme.png'), row: require('./icons/hippisme-row.png') },
  'hockey-sur-glace.png': { tile: require('./icons/hockey-sur-glace.png'), row: require('./icons/hockey-sur-glace-row.png') },
  'hockey.png': { tile: require('./icons/hockey.png'), row: require('./icons/hockey-row.png') },
  'judo.png': { tile: require('./icons/judo.png'), row: require('./icons/judo-row.png') },
  'kick-boxing.png': { tile: require('./icons/kick-boxing.png'), row: require('./icons/kick-boxing-row.png') },
  'luge.png': { tile: require('./icons/luge.png'), row: require('./icons/luge-row.png') },
  'mma.png': { tile: require('./icons/mma.png'), row: require('./icons/mma-row.png') },
  'moto.png': { tile: require('./icons/moto.png'), row: require('./icons/moto-row.png') },
  'motorsport.png': { tile: require('./icons/motorsport.png'), row: require('./icons/motorsport-row.png') },
  'multisports.png': { tile: require('./icons/multisports.png'), row: require('./icons/multisports-row.png') },
  'natation.png': { tile: require('./icons/natation.png'), row: require('./icons/natation-row.png') },
  'padel.png': { tile: require('./icons/padel.png'), row: require('./icons/padel-row.png') },
  'patinage.png': { tile: require('./icons/patinage.png'), row: require('./icons/patinage-row.png') },
  'petanque.png': { tile: require('./icons/petanque.png'), row: require('./icons/petanque-row.png') },
  'rallye.png': { tile: require('./icons/rallye.png'), row: require('./icons/rallye-row.png') },
  'rugby.png': { tile: require('./icons/rugby.png'), row: require('./icons/rugby-row.png') },
  'saut-a-skis.png': { tile: require('./icons/saut-a-skis.png'), row: require('./icons/saut-a-skis-row.png') },
  'skateboard.png': { tile: require('./icons/skateboard.png'), row: require('./icons/skateboard-row.png') },
  'ski-alpin.png': { tile: require('./icons/ski-alpin.png'), row: require('./icons/ski-alpin-row.png') },
  'ski-de-fond.png': { tile: require('./icons/ski-de-fond.png'), row: require('./icons/ski-de-fond-row.png') },
  'ski-freestyle.png': { tile: require('./icons/ski-freestyle.png'), row: require('./icons/ski-freestyle-row.png') },
  'snowboard.png': { tile: require('./icons/snowboard.png'), row: require('./icons/snowboard-row.png') },
  'soccer.png': { tile: require('./icons/soccer.png'), row: require('./icons/soccer-row.png') },
  'squash.png': { tile: require('./icons/squash.png'), row: require('./icons/squash-row.png') },
  'surf.png': { tile: require('./icons/surf.png'), row: require('./icons/surf-row.png') },
  'taekwondo.png': { tile: require('./icons/taekwondo.png'), row: require('./icons/taekwondo-row.png') },
  'tennis-de-table.png': { tile: require('./icons/tennis-de-table.png'), row: require('./icons/tennis-de-table-row.png') },
  'tennis.png': { tile: require('./icons/tennis.png'), row: require('./icons/tennis-row.png') },
  'triathlon.png': { tile: require('./icons/triathlon.png'), row: require('./icons/triathlon-row.png') },
  'voile.png': { tile: require('./icons/voile.png'), row: require('./icons/voile-row.png') },
  'volleyball.png': { tile: require('./icons/volleyball.png'), row: require('./icons/volleyball-row.png') },
  'vtt.png': { tile: require('./icons/vtt.png'), row: require('./icons/vtt-row.png') },
  'water-polo.png': { tile: require('./icons/water-polo.png'), row: require('./icons/water-polo-row.png') },
  'winter.png': { tile: require('./icons/winter.png'), row: require('./icons/winter-row.png') },
} satisfies Record<string, Record<SportIconSize, ImageSourcePropType>>;

/**
 * The exact file names, not just string, because satisfies checks the table without widening its
 * keys. An annotation of Record<string, ...> would lose them, and a misspelled file in the map
 * below would then compile and fail only when looked up.
 */
export type SportIconFile = keyof typeof pictures;

/** Sport key, matched as a whole text, capitals included, to its picture; several keys share one. */
export const sportIconFiles: ReadonlyMap<string, SportIconFile> = new Map<string, SportIconFile>([
  ['squash', 'squash.png'],
  ['judo', 'judo.png'],
  ['rallye', 'rallye.png'],
  ['cyclisme-sur-piste', 'cycling.png'],
  ['cyclisme-sur-route', 'cycling.png'],
  ['cyclisme', 'cycling.png'],
  ['baseball', 'baseball.png'],
  ['kick-boxing', 'kick-boxing.png'],
  ['karate', 'taekwondo.png'],
  ['taekwondo', 'taekwondo.png'],
  ['hockey', 'hockey.png'],
  ['petanque', 'petanque.png'],
  ['biathlon', 'biathlon.png'],
  ['handball', 'handball.png'],
  ['foot-us', 'football-us.png'],
  ['golf', 'golf.png'],
  ['football', 'soccer.png'],
  ['rugby', 'rugby.png'],
  ['rugby-a-xiii', 'rugby.png'],
  ['rugby-a-7', 'rugby.png'],
  ['basket', 'basket.png'],
  ['tennis', 'tennis.png'],
  ['rallye-raid', 'car.png'],
  ['sport-auto', 'motorsport.png'],
  ['formule-1', 'motorsport.png'],
  ['indycar', 'motorsport.png'],
  ['volley-ball', 'volleyball.png'],
  ['luge', 'luge.png'],
  ['escrime', 'escrime.png'],
  ['snowboard', 'snowboard.png'],
  ['ski-de-fond', 'ski-de-fond.png'],
  ['ski-freestyle', 'ski-freestyle.png'],
  ['ski-alpin', 'ski-alpin.png'],
  ['combine-nordique', 'combine-nordique.png'],
  ['saut-a-skis', 'saut-a-skis.png'],
  ['cyclo-cross', 'cyclo-cross.png'],
  ['equitation', 'equitation.png'],
  ['flechettes', 'flechettes.png'],
  ['hockey-sur-glace', 'hockey-sur-glace.png'],
  ['formule-e', 'formule-e.png'],
  ['mma', 'mma.png'],
  ['sport-hiver', 'winter.png'],
  ['athletisme', 'athletics.png'],
  // Sports the French listings carry beyond the favourites' catalogue.
  ['hippisme', 'hippisme.png'],
  ['multisports', 'multisports.png'],
  ['voile', 'voile.png'],
  ['surf', 'surf.png'],
  ['natation', 'natation.png'],
  ['water-polo', 'water-polo.png'],
  ['aviron', 'aviron.png'],
  ['canoe-kayak', 'canoe-kayak.png'],
  ['badminton', 'badminton.png'],
  ['tennis-de-table', 'tennis-de-table.png'],
  ['padel', 'padel.png'],
  ['snooker', 'billiards.png'],
  ['billard', 'billiards.png'],
  ['cricket', 'cricket.png'],
  ['boxe', 'kick-boxing.png'],
  ['catch', 'catch.png'],
  ['lutte', 'catch.png'],
  ['gymnastique', 'gymnastique.png'],
  ['halterophilie', 'halterophilie.png'],
  ['bmx', 'bmx.png'],
  ['vtt', 'vtt.png'],
  ['triathlon', 'triathlon.png'],
  ['skateboard', 'skateboard.png'],
  ['moto', 'moto.png'],
  ['patinage-artistique', 'patinage.png'],
  ['patinage-de-vitesse', 'patinage.png'],
]);

/** The picture file of a drawing at `size`: the row's are drawn apart, with their own name. */
export function sportIconFile(file: SportIconFile, size: SportIconSize): string {
  // Relies on the naming used throughout the table: 'judo.png' gives 'judo-row.png', the very file
  // its row entry requires. The compiler does not check this, so a row picture named otherwise
  // would be reported under the wrong name. The pattern is anchored to the end and its dot
  // escaped, so only the extension is replaced, and hyphens inside a name, as in 'water-polo.png',
  // are left alone.
  return size === 'tile' ? file : file.replace(/\.png$/, '-row.png');
}

/**
 * The icon of a sport key drawn `width` units wide: the row's drawing while it
 * has 3 pixels a unit, the tile's above. Undefined for anything that is not a
 * listed key.
 */
export function findSportIcon(
  sport: unknown,
  width: number,
): { source: ImageSourcePropType; file: string } | undefined {
  // Anything but a string skips the lookup, so an unchecked field may be passed in. Being a Map,
  // the table holds just its listed keys: a text such as 'constructor' finds nothing, where a
  // plain object would return an inherited member.
  const file = typeof sport === 'string' ? sportIconFiles.get(sport) : undefined;
  if (!file) return undefined;
  // The limit is included. At 28 units the row's 84 pixels are exactly enough, so it is used; at
  // 29 the need is 87 and the tile is taken. The tile is also the largest drawing there is, so
  // beyond 40 units it is stretched past 3 pixels a unit: at 60 it has 2. The screen's real
  // density plays no part.
  const size: SportIconSize = width * 3 <= sportIconSides.row ? 'row' : 'tile';
  // Both fields come from the same file and size, so the name describes the picture given. For
  // 'karate' at 28 units that is the row drawing and 'taekwondo-row.png'; for 'formule-1' at 40,
  // the tile and 'motorsport.png'. The wrapping object is new on each call, so compare its fields
  // rather than the object when checking for a change.
  return { source: pictures[file][size], file: sportIconFile(file, size) };
}
