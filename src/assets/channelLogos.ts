// Written by scripts/assets/channelLogos.ts from the pictures it draws; run it again rather than editing.
import type { ImageSourcePropType } from 'react-native';

/** A logo picture with its own size in pixels, known without loading it. */
export interface ChannelLogo {
  /**
   * The require calls that fill this take a literal path because Metro resolves pictures while
   * bundling. A path put together at run time would not be found, and a missing file stops the
   * bundle rather than the screen.
   */
  source: ImageSourcePropType;
  /** Its file name under icons/tv. */
  file: string;
  /**
   * Pixels of the file itself, not layout units. The plain pictures share a width of 270 and the
   * row pictures vary, from 57 to 174, so a row's width has to be read from its record.
   */
  width: number;
  /**
   * The reverse of the width: the row pictures are 36 high throughout, while the plain ones run
   * from 56 to 208. Width divided by height gives the proportions a layout must keep to avoid
   * stretching the logo.
   */
  height: number;
}

/**
 * Reached under both "TF1" and "tf1", since the lookup does not fold case. The two keys hold this
 * same record, so a change here shows under either spelling.
 */
const tf1: ChannelLogo = {
  source: require('./icons/tv/tf1.png'),
  file: 'tf1.png',
  width: 270,
  height: 177,
};
/**
 * Not the plain picture scaled down: 270 x 177 brought to 36 high would be about 55 wide, and this
 * one is 63. Sizing a row from the plain record's proportions would therefore distort it.
 */
const tf1Row: ChannelLogo = {
  source: require('./icons/tv/tf1-row.png'),
  file: 'tf1-row.png',
  width: 63,
  height: 36,
};
/**
 * The tallest of the plain pictures at 208, so a box of fixed width that must fit any plain logo
 * has to allow for this one.
 */
const m6: ChannelLogo = {
  source: require('./icons/tv/m6.png'),
  file: 'm6.png',
  width: 270,
  height: 208,
};
/**
 * The narrowest row picture, yet still wider than the plain proportions give: 270 x 208 at 36 high
 * would be about 47.
 */
const m6Row: ChannelLogo = {
  source: require('./icons/tv/m6-row.png'),
  file: 'm6-row.png',
  width: 57,
  height: 36,
};
/**
 * Listed as "France 2" alone. The short form in the file name is not a key, so looking up "fr2"
 * finds nothing.
 */
const fr2: ChannelLogo = {
  source: require('./icons/tv/fr2.png'),
  file: 'fr2.png',
  width: 270,
  height: 130,
};
/**
 * About 3.2 times as wide as high, against 2.1 for the plain picture, which would be about 75 wide
 * at this height. A swap of one for the other needs the size swapped with it.
 */
const fr2Row: ChannelLogo = {
  source: require('./icons/tv/fr2-row.png'),
  file: 'fr2-row.png',
  width: 116,
  height: 36,
};
const fr3: ChannelLogo = {
  source: require('./icons/tv/fr3.png'),
  file: 'fr3.png',
  width: 270,
  height: 130,
};
const fr3Row: ChannelLogo = {
  source: require('./icons/tv/fr3-row.png'),
  file: 'fr3-row.png',
  width: 116,
  height: 36,
};
/**
 * Two pixels lower than the pictures of France 2 and France 3, and its row one pixel wider, so the
 * sizes of one channel should not be copied to its neighbours.
 */
const fr4: ChannelLogo = {
  source: require('./icons/tv/fr4.png'),
  file: 'fr4.png',
  width: 270,
  height: 128,
};
const fr4Row: ChannelLogo = {
  source: require('./icons/tv/fr4-row.png'),
  file: 'fr4-row.png',
  width: 117,
  height: 36,
};
const tmc: ChannelLogo = {
  source: require('./icons/tv/tmc.png'),
  file: 'tmc.png',
  width: 270,
  height: 158,
};
/**
 * 67 wide where the plain 270 x 158 would scale to about 62, another row with proportions of its
 * own.
 */
