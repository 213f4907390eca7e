/**
 * What a channel mostly shows, from its name: a sports channel makes sport
 * likelier (and some say which sport), a youth or fiction channel much less.
 * Names are folded and compacted ("beIN SPORTS 1" reads "beinsports1") and
 * matched by their start.
 */
import { foldText } from '../guide/searchText';
import { brandOf, compactName, feedChannelName } from './channelNames';

/** A sports channel carries its brand: a title that starts with it is the channel's own show. */
export type ChannelKind = { kind: 'sport'; sport?: { sport: string; sport_name: string }; brand?: string } | { kind: 'youth' } | { kind: 'fiction' } | { kind: 'other' };

const HIPPISME = { sport: 'hippisme', sport_name: 'Hippisme' };
const GOLF = { sport: 'golf', sport_name: 'Golf' };
const FOOTBALL = { sport: 'football', sport_name: 'Football' };
const SPORT_AUTO = { sport: 'sport-auto', sport_name: 'Sport automobile' };
const VOILE = { sport: 'voile', sport_name: 'Voile' };
const MOTO = { sport: 'moto', sport_name: 'Moto' };
const RUGBY = { sport: 'rugby', sport_name: 'Rugby' };

/** Starts of compacted names, with the sport the channel is devoted to when it has one. */
const SPORTS_CHANNELS: readonly (readonly [string, { sport: string; sport_name: string } | undefined])[] = [
  ['bein', undefined],
  ['rmcsport', undefined],
  ['eurosport', undefined],
  ['lequipe', undefined],
  ['lachainelequipe', undefined],
  ['canalsport', undefined],
  ['csport', undefined],
  ['infosport', undefined],
  ['sportenfrance', undefined],
  ['dazn', undefined],
  ['ligue1', FOOTBALL],
  ['foot', FOOTBALL],
  ['canalfoot', FOOTBALL],
  ['olplay', FOOTBALL],
  ['omtv', FOOTBALL],
  ['psgtv', FOOTBALL],
  ['golf', GOLF],
  ['canalgolf', GOLF],
  ['equidia', HIPPISME],
  ['automoto', SPORT_AUTO],
  ['motorsporttv', SPORT_AUTO],
  ['extremesports', undefined],
  ['tracesport', undefined],
  ['olympicchannel', undefined],
  ['skysport', undefined],
  ['srfsport', undefined],
  // Canal+'s event channels, and the bouquets of Belgium and Switzerland.
  ['canallive', undefined],
  ['canalevent', undefined],
  ['eleven', undefined],
  ['voosport', undefined],
  ['playsports', undefined],
  ['mysports', undefined],
  ['bluesport', undefined],
  ['teleclubsport', undefined],
  ['fightbox', undefined],
  ['fightnetwork', undefined],
  ['fastnfunbox', undefined],
  ['redbulltv', undefined],
  ['kombat', undefined],
  ['lequipelive', undefined],
  ['motorsport', SPORT_AUTO],
  ['motorvision', SPORT_AUTO],
  ['abmoteurs', SPORT_AUTO],
  ['moto', MOTO],
  ['sailing', VOILE],
  ['sailtv', VOILE],
  ['voile', VOILE],
  ['kitetv', { sport: 'surf', sport_name: 'Surf' }],
  ['surf', { sport: 'surf', sport_name: 'Surf' }],
  ['geny', HIPPISME],
  ['rugby', RUGBY],
  ['rctv', RUGBY],
  ['stadetoulousain', RUGBY],
  // Clubs' own channels.
  ['girondinstv', FOOTBALL],
  ['estactv', FOOTBALL],
  ['clubestac', FOOTBALL],
  ['fcnantes', FOOTBALL],
  ['asse', FOOTBALL],
  ['losc', FOOTBALL],
  ['staderennais', FOOTBALL],
  ['rclens', FOOTBALL],
  ['ogcnice', FOOTBALL],
  ['asmonaco', FOOTBALL],
  ['realmadridtv', FOOTBALL],
  ['barcatv', FOOTBALL],
  ['mutv', FOOTBALL],
  ['chelseatv', FOOTBALL],
  ['lfctv', FOOTBALL],
];

/** A name with one of these words is a sports channel ("Sport en France", "Trace Sport Stars", "Kombat Sport"). */
const SPORT_NAME_WORDS: readonly string[] = ['sport', 'sports', 'sportv', 'sporttv'];

const YOUTH_CHANNELS: readonly string[] = [
  'gulli', 'canalj', 'tiji', 'piwi', 'teletoon', 'boomerang', 'cartoon', 'disney', 'nickelodeon', 'nickjr', 'boing', 'mangas', 'ludikids', 'babytv',
  'okoo', 'tfou', 'ouftivi', 'zouzous', 'duckTV', 'nicktoons', 'babyfirst', 'toonami', 'gameone', 'j-one', 'jone', 'mboing',
].map((name) => name.toLowerCase().replace(/-/g, ''));
const FICTION_CHANNELS: readonly string[] = [
  'tf1seriesfilms', 'serieclub', 'polar', 'ocs', 'cine', 'tcm', 'paramount', 'novelas', 'comediefr', 'warner', 'syfy', '13emerue', 'action', 'scifi',
  'rtl9', 'ab1', 'sundance', 'netflix', 'filmo', 'studiocanal', 'tvbreizh', 'crimedistrict',
];

const known = new Map<string, ChannelKind>();

/** The kind of a channel by its guide name; its brand is that of its feed name when given (« L'Equipe » for « la chaine L'Équipe »). */
export function channelKind(name: string | undefined, feedName?: string): ChannelKind {
  if (name === undefined) return { kind: 'other' };
  const key = feedName === undefined ? name : `${name}\n${feedName}`;
  let kind = known.get(key);
  if (kind === undefined) {
    const bare = feedChannelName(name);
    const compact = compactName(bare);
    const sports = SPORTS_CHANNELS.find(([start]) => compact.startsWith(start));
    const sportWord = foldText(bare).split(' ').some((word) => SPORT_NAME_WORDS.includes(word));
    if (sports || sportWord) kind = { kind: 'sport', ...(sports?.[1] && { sport: sports[1] }), brand: brandOf(feedName ?? bare) };
    else if (YOUTH_CHANNELS.some((start) => compact.startsWith(start))) kind = { kind: 'youth' };
    else if (FICTION_CHANNELS.some((start) => compact.startsWith(start))) kind = { kind: 'fiction' };
    else kind = { kind: 'other' };
    // A feed has tens of channels; the bound only guards against a hostile one.
    if (known.size > 10_000) known.clear();
    known.set(key, kind);
  }
  return kind;
}
