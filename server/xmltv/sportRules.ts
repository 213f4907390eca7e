/**
 * How much each clue of a programme weighs for or against sport. A programme
 * is kept when its clues add up to `KEEP_AT`; each source (categories,
 * title, sub-title, description opening, channel, match pattern,
 * competition, broadcast from a venue, subject) counts its strongest clue
 * for and its strongest against, once.
 *
 * The weights are set so that a word alone never outweighs a category:
 * fiction and animation (-6) beat any title (+5 at most), a sport category
 * (+7) beats a fiction category, and a subject that is not a sport
 * broadcast (-12: a workout, betting tips, a car magazine) beats any clue.
 * A documentary category (-4) is not counted against a title or a
 * description that names a sport: a documentary about sport is sport. A
 * channel's kind never keeps a programme alone (+2): it lifts a title
 * shaped like a competition (+1 or +2) over the bar.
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
  /** "Suisse - Tchéquie", "Mana_Saint-Laurent": also a place to place, so weaker. */
  matchDash: 2,
  /** A competition named in a sub-title ("Ligue Europa", "Top 14"). */
  competitionSubTitle: 3,
  /** The same in the opening of a description. */
  competitionDesc: 2,
  /** A vague competition name there ("Serie A", "Coupe de France"). */
  vagueCompetition: 1,
  /** A competition said in a description ("en finale", "sur le podium"), beside a sport named there. */
  competitionInDesc: 1,
  /** A title shaped like a competition: "demi-finales", "Grand Prix des Pays-Bas", "Bad Orb - Bad Orb (2,5 km)". */
  competitionTitle: 2,
  /** A word of sports broadcasting that is common elsewhere too: "direct", "club", "courses". */
  formatWord: 1,
  /** A sport named in a sub-title or a description: counted only beside another clue that says sport (a category, a competition, a match). */
  contextWord: 2,
  /** "Les informations sportives", "le magazine du sport" in the opening of a description. */
  sportDesc: 3,
  /** "En direct de Zandvoort (NED)": a broadcast from a venue. */
  live: 2,
  /** "En direct de Kloten". */
  livePlace: 1,
  sportsChannel: 2,
  /** A sports channel's own show, named after it ("L'Équipe du soir" on L'Équipe). */
  ownShow: 3,
  youthChannel: -3,
  fictionChannel: -2,
  /** Workouts, poker, video games, betting tips, car and boat lifestyle: close to sport in the listings, not sport broadcasts. */
  notSportSubject: -12,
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
  [-4, ['documentaire', 'documentary', 'docu', 'doc', 'reportage', 'histoire', 'history', 'nature', 'decouverte', 'science']],
  [-3, ['jeu', 'game show', 'jeux', 'divertissement', 'entertainment', 'varietes', 'programme indetermine']],
  [-2, ['journal', 'information', 'news', 'actualites', 'debat', 'emission politique', 'politique', 'interview', 'cuisine', 'cooking']],
];

/** The categories of the documentary group: not counted against a title that names a sport plainly. */
export const DOCUMENTARY_CATEGORIES: readonly string[] = ['documentaire', 'documentary', 'docu', 'doc', 'reportage', 'histoire', 'history', 'nature', 'decouverte', 'science'];

/** Categories that say sport without naming one. */
export const GENERIC_CATEGORIES: readonly string[] = [
  'sport', 'sports', 'sportif', 'sportive', 'magazine sportif', 'emission sportive', 'documentaire sportif', 'evenement sportif',
  'retransmission sportive', 'multisports', 'multisport', 'sports event', 'sporting event', 'sports non event', 'sports talk', 'sport magazine',
];

/** Words of a title or sub-title that say sport without naming one. */
export const GENERIC_WORDS: readonly string[] = [
  'sport', 'sports', 'multisports', 'multisport', 'magazine sportif', 'evenement sportif', 'jeux olympiques', 'jeux paralympiques', 'olympiques',
  'paralympiques', 'j o', 'les jo', 'aux jo', 'des jo', 'olympic games',
];

/**
 * Words of a title that say a competition without naming its sport: with a
 * sports channel, or a sport named in the description, they make a
 * broadcast. The weak ones are as common outside sport.
 */
export const COMPETITION_WORDS: readonly string[] = [
  'finale', 'finales', 'demi finale', 'demi finales', 'quart de finale', 'quarts de finale', 'huitiemes de finale', 'qualifications', 'qualification',
  'etape', 'grand prix', 'championnat', 'championnats', 'coupe du monde', 'coupe d europe', 'tournoi', 'meeting', 'match', 'matchs', 'matches',
  'multiplex', 'highlights', 'resume', 'resumes', 'debrief', 'avant match', 'apres match', 'tous les buts', 'les buts', 'podium', 'grille de depart',
  'combats', 'epreuve', 'epreuves', 'course dames', 'course messieurs', 'courses dames', 'course femmes', 'course hommes', 'manche', 'plateau sport',
];
/** The competition words a description is read for: fiction and game shows say « match », « épreuve » and « tournoi » as often. */
export const DESC_COMPETITION_WORDS: readonly string[] = [
  ...COMPETITION_WORDS.filter(
    (word) => !['match', 'matchs', 'matches', 'epreuve', 'epreuves', 'tournoi', 'resume', 'resumes', 'combats', 'manche', 'les buts', 'course dames', 'course messieurs'].includes(word),
  ),
  // A live broadcast said so: « Retransmission d'un match de National 2 », « la diffusion en direct et commentée ».
  'retransmission', 'retransmissions', 'diffusion en direct', 'en direct et commentee',
];
export const FORMAT_WORDS: readonly string[] = ['direct', 'en direct', 'live', 'club', 'courses', 'course', 'le mag', 'magazine', 'replay', 'integrale', 'les coulisses', 'partie'];