const tmcRow: ChannelLogo = {
  source: require('./icons/tv/tmc-row.png'),
  file: 'tmc-row.png',
  width: 67,
  height: 36,
};
/**
 * Its key is "la chaine L'Équipe", matched character by character: small l, no circumflex on
 * "chaine", a straight apostrophe and the accented capital. The same name with a typographic
 * apostrophe finds nothing.
 */
const lequipe: ChannelLogo = {
  source: require('./icons/tv/lequipe.png'),
  file: 'lequipe.png',
  width: 270,
  height: 87,
};
const lequipeRow: ChannelLogo = {
  source: require('./icons/tv/lequipe-row.png'),
  file: 'lequipe-row.png',
  width: 111,
  height: 36,
};
/**
 * A plus sign cannot stand in an identifier, so it is spelled Plus there and kept in the file
 * name. The key is "Canal +" with a space; "Canal+" is not listed.
 */
const canalPlus: ChannelLogo = {
  source: require('./icons/tv/canal+.png'),
  file: 'canal+.png',
  width: 270,
  height: 103,
};
const canalPlusRow: ChannelLogo = {
  source: require('./icons/tv/canal+-row.png'),
  file: 'canal+-row.png',
  width: 94,
  height: 36,
};
/**
 * The key is "C+ Sport", while the file name spells the first word out. Neither can be worked out
 * from the other, which is why the map names each pair.
 */
const canalPlussport: ChannelLogo = {
  source: require('./icons/tv/canal+sport.png'),
  file: 'canal+sport.png',
  width: 270,
  height: 89,
};
const canalPlussportRow: ChannelLogo = {
  source: require('./icons/tv/canal+sport-row.png'),
  file: 'canal+sport-row.png',
  width: 109,
  height: 36,
};
/**
 * Keyed as "C+ Décalé". The accents count, so "C+ Decale" misses, and so does a text that encodes
 * the é with a different sequence of code points.
 */
const cPlusdecale: ChannelLogo = {
  source: require('./icons/tv/c+decale.png'),
  file: 'c+decale.png',
  width: 270,
  height: 84,
};
const cPlusdecaleRow: ChannelLogo = {
  source: require('./icons/tv/c+decale-row.png'),
  file: 'c+decale-row.png',
  width: 116,
  height: 36,
};
/**
 * Serves both "Foot+ 24/24" and "Foot+", which therefore look the same on screen.
 */
const footPlus: ChannelLogo = {
  source: require('./icons/tv/foot+.png'),
  file: 'foot+.png',
  width: 270,
  height: 97,
};
const footPlusRow: ChannelLogo = {
  source: require('./icons/tv/foot+-row.png'),
  file: 'foot+-row.png',
  width: 100,
  height: 36,
};
const golfPlus: ChannelLogo = {
  source: require('./icons/tv/golf+.png'),
  file: 'golf+.png',
  width: 270,
  height: 118,
};
const golfPlusRow: ChannelLogo = {
  source: require('./icons/tv/golf+-row.png'),
  file: 'golf+-row.png',
  width: 82,
  height: 36,
};
const infosportPlus: ChannelLogo = {
  source: require('./icons/tv/infosport+.png'),
  file: 'infosport+.png',
  width: 270,
  height: 68,
};
/**
 * Here the row does keep the plain proportions: 270 x 68 at 36 high gives 142.9, rounded to 143.
 */
const infosportPlusRow: ChannelLogo = {
  source: require('./icons/tv/infosport+-row.png'),
  file: 'infosport+-row.png',
  width: 143,
  height: 36,
};
/**
 * Stands for "Eurosport 1" and for "Eurosport" without a number.
 */
