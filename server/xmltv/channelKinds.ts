/**
 * What a channel mostly shows, from its name: a sports channel makes sport
 * likelier (and some say which sport), a youth or fiction channel much less.
 * Names are folded and compacted ("beIN SPORTS 1" reads "beinsports1") and
 * matched by their start.
 */
import { compactName } from './channelNames';

export type ChannelKind = { kind: 'sport'; sport?: { sport: string; sport_name: string } } | { kind: 'youth' } | { kind: 'fiction' } | { kind: 'other' };

const HIPPISME = { sport: 'hippisme', sport_name: 'Hippisme' };
const GOLF = { sport: 'golf', sport_name: 'Golf' };
const FOOTBALL = { sport: 'football', sport_name: 'Football' };
const SPORT_AUTO = { sport: 'sport-auto', sport_name: 'Sport automobile' };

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
];

const YOUTH_CHANNELS: readonly string[] = ['gulli', 'canalj', 'tiji', 'piwi', 'teletoon', 'boomerang', 'cartoon', 'disney', 'nickelodeon', 'nickjr', 'boing', 'mangas', 'ludikids', 'babytv'];
const FICTION_CHANNELS: readonly string[] = ['tf1seriesfilms', 'serieclub', 'polar', 'ocs', 'cine', 'tcm', 'paramount', 'novelas', 'comediefr', 'warner', 'syfy', '13emerue', 'action', 'scifi'];

const known = new Map<string, ChannelKind>();

export function channelKind(name: string | undefined): ChannelKind {
  if (name === undefined) return { kind: 'other' };
  let kind = known.get(name);
  if (kind === undefined) {
    const compact = compactName(name);
    const sports = SPORTS_CHANNELS.find(([start]) => compact.startsWith(start));
    if (sports) kind = { kind: 'sport', ...(sports[1] && { sport: sports[1] }) };
    else if (YOUTH_CHANNELS.some((start) => compact.startsWith(start))) kind = { kind: 'youth' };
    else if (FICTION_CHANNELS.some((start) => compact.startsWith(start))) kind = { kind: 'fiction' };
    else kind = { kind: 'other' };
    // A feed has tens of channels; the bound only guards against a hostile one.
    if (known.size > 10_000) known.clear();
    known.set(name, kind);
  }
  return kind;
}
