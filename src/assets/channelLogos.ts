// Written by scripts/assets/channelLogos.ts from the pictures it draws; run it again rather than editing.
import type { ImageSourcePropType } from 'react-native';

/** A logo picture with its own size in pixels, known without loading it. */
export interface ChannelLogo {
  source: ImageSourcePropType;
  /** The file under icons/tv, for checks and scenarios. */
  file: string;
  width: number;
  height: number;
}

const tf1: ChannelLogo = {
  source: require('./icons/tv/tf1.png'),
  file: 'tf1.png',
  width: 270,
  height: 177,
};
const tf1Row: ChannelLogo = {
  source: require('./icons/tv/tf1-row.png'),
  file: 'tf1-row.png',
  width: 270,
  height: 153,
};
const m6: ChannelLogo = {
  source: require('./icons/tv/m6.png'),
  file: 'm6.png',
  width: 270,
  height: 208,
};
const m6Row: ChannelLogo = {
  source: require('./icons/tv/m6-row.png'),
  file: 'm6-row.png',
  width: 270,
  height: 172,
};
const fr2: ChannelLogo = {
  source: require('./icons/tv/fr2.png'),
  file: 'fr2.png',
  width: 270,
  height: 130,
};
const fr2Row: ChannelLogo = {
  source: require('./icons/tv/fr2-row.png'),
  file: 'fr2-row.png',
  width: 270,
  height: 84,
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
  width: 270,
  height: 83,
};
const fr4: ChannelLogo = {
  source: require('./icons/tv/fr4.png'),
  file: 'fr4.png',
  width: 270,
  height: 128,
};
const fr4Row: ChannelLogo = {
  source: require('./icons/tv/fr4-row.png'),
  file: 'fr4-row.png',
  width: 270,
  height: 83,
};
const tmc: ChannelLogo = {
  source: require('./icons/tv/tmc.png'),
  file: 'tmc.png',
  width: 270,
  height: 158,
};
const tmcRow: ChannelLogo = {
  source: require('./icons/tv/tmc-row.png'),
  file: 'tmc-row.png',
  width: 270,
  height: 145,
};
const lequipe: ChannelLogo = {
  source: require('./icons/tv/lequipe.png'),
  file: 'lequipe.png',
  width: 270,
  height: 87,
};
const canalPlus: ChannelLogo = {
  source: require('./icons/tv/canal+.png'),
  file: 'canal+.png',
  width: 270,
  height: 103,
};
const canalPlussport: ChannelLogo = {
  source: require('./icons/tv/canal+sport.png'),
  file: 'canal+sport.png',
  width: 270,
  height: 89,
};
const cPlusdecale: ChannelLogo = {
  source: require('./icons/tv/c+decale.png'),
  file: 'c+decale.png',
  width: 270,
  height: 84,
};
const footPlus: ChannelLogo = {
  source: require('./icons/tv/foot+.png'),
  file: 'foot+.png',
  width: 270,
  height: 97,
};
const golfPlus: ChannelLogo = {
  source: require('./icons/tv/golf+.png'),
  file: 'golf+.png',
  width: 270,
  height: 118,
};
const infosportPlus: ChannelLogo = {
  source: require('./icons/tv/infosport+.png'),
  file: 'infosport+.png',
  width: 270,
  height: 68,
};
const eurosport1: ChannelLogo = {
  source: require('./icons/tv/eurosport1.png'),
  file: 'eurosport1.png',
  width: 270,
  height: 68,
};
const eurosport2: ChannelLogo = {
  source: require('./icons/tv/eurosport2.png'),
  file: 'eurosport2.png',
  width: 270,
  height: 68,
};
const rmc: ChannelLogo = {
  source: require('./icons/tv/rmc.png'),
  file: 'rmc.png',
  width: 270,
  height: 76,
};
const rmc1: ChannelLogo = {
  source: require('./icons/tv/rmc1.png'),
  file: 'rmc1.png',
  width: 270,
  height: 66,
};
const rmc2: ChannelLogo = {
  source: require('./icons/tv/rmc2.png'),
  file: 'rmc2.png',
  width: 270,
  height: 66,
};
const rmc3: ChannelLogo = {
  source: require('./icons/tv/rmc3.png'),
  file: 'rmc3.png',
  width: 270,
  height: 66,
};
const rmc4: ChannelLogo = {
  source: require('./icons/tv/rmc4.png'),
  file: 'rmc4.png',
  width: 270,
  height: 65,
};
const rmclive5: ChannelLogo = {
  source: require('./icons/tv/rmclive5.png'),
  file: 'rmclive5.png',
  width: 270,
  height: 75,
};
const rmclive6: ChannelLogo = {
  source: require('./icons/tv/rmclive6.png'),
  file: 'rmclive6.png',
  width: 270,
  height: 75,
};
const rmclive7: ChannelLogo = {
  source: require('./icons/tv/rmclive7.png'),
  file: 'rmclive7.png',
  width: 270,
  height: 75,
};
const rmclive8: ChannelLogo = {
  source: require('./icons/tv/rmclive8.png'),
  file: 'rmclive8.png',
  width: 270,
  height: 75,
};
const rmclive9: ChannelLogo = {
  source: require('./icons/tv/rmclive9.png'),
  file: 'rmclive9.png',
  width: 270,
  height: 75,
};
const rmclive10: ChannelLogo = {
  source: require('./icons/tv/rmclive10.png'),
  file: 'rmclive10.png',
  width: 270,
  height: 69,
};
const rmclive11: ChannelLogo = {
  source: require('./icons/tv/rmclive11.png'),
  file: 'rmclive11.png',
  width: 270,
  height: 69,
};
const rmclive12: ChannelLogo = {
  source: require('./icons/tv/rmclive12.png'),
  file: 'rmclive12.png',
  width: 270,
  height: 69,
};
const rmclive13: ChannelLogo = {
  source: require('./icons/tv/rmclive13.png'),
  file: 'rmclive13.png',
  width: 270,
  height: 69,
};
const rmc1uhd: ChannelLogo = {
  source: require('./icons/tv/rmc1uhd.png'),
  file: 'rmc1uhd.png',
  width: 270,
  height: 56,
};
const beinsport: ChannelLogo = {
  source: require('./icons/tv/beinsport.png'),
  file: 'beinsport.png',
  width: 270,
  height: 72,
};
const bein1: ChannelLogo = {
  source: require('./icons/tv/bein1.png'),
  file: 'bein1.png',
  width: 270,
  height: 70,
};
const bein2: ChannelLogo = {
  source: require('./icons/tv/bein2.png'),
  file: 'bein2.png',
  width: 270,
  height: 70,
};
const bein3: ChannelLogo = {
  source: require('./icons/tv/bein3.png'),
  file: 'bein3.png',
  width: 270,
  height: 70,
};
const bein4: ChannelLogo = {
  source: require('./icons/tv/bein4.png'),
  file: 'bein4.png',
  width: 270,
  height: 69,
};
const bein5: ChannelLogo = {
  source: require('./icons/tv/bein5.png'),
  file: 'bein5.png',
  width: 270,
  height: 70,
};
const bein6: ChannelLogo = {
  source: require('./icons/tv/bein6.png'),
  file: 'bein6.png',
  width: 270,
  height: 70,
};
const bein7: ChannelLogo = {
  source: require('./icons/tv/bein7.png'),
  file: 'bein7.png',
  width: 270,
  height: 70,
};
const bein8: ChannelLogo = {
  source: require('./icons/tv/bein8.png'),
  file: 'bein8.png',
  width: 270,
  height: 70,
};
const bein9: ChannelLogo = {
  source: require('./icons/tv/bein9.png'),
  file: 'bein9.png',
  width: 270,
  height: 70,
};
const bein10: ChannelLogo = {
  source: require('./icons/tv/bein10.png'),
  file: 'bein10.png',
  width: 270,
  height: 65,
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
  ["la chaine L'Équipe", { plain: lequipe, row: lequipe }],
  ["Canal +", { plain: canalPlus, row: canalPlus }],
  ["C+ Sport", { plain: canalPlussport, row: canalPlussport }],
  ["C+ Décalé", { plain: cPlusdecale, row: cPlusdecale }],
  ["Foot+ 24/24", { plain: footPlus, row: footPlus }],
  ["Foot+", { plain: footPlus, row: footPlus }],
  ["Golf+", { plain: golfPlus, row: golfPlus }],
  ["Infosport+", { plain: infosportPlus, row: infosportPlus }],
  ["Eurosport 1", { plain: eurosport1, row: eurosport1 }],
  ["Eurosport", { plain: eurosport1, row: eurosport1 }],
  ["Eurosport 2", { plain: eurosport2, row: eurosport2 }],
  ["RMC Sport (bouquet)", { plain: rmc, row: rmc }],
  ["RMC Sport 1", { plain: rmc1, row: rmc1 }],
  ["RMC Sport 2", { plain: rmc2, row: rmc2 }],
  ["RMC Sport 3", { plain: rmc3, row: rmc3 }],
  ["RMC Sport 4", { plain: rmc4, row: rmc4 }],
  ["RMC Sport Live 5", { plain: rmclive5, row: rmclive5 }],
  ["RMC Sport Live 6", { plain: rmclive6, row: rmclive6 }],
  ["RMC Sport Live 7", { plain: rmclive7, row: rmclive7 }],
  ["RMC Sport Live 8", { plain: rmclive8, row: rmclive8 }],
  ["RMC Sport Live 9", { plain: rmclive9, row: rmclive9 }],
  ["RMC Sport Live 10", { plain: rmclive10, row: rmclive10 }],
  ["RMC Sport Live 11", { plain: rmclive11, row: rmclive11 }],
  ["RMC Sport Live 12", { plain: rmclive12, row: rmclive12 }],
  ["RMC Sport Live 13", { plain: rmclive13, row: rmclive13 }],
  ["RMC Sport UHD", { plain: rmc1uhd, row: rmc1uhd }],
  ["beIN SPORTS (bouquet)", { plain: beinsport, row: beinsport }],
  ["beIN Sports 1", { plain: bein1, row: bein1 }],
  ["beIN Sports 2", { plain: bein2, row: bein2 }],
  ["beIN Sports 3", { plain: bein3, row: bein3 }],
  ["Canal", { plain: bein3, row: bein3 }],
  ["beIN Sports 4", { plain: bein4, row: bein4 }],
  ["beIN Sports 5", { plain: bein5, row: bein5 }],
  ["beIN Sports 6", { plain: bein6, row: bein6 }],
  ["beIN Sports 7", { plain: bein7, row: bein7 }],
  ["beIN Sports 8", { plain: bein8, row: bein8 }],
  ["beIN Sports 9", { plain: bein9, row: bein9 }],
  ["beIN Sports 10", { plain: bein10, row: bein10 }],
]);

/** The picture of a channel name, or undefined for anything that is not a listed name. */
export function findChannelLogo(channel: unknown, row: boolean): ChannelLogo | undefined {
  if (typeof channel !== 'string') return undefined;
  const logos = channelLogos.get(channel);
  return logos && (row ? logos.row : logos.plain);
}