const eurosport1: ChannelLogo = {
  source: require('./icons/tv/eurosport1.png'),
  file: 'eurosport1.png',
  width: 270,
  height: 68,
};
const eurosport1Row: ChannelLogo = {
  source: require('./icons/tv/eurosport1-row.png'),
  file: 'eurosport1-row.png',
  width: 143,
  height: 36,
};
const eurosport2: ChannelLogo = {
  source: require('./icons/tv/eurosport2.png'),
  file: 'eurosport2.png',
  width: 270,
  height: 68,
};
/**
 * One pixel wider than the row of eurosport1, although their plain pictures are both 270 x 68. A
 * row's width cannot be computed from the plain size.
 */
const eurosport2Row: ChannelLogo = {
  source: require('./icons/tv/eurosport2-row.png'),
  file: 'eurosport2-row.png',
  width: 144,
  height: 36,
};
/**
 * The key is "RMC Sport (bouquet)", parentheses included; "RMC Sport" by itself is not a key.
 */
const rmc: ChannelLogo = {
  source: require('./icons/tv/rmc.png'),
  file: 'rmc.png',
  width: 270,
  height: 76,
};
const rmcRow: ChannelLogo = {
  source: require('./icons/tv/rmc-row.png'),
  file: 'rmc-row.png',
  width: 128,
  height: 36,
};
const rmc1: ChannelLogo = {
  source: require('./icons/tv/rmc1.png'),
  file: 'rmc1.png',
  width: 270,
  height: 66,
};
const rmc1Row: ChannelLogo = {
  source: require('./icons/tv/rmc1-row.png'),
  file: 'rmc1-row.png',
  width: 148,
  height: 36,
};
const rmc2: ChannelLogo = {
  source: require('./icons/tv/rmc2.png'),
  file: 'rmc2.png',
  width: 270,
  height: 66,
};
const rmc2Row: ChannelLogo = {
  source: require('./icons/tv/rmc2-row.png'),
  file: 'rmc2-row.png',
  width: 148,
  height: 36,
};
const rmc3: ChannelLogo = {
  source: require('./icons/tv/rmc3.png'),
  file: 'rmc3.png',
  width: 270,
  height: 66,
};
const rmc3Row: ChannelLogo = {
  source: require('./icons/tv/rmc3-row.png'),
  file: 'rmc3-row.png',
  width: 148,
  height: 36,
};
const rmc4: ChannelLogo = {
  source: require('./icons/tv/rmc4.png'),
  file: 'rmc4.png',
  width: 270,
  height: 65,
};
const rmc4Row: ChannelLogo = {
  source: require('./icons/tv/rmc4-row.png'),
  file: 'rmc4-row.png',
  width: 149,
  height: 36,
};
/**
 * From 5 to 13 the keys carry the word Live, as in "RMC Sport Live 5", while 1 to 4 go without it.
 * "RMC Sport 5" finds nothing.
 */
const rmclive5: ChannelLogo = {
  source: require('./icons/tv/rmclive5.png'),
  file: 'rmclive5.png',
  width: 270,
  height: 75,
};
const rmclive5Row: ChannelLogo = {
  source: require('./icons/tv/rmclive5-row.png'),
  file: 'rmclive5-row.png',
  width: 130,
  height: 36,
};
const rmclive6: ChannelLogo = {
  source: require('./icons/tv/rmclive6.png'),
  file: 'rmclive6.png',
  width: 270,
  height: 75,
};
const rmclive6Row: ChannelLogo = {
  source: require('./icons/tv/rmclive6-row.png'),
  file: 'rmclive6-row.png',
  width: 130,
  height: 36,
};
const rmclive7: ChannelLogo = {
  source: require('./icons/tv/rmclive7.png'),
  file: 'rmclive7.png',
  width: 270,
  height: 75,
};
const rmclive7Row: ChannelLogo = {
  source: require('./icons/tv/rmclive7-row.png'),
  file: 'rmclive7-row.png',
  width: 130,
  height: 36,
};
const rmclive8: ChannelLogo = {
  source: require('./icons/tv/rmclive8.png'),
  file: 'rmclive8.png',
  width: 270,
  height: 75,
};
const rmclive8Row: ChannelLogo = {
  source: require('./icons/tv/rmclive8-row.png'),
  file: 'rmclive8-row.png',
  width: 130,
  height: 36,
};
const rmclive9: ChannelLogo = {
  source: require('./icons/tv/rmclive9.png'),
  file: 'rmclive9.png',
  width: 270,
  height: 75,
};
const rmclive9Row: ChannelLogo = {
  source: require('./icons/tv/rmclive9-row.png'),
  file: 'rmclive9-row.png',
  width: 130,
  height: 36,
};
/**
 * The second digit makes the drawing longer. At the same 270 width the height falls from 75 to 69,
 * and at the same 36 height the row grows from 130 to 141.
 */
