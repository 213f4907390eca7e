/**
 * The app's names of the channels a feed lists under its own forms: "beIN
 * SPORTS 1", "BeInSports1.fr", "Canal+ Sport HD" and "L'Equipe" are the
 * app's "beIN Sports 1", "C+ Sport" and "la chaine L'Équipe". Names are
 * compared folded (no case, accents, punctuation or blanks) once the
 * suffixes feeds add are left out; what the app does not know keeps the
 * feed's name.
 */
import { beINSPORTS, Channels, RMCSport } from '../../src/core/catalogues';
import { foldText } from '../guide/searchText';

/**
 * Words feeds add after a name: a country code, a picture quality, a country.
 * "4K" and "UHD" are not among them: a 4K channel is a channel of its own
 * ("Eurosport 4K" is not "Eurosport 1").
 */
const SUFFIXES = new Set(['fr', 'hd', 'fhd', 'sd', 'hevc', 'france', 'tv', 'tnt', 'direct']);
/** Words feeds add before a name: a country or language code (« |FR| TF1 », « FR: Gulli »). */
const PREFIXES = new Set(['fr', 'be', 'ch', 'lu', 'mc', 'vf']);

/** The names the app shows a logo for or offers as favourites, the bouquet titles aside (no record carries them). */
const APP_NAMES: readonly string[] = [
  ...Channels.map((channel) => channel.title).filter((title) => !title.includes('(bouquet)')),
  ...RMCSport,
  ...beINSPORTS,
  // Logos without a favourite.
  'Infosport+',
];

/**
 * Other names of the app's channels, compacted. Each is how listings name a
 * channel the app writes otherwise.
 */
const ALIASES: readonly (readonly [string, string])[] = [
  // Canal+ writes its own name with "+" and "Plus" alike; the app spells it "Canal +".
  ['canalplus', 'Canal +'],
  // The sports channel of Canal+ is listed in full; the app knows it by its short name.
  ['canalsport', 'C+ Sport'],
  ['canalplussport', 'C+ Sport'],
  ['canaldecale', 'C+ Décalé'],
  ['canalplusdecale', 'C+ Décalé'],
  // "Canal+ Foot" is the channel the app calls "Foot+ 24/24" (its former name); "Foot+" is the same channel.
  ['canalfoot', 'Foot+ 24/24'],
  ['canalplusfoot', 'Foot+ 24/24'],
  ['foot', 'Foot+ 24/24'],
  ['foot2424', 'Foot+ 24/24'],
  ['canalgolf', 'Golf+'],
  ['canalinfosport', 'Infosport+'],
  // "Eurosport 1" is the first Eurosport channel, which the app's catalogue names "Eurosport".
  ['eurosport1', 'Eurosport'],
  // Feeds write the channel "L'Equipe" (or "L'Équipe 21", its former name); the app names it "la chaine L'Équipe".
  ['lequipe', "la chaine L'Équipe"],
  ['lequipe21', "la chaine L'Équipe"],
  ['lachainelequipe', "la chaine L'Équipe"],
  // The "beIN SPORTS MAX" channels are the numbers 4 to 10 of the bouquet, which the app writes "beIN Sports N".
  ...[4, 5, 6, 7, 8, 9, 10].map((n) => [`beinsportsmax${n}`, `beIN Sports ${n}`] as const),
  // The singular is as common as the plural in listings.
  ...Array.from({ length: 10 }, (_, i) => [`beinsport${i + 1}`, `beIN Sports ${i + 1}`] as const),
  // The RMC Sport channels after the fourth are the "Live" ones; feeds often leave the word out.
  ...[5, 6, 7, 8, 9, 10, 11, 12, 13].map((n) => [`rmcsport${n}`, `RMC Sport Live ${n}`] as const),
  ['rmcsport1uhd', 'RMC Sport UHD'],
];

/** A name folded, without blanks. */
export function compactName(name: string): string {
  return foldText(name).replace(/ /g, '');
}

/**
 * A channel's brand: its name without its number and its suffixes
 * ("beIN Sports 4", "beIN SPORTS MAX 4" → "beinsports"; "Eurosport 360 2.fr" → "eurosport").
 */
export function brandOf(name: string): string {
  return compactName(feedChannelName(name)).replace(/(?:uhd|fhd|hd|4k)$/, '').replace(/(?:max|live)?\d+$/, '').replace(/(?:uhd|fhd|hd|fr)$/, '');
}

/**
 * The name folded, its affixes left out, without blanks; "" when nothing is
 * left. A number is never left alone: "France 2.fr" is "france2", not "2".
 */
function bareName(name: string): string {
  const words = foldText(name).split(' ').filter((word) => word !== '');
  const named = (list: readonly string[]) => list.length > 1 || (list.length === 1 && !/^\d+$/.test(list[0] ?? ''));
  while (words.length > 1 && SUFFIXES.has(words[words.length - 1] ?? '') && named(words.slice(0, -1))) words.pop();
  while (words.length > 1 && PREFIXES.has(words[0] ?? '') && named(words.slice(1))) words.shift();
  return words.join('');
}

/** A feed's tag before a name: « |FR| », « [FR] », « FR: », « FR - ». */
const TAG = /^\s*(?:\|[A-Za-z]{2,3}\||\[[A-Za-z]{2,3}\]|[A-Z]{2}\s*[:|]|[A-Z]{2}\s+-\s)\s*/;
/** A web suffix after a name: « France 2.fr », « Tf1.com ». */
const WEB_SUFFIX = /\.(?:fr|com|tv|be|ch)\s*$/i;

/** A feed's name without the tags and web suffixes feeds add: the name shown for a channel the app does not know. */
export function feedChannelName(name: string): string {
  const bare = name.replace(TAG, '').replace(WEB_SUFFIX, '').trim();
  return bare === '' ? name : bare;
}

const BY_BARE_NAME: ReadonlyMap<string, string> = new Map([
  ...APP_NAMES.map((name) => [compactName(name), name] as const),
  ...ALIASES,
]);

/** The app's name for a channel the feed calls `name`, or undefined when the app does not know it. */
export function appChannelName(name: string): string | undefined {
  return BY_BARE_NAME.get(compactName(name)) ?? BY_BARE_NAME.get(bareName(name)) ?? BY_BARE_NAME.get(bareName(feedChannelName(name)));
}

/** Every name the service may give a channel it recognised. */
export const APP_CHANNEL_NAMES: readonly string[] = [...new Set(BY_BARE_NAME.values())];

/** The name the guide gives a channel the feed calls `name`: the app's, else the feed's without its tags. */
export function guideChannelName(name: string): string {
  return appChannelName(name) ?? feedChannelName(name);
}
