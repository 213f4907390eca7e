/**
 * Sports and channels offered as favourites, and the groups behind three of
 * their entries. Every text is shared with the guide service and compared
 * whole, so each is written exactly as the service sends it.
 */

export interface SportEntry {
  /** What the user reads. */
  readonly title: string;
  /** The sport key of a record's `sport`, and what `sports_fav` stores. */
  readonly data: string;
}

export interface ChannelEntry {
  /** Shown, stored in `channels_fav` and compared with a record's `channel_name`. */
  readonly title: string;
}

export const WINTER_SPORTS_KEY = 'sport-hiver';
export const RMC_SPORT_BOUQUET = 'RMC Sport (bouquet)';
export const BEIN_SPORTS_BOUQUET = 'beIN SPORTS (bouquet)';

export const SportsToShow: readonly SportEntry[] = Object.freeze([
  { title: 'Football', data: 'football' },
  { title: 'Rugby', data: 'rugby' },
  { title: 'Basket', data: 'basket' },
  { title: 'Tennis', data: 'tennis' },
  { title: 'F1', data: 'formule-1' },
  { title: 'Athl\u00e9tisme', data: 'athletisme' },
  { title: 'Handball', data: 'handball' },
  { title: 'Football US', data: 'foot-us' },
  { title: 'Golf', data: 'golf' },
  { title: 'Rallye raid', data: 'rallye-raid' },
  { title: 'Volley-ball', data: 'volley-ball' },
  { title: "Sports d'hiver", data: WINTER_SPORTS_KEY },
  { title: 'Escrime', data: 'escrime' },
  { title: 'Cyclo-cross', data: 'cyclo-cross' },
  { title: 'Sports automobile', data: 'sport-auto' },
  { title: '\u00c9quitation', data: 'equitation' },
  { title: 'Hockey', data: 'hockey-sur-glace' },
  { title: 'MMA', data: 'mma' },
].map((entry) => Object.freeze(entry)));

export const WinterSports: readonly string[] = Object.freeze([
  'ski-alpin',
  'biathlon',
  'snowboard',
  'ski-de-fond',
  'ski-freestyle',
  'luge',
  'combine-nordique',
  'saut-a-skis',
]);

export const Channels: readonly ChannelEntry[] = Object.freeze([
  { title: 'Canal +' },
  { title: 'C+ Sport' },
  { title: 'C+ D\u00e9cal\u00e9' },
  { title: 'Golf+' },
  { title: 'Foot+ 24/24' },
  { title: RMC_SPORT_BOUQUET },
  { title: BEIN_SPORTS_BOUQUET },
  { title: 'Eurosport' },
  { title: 'Eurosport 2' },
  { title: 'TF1' },
  { title: 'France 2' },
  { title: 'France 3' },
  { title: 'France 4' },
  { title: 'M6' },
  { title: 'TMC' },
  { title: "la chaine L'\u00c9quipe" },
].map((entry) => Object.freeze(entry)));

export const RMCSport: readonly string[] = Object.freeze([
  'RMC Sport UHD',
  'RMC Sport 1',
  'RMC Sport 2',
  'RMC Sport 3',
  'RMC Sport 4',
  'RMC Sport Live 5',
  'RMC Sport Live 6',
  'RMC Sport Live 7',
  'RMC Sport Live 8',
  'RMC Sport Live 9',
  'RMC Sport Live 10',
  'RMC Sport Live 11',
  'RMC Sport Live 12',
  'RMC Sport Live 13',
]);

// The bouquet title writes "SPORTS" while its channels write "Sports".
export const beINSPORTS: readonly string[] = Object.freeze([
  'beIN Sports 1',
  'beIN Sports 2',
  'beIN Sports 3',
  'beIN Sports 4',
  'beIN Sports 5',
  'beIN Sports 6',
  'beIN Sports 7',
  'beIN Sports 8',
  'beIN Sports 9',
  'beIN Sports 10',
]);

function textsOf(list: readonly unknown[] | null | undefined): string[] {
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The sport keys that the stored favourites accept: the favourites as stored
 * (group entry included, unknown keys too) and the winter sports when their
 * group is chosen. Set membership is whole-text equality.
 */
export function acceptedSports(sportsFav: readonly string[] | null | undefined): Set<string> {
  const accepted = new Set(textsOf(sportsFav));
  if (accepted.has(WINTER_SPORTS_KEY)) {
    for (const key of WinterSports) accepted.add(key);
  }
  return accepted;
}

/** The channel names that the stored favourites accept, widened by the chosen bouquets. */
export function acceptedChannels(channelsFav: readonly string[] | null | undefined): Set<string> {
  const accepted = new Set(textsOf(channelsFav));
  const hasBein = accepted.has(BEIN_SPORTS_BOUQUET);
  const hasRmc = accepted.has(RMC_SPORT_BOUQUET);
  if (hasBein) for (const name of beINSPORTS) accepted.add(name);
  if (hasRmc) for (const name of RMCSport) accepted.add(name);
  return accepted;
}