const rmclive10: ChannelLogo = {
  source: require('./icons/tv/rmclive10.png'),
  file: 'rmclive10.png',
  width: 270,
  height: 69,
};
const rmclive10Row: ChannelLogo = {
  source: require('./icons/tv/rmclive10-row.png'),
  file: 'rmclive10-row.png',
  width: 141,
  height: 36,
};
const rmclive11: ChannelLogo = {
  source: require('./icons/tv/rmclive11.png'),
  file: 'rmclive11.png',
  width: 270,
  height: 69,
};
const rmclive11Row: ChannelLogo = {
  source: require('./icons/tv/rmclive11-row.png'),
  file: 'rmclive11-row.png',
  width: 141,
  height: 36,
};
const rmclive12: ChannelLogo = {
  source: require('./icons/tv/rmclive12.png'),
  file: 'rmclive12.png',
  width: 270,
  height: 69,
};
const rmclive12Row: ChannelLogo = {
  source: require('./icons/tv/rmclive12-row.png'),
  file: 'rmclive12-row.png',
  width: 141,
  height: 36,
};
const rmclive13: ChannelLogo = {
  source: require('./icons/tv/rmclive13.png'),
  file: 'rmclive13.png',
  width: 270,
  height: 69,
};
const rmclive13Row: ChannelLogo = {
  source: require('./icons/tv/rmclive13-row.png'),
  file: 'rmclive13-row.png',
  width: 141,
  height: 36,
};
/**
 * Keyed as "RMC Sport UHD", without the 1 of the file name. At 56 high it is the flattest plain
 * picture.
 */
const rmc1uhd: ChannelLogo = {
  source: require('./icons/tv/rmc1uhd.png'),
  file: 'rmc1uhd.png',
  width: 270,
  height: 56,
};
/**
 * The widest row picture, so it sets the room a programme row must leave for a logo shown at full
 * height.
 */
const rmc1uhdRow: ChannelLogo = {
  source: require('./icons/tv/rmc1uhd-row.png'),
  file: 'rmc1uhd-row.png',
  width: 174,
  height: 36,
};
/**
 * The key writes SPORTS in capitals, "beIN SPORTS (bouquet)", unlike the numbered channels, which
 * use "beIN Sports". Case matters, so the two spellings cannot be exchanged.
 */