/**
 * Categories that say motor sport as a whole (« Mag Sports mécaniques »): car
 * magazines are filed there beside motor racing, so they need a competition
 * or a discipline named in the programme's own texts to count as sport.
 */
export const MOTOR_UMBRELLA_CATEGORIES: readonly string[] = ['sports mecaniques', 'sport mecanique', 'mag sports mecaniques'];

/** Words of sports news and shows, beside which a vague competition name (« CAN », « Liga ») is plain. */
export const NEWS_WORDS: readonly string[] = ['journal', 'mag', 'magazine', 'emission', 'club', 'soiree', 'nuit', 'debrief', 'resume', 'resumes', 'plateau', 'direct', 'live'];

/** A stage's distance in a title: "(216,3 km)", "(16km clm)". */
export const STAGE_DISTANCE = /\(\s*\d{1,3}(?:[.,]\d)?\s?km\b/i;

/** A description's opening that says a sports programme: "les informations sportives", "le magazine du sport". */
export const SPORT_DESC_PHRASES: readonly string[] = [
  'actualite sportive', 'actualites sportives', 'informations sportives', 'news sportives', 'evenements sportifs', 'resultats sportifs', 'resultat sportif',
  'magazine sportif', 'emission sportive', 'magazine du sport', 'l actualite du sport', 'journal des sports', 'rencontres sportives', 'competitions sportives',
  'sport de haut niveau', 'sportifs de haut niveau', 'champion olympique', 'championne olympique', 'champions olympiques', 'medaille d or', 'medaille olympique',
  'monde du sport', 'jeux olympiques', 'jeux paralympiques', 'un athlete', 'une athlete', 'des athletes', 'les athletes', 'carriere sportive',
];

/** "En direct de Zandvoort (NED)", "En différé d'Aix la Chapelle (ALL)": the opening of a description of an outside broadcast. */
export const LIVE_FROM = /^en (?:direct|diff[ée]r[ée]) (?:de |d'|d’|des |du )[^()]{2,60}\([A-Z]{3}\)/i;
/** The same without the country: a short description that is only « En direct de Kloten » (weaker: news say it too). */
export const LIVE_FROM_PLACE = /^en (?:direct|diff[ée]r[ée]) (?:de |d'|d’|des |du )[\p{Lu}][^.,:;!?]{1,40}$/iu;

/** Compound words of German and Swiss listings ("sportflash", "Sportschau") start with these. */
export const GENERIC_PREFIXES: readonly string[] = ['sport'];

/** Prefixed words that are not about sport ("sportive" is an adjective of a person, kept out of the prefix rule). */
export const PREFIX_EXCEPTIONS: readonly string[] = ['sportif', 'sportive', 'sportifs', 'sportives', 'sportivement', 'sportivite'];

/** Subjects next to sport that the guide does not carry: read in the title and the description's opening. */
export const NOT_SPORT_SUBJECTS: readonly string[] = [
  'fitness', 'full body', 'yoga', 'pilates', 'zumba', 'musculation', 'seance de gym', 'gym douce', 'cours de gym', 'abdos',
  'coaching', 'activite physique', 'remise en forme', 'perdre du poids', 'perte de poids', 'kilos en trop', 'minceur', 'bien etre', 'exercices',
  'poker', 'loto', 'euromillions', 'e sport', 'esport', 'esports', 'jeux video', 'jeu video',
  // Betting: tips, predictions and results of bets, even on a racing channel.
  'pronos', 'prono', 'pronostic', 'pronostics', 'parieur', 'parieurs', 'paris sportifs', 'paris hippiques', 'paris simples', 'turfistes',
  // Cars and boats as a lifestyle: tests of new models, restorations, dealers, yachts.
  'magazine d auto', 'magazine auto', 'magazine automobile', 'magazine de l automobile', 'actualite automobile', 'essais exclusifs', 'banc d essai', 'nouveaux modeles',
  'nouveautes automobiles', 'voitures de collection', 'voitures anciennes', 'restauration', 'restaurer', 'garage', 'concessionnaire', 'mecaniciens',
  'yacht', 'yachts', 'superyacht', 'croisiere',
];

/** Subjects read in a title only: as common in a description of a match. */
export const NOT_SPORT_TITLE_SUBJECTS: readonly string[] = ['a la maison', 'chez soi', 'workout'];

/**
 * Titles of channel slates and promos: what a channel shows when it has
 * nothing on, or to announce what comes. Read folded, anywhere in the title.
 */
export const SLATE_PHRASES: readonly string[] = [
  'a bientot', 'bientot sur', 'a venir', 'en direct sur', 'fin des programmes', 'fin de programme', 'fin des emissions', 'programmes de la nuit',
  'programmation nuit', 'ca se passe sur', 'chaine evenementielle', 'vivez en direct', 'restez avec nous', 'pas de programme', 'programme non communique',
  'interruption des programmes', 'hors antenne', 'reprise des programmes', 'suite de la programmation', 'retrouvez nous', 'a suivre sur',
];

/** Titles of a long block that announce a competition's matches rather than one: "Les matchs de Ligue 1". */
export const PLURAL_SLATES: readonly string[] = ['les matchs de', 'les matches de', 'tous les matchs', 'tous les matches', 'les matchs du', 'les matches du'];

/** How much of a description is read: its opening, where listings name the sport and the competition. */
export const DESC_OPENING = 300;
