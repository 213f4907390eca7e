/**
 * How much each clue of a programme weighs for or against sport. A programme
 * is kept when its clues add up to `KEEP_AT`; each source (categories,
 * title, sub-title, description opening, channel, match pattern, subject)
 * counts its strongest clue for and its strongest against, once.
 *
 * The weights are set so that a word alone never outweighs a category:
 * fiction and animation (-6) or a documentary (-4) beat any title (+5 at
 * most), and a sport category (+7) beats a fiction category.
 */

export const KEEP_AT = 3;

export const WEIGHTS = {
  /** A category naming a sport ("football", "Sport : Rugby"). */
  sportCategory: 7,
  /** A category saying sport without naming one ("magazine-sportif", "Sports"). */
  genericCategory: 7,
  /** "Football. Ligue 1", "Cyclisme : Tour de l'Avenir": a sport named before the first stop of a title or sub-title. */
  labelled: 5,
  /** The same at the opening of a description. */
  labelledDesc: 4,
  /** A name of a sport or of a competition anywhere in a title or sub-title. */
  word: 3,
  /** A word that also means something else ("voile", "golf", "basket"). */
  vagueWord: 1,
  /** "Sport", "Sports", "sportflash" in a title. */
  genericWord: 3,
  /** "Lyon / Aston Villa". */
  matchSlash: 3,
  /** "Suisse - Tchéquie", only read on a sports channel. */
  matchDash: 2,
  sportsChannel: 3,
  youthChannel: -3,
  fictionChannel: -2,
  /** Workouts, poker, video games: close to sport in the listings, not sport broadcasts. */
  notSportSubject: -8,
} as const;

/**
 * Categories that are not sport, with their weight, folded (French slugs and
 * words, and the English of the format's usual vocabularies). Fiction and
 * animation can never be sport by a title; a documentary can be, on a sports
 * channel or with a sport category beside it ("documentaire-sportif" is read
 * as sport before this list).
 */
export const OTHER_CATEGORIES: readonly (readonly [number, readonly string[]])[] = [
  [-6, ['film', 'telefilm', 'serie', 'series', 'feuilleton', 'soap', 'sitcom', 'dessin anime', 'dessins animes', 'animation', 'anime', 'manga',
    'jeunesse', 'emission jeunesse', 'children', 'kids', 'fiction', 'court metrage', 'movie', 'drama', 'comedy', 'comedie', 'thriller', 'western',
    'policier', 'musique', 'clips', 'concert', 'music', 'theatre', 'spectacle', 'ballet', 'opera', 'humour', 'divertissement humour', 'telerealite',
    'reality', 'meteo', 'weather', 'loterie', 'fitness', 'emission religieuse', 'religion', 'fin', 'shopping', 'teleachat']],
  [-4, ['documentaire', 'documentary', 'docu', 'reportage', 'histoire', 'history', 'nature', 'decouverte', 'science']],
  [-3, ['jeu', 'game show', 'jeux', 'divertissement', 'entertainment', 'varietes', 'programme indetermine']],
  [-2, ['journal', 'information', 'news', 'actualites', 'debat', 'emission politique', 'politique', 'interview', 'cuisine', 'cooking']],
];

/** Categories that say sport without naming one. */
export const GENERIC_CATEGORIES: readonly string[] = [
  'sport', 'sports', 'sportif', 'sportive', 'magazine sportif', 'emission sportive', 'documentaire sportif', 'evenement sportif',
  'retransmission sportive', 'multisports', 'multisport', 'sports event', 'sporting event', 'sports non event', 'sports talk', 'sport magazine',
];

/** Words of a title or sub-title that say sport without naming one. */
export const GENERIC_WORDS: readonly string[] = [
  'sport', 'sports', 'multisports', 'multisport', 'magazine sportif', 'evenement sportif', 'jeux olympiques', 'jeux paralympiques', 'olympiques',
];

/** Compound words of German and Swiss listings ("sportflash", "Sportschau") start with these. */
export const GENERIC_PREFIXES: readonly string[] = ['sport'];

/** Prefixed words that are not about sport ("sportive" is an adjective of a person, kept out of the prefix rule). */
export const PREFIX_EXCEPTIONS: readonly string[] = ['sportif', 'sportive', 'sportifs', 'sportives', 'sportivement', 'sportivite'];

/** Subjects next to sport that the guide does not carry: read in the title and the description's opening. */
export const NOT_SPORT_SUBJECTS: readonly string[] = [
  'fitness', 'full body', 'yoga', 'pilates', 'zumba', 'musculation', 'seance de gym', 'gym douce', 'cours de gym', 'abdos',
  'poker', 'loto', 'euromillions', 'e sport', 'esport', 'esports', 'jeux video', 'jeu video',
];

/** How much of a description is read: its opening, where listings name the sport and the competition. */
export const DESC_OPENING = 200;