const beinsport: ChannelLogo = {
  source: require('./icons/tv/beinsport.png'),
  file: 'beinsport.png',
  width: 270,
  height: 72,
};
const beinsportRow: ChannelLogo = {
  source: require('./icons/tv/beinsport-row.png'),
  file: 'beinsport-row.png',
  width: 135,
  height: 36,
};
const bein1: ChannelLogo = {
  source: require('./icons/tv/bein1.png'),
  file: 'bein1.png',
  width: 270,
  height: 70,
};
const bein1Row: ChannelLogo = {
  source: require('./icons/tv/bein1-row.png'),
  file: 'bein1-row.png',
  width: 139,
  height: 36,
};
const bein2: ChannelLogo = {
  source: require('./icons/tv/bein2.png'),
  file: 'bein2.png',
  width: 270,
  height: 70,
};
const bein2Row: ChannelLogo = {
  source: require('./icons/tv/bein2-row.png'),
  file: 'bein2-row.png',
  width: 139,
  height: 36,
};
const bein3: ChannelLogo = {
  source: require('./icons/tv/bein3.png'),
  file: 'bein3.png',
  width: 270,
  height: 70,
};
const bein3Row: ChannelLogo = {
  source: require('./icons/tv/bein3-row.png'),
  file: 'bein3-row.png',
  width: 140,
  height: 36,
};
const bein4: ChannelLogo = {
  source: require('./icons/tv/bein4.png'),
  file: 'bein4.png',
  width: 270,
  height: 69,
};
const bein4Row: ChannelLogo = {
  source: require('./icons/tv/bein4-row.png'),
  file: 'bein4-row.png',
  width: 140,
  height: 36,
};
const bein5: ChannelLogo = {
  source: require('./icons/tv/bein5.png'),
  file: 'bein5.png',
  width: 270,
  height: 70,
};
const bein5Row: ChannelLogo = {
  source: require('./icons/tv/bein5-row.png'),
  file: 'bein5-row.png',
  width: 139,
  height: 36,
};
const bein6: ChannelLogo = {
  source: require('./icons/tv/bein6.png'),
  file: 'bein6.png',
  width: 270,
  height: 70,
};
const bein6Row: ChannelLogo = {
  source: require('./icons/tv/bein6-row.png'),
  file: 'bein6-row.png',
  width: 140,
  height: 36,
};
const bein7: ChannelLogo = {
  source: require('./icons/tv/bein7.png'),
  file: 'bein7.png',
  width: 270,
  height: 70,
};
const bein7Row: ChannelLogo = {
  source: require('./icons/tv/bein7-row.png'),
  file: 'bein7-row.png',
  width: 139,
  height: 36,
};
const bein8: ChannelLogo = {
  source: require('./icons/tv/bein8.png'),
  file: 'bein8.png',
  width: 270,
  height: 70,
};
const bein8Row: ChannelLogo = {
  source: require('./icons/tv/bein8-row.png'),
  file: 'bein8-row.png',
  width: 140,
  height: 36,
};
const bein9: ChannelLogo = {
  source: require('./icons/tv/bein9.png'),
  file: 'bein9.png',
  width: 270,
  height: 70,
};
const bein9Row: ChannelLogo = {
  source: require('./icons/tv/bein9-row.png'),
  file: 'bein9-row.png',
  width: 139,
  height: 36,
};
const bein10: ChannelLogo = {
  source: require('./icons/tv/bein10.png'),
  file: 'bein10.png',
  width: 270,
  height: 65,
};
/**
 * 151 wide, though rmc4 with the same plain size of 270 x 65 has a row of 149. The written sizes
 * are the ones to rely on.
 */
const bein10Row: ChannelLogo = {
  source: require('./icons/tv/bein10-row.png'),
  file: 'bein10-row.png',
  width: 151,
  height: 36,
};

/** Channel name, matched as a whole text, to its plain picture and its programme-row picture. */
export const channelLogos: ReadonlyMap<string, { plain: ChannelLogo; row: ChannelLogo }> = new Map([
  ["TF1", { plain: tf1, row: tf1Row }],
  ["tf1", { plain: tf1, row: tf1Row }],
  ["M6", { plain: m6, row: m6Row }],
  ["m6", { plain: m6, row: m6Row }],
  ["France 2", { plain: fr2, row: fr2Row }],
  ["France 3", { plain: fr3, row: fr3Row }],
  ["France 4", { plain: fr4, row: fr4Row }],
  ["TMC", { plain: tmc, row: tmcRow }],
  ["la chaine L'Équipe", { plain: lequipe, row: lequipeRow }],
  ["Canal +", { plain: canalPlus, row: canalPlusRow }],
  ["C+ Sport", { plain: canalPlussport, row: canalPlussportRow }],
  ["C+ Décalé", { plain: cPlusdecale, row: cPlusdecaleRow }],
  ["Foot+ 24/24", { plain: footPlus, row: footPlusRow }],
  ["Foot+", { plain: footPlus, row: footPlusRow }],
  ["Golf+", { plain: golfPlus, row: golfPlusRow }],
  ["Infosport+", { plain: infosportPlus, row: infosportPlusRow }],
  ["Eurosport 1", { plain: eurosport1, row: eurosport1Row }],
  ["Eurosport", { plain: eurosport1, row: eurosport1Row }],
  ["Eurosport 2", { plain: eurosport2, row: eurosport2Row }],
  ["RMC Sport (bouquet)", { plain: rmc, row: rmcRow }],
  ["RMC Sport 1", { plain: rmc1, row: rmc1Row }],
  ["RMC Sport 2", { plain: rmc2, row: rmc2Row }],
  ["RMC Sport 3", { plain: rmc3, row: rmc3Row }],
  ["RMC Sport 4", { plain: rmc4, row: rmc4Row }],
  ["RMC Sport Live 5", { plain: rmclive5, row: rmclive5Row }],
  ["RMC Sport Live 6", { plain: rmclive6, row: rmclive6Row }],
  ["RMC Sport Live 7", { plain: rmclive7, row: rmclive7Row }],
  ["RMC Sport Live 8", { plain: rmclive8, row: rmclive8Row }],
  ["RMC Sport Live 9", { plain: rmclive9, row: rmclive9Row }],
  ["RMC Sport Live 10", { plain: rmclive10, row: rmclive10Row }],
  ["RMC Sport Live 11", { plain: rmclive11, row: rmclive11Row }],
  ["RMC Sport Live 12", { plain: rmclive12, row: rmclive12Row }],
  ["RMC Sport Live 13", { plain: rmclive13, row: rmclive13Row }],
  ["RMC Sport UHD", { plain: rmc1uhd, row: rmc1uhdRow }],
  ["beIN SPORTS (bouquet)", { plain: beinsport, row: beinsportRow }],
  ["beIN Sports 1", { plain: bein1, row: bein1Row }],
  ["beIN Sports 2", { plain: bein2, row: bein2Row }],
  ["beIN Sports 3", { plain: bein3, row: bein3Row }],
  ["Canal", { plain: bein3, row: bein3Row }],
  ["beIN Sports 4", { plain: bein4, row: bein4Row }],
  ["beIN Sports 5", { plain: bein5, row: bein5Row }],
  ["beIN Sports 6", { plain: bein6, row: bein6Row }],
  ["beIN Sports 7", { plain: bein7, row: bein7Row }],
  ["beIN Sports 8", { plain: bein8, row: bein8Row }],
  ["beIN Sports 9", { plain: bein9, row: bein9Row }],
  ["beIN Sports 10", { plain: bein10, row: bein10Row }],
]);

/** The picture of a channel name, or undefined for anything that is not a listed name. */
export function findChannelLogo(channel: unknown, row: boolean): ChannelLogo | undefined {
  // Takes unknown so that callers can pass a field they have not checked. Null, a number or an
  // object ends here as no logo instead of an exception, and past this line the value is a string,
  // as the map's key type requires.
  if (typeof channel !== 'string') return undefined;
  // Nothing is trimmed or folded first: "TMC" is found, "tmc" and "TMC " are not. A new spelling
  // needs its own entry in the map.
  const logos = channelLogos.get(channel);
  // An unlisted name leaves logos undefined, and the && passes that on. For "TMC" the result is
  // the 67 x 36 record when row is true and the 270 x 158 one otherwise. It is the shared record,
  // not a copy, so writing to its fields would change it for later lookups.
  return logos && (row ? logos.row : logos.plain);
}
