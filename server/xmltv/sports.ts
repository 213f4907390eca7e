/**
 * Recognising the sport of a feed programme from French words in its
 * categories, then in its title. Words are compared folded (no case, no
 * accents, no punctuation) and as whole words; the longest phrase wins, so
 * "football américain" is not read as "football".
 */
import { foldText } from '../guide/searchText';

export interface Sport {
  sport: string;
  sport_name: string;
}

interface SportWords {
  sport: string;
  name: string;
  /** Names of the sport itself: trusted in categories and titles alike. */
  words: readonly string[];
  /** Competitions, leagues and broadcasts that imply the sport; only looked for once no sport name is found. */
  hints?: readonly string[];
}

const TABLE: readonly SportWords[] = [
  { sport: 'football', name: 'Football', words: ['football', 'foot', 'soccer', 'futsal'], hints: ['ligue 1', 'ligue 2', 'premier league', 'liga', 'serie a', 'bundesliga', 'ligue des champions', 'ligue europa', 'ligue conference', 'coupe de france', 'telefoot', 'equipe de france de football', 'arkema premiere ligue', 'uefa', 'fifa'] },
  { sport: 'foot-us', name: 'Football américain', words: ['football americain', 'foot us', 'foot americain'], hints: ['nfl', 'super bowl'] },
  { sport: 'rugby', name: 'Rugby', words: ['rugby', 'rugby a xv', 'rugby a 15'], hints: ['top 14', 'pro d2', 'six nations', '6 nations', 'champions cup', 'challenge cup'] },
  { sport: 'rugby-a-xiii', name: 'Rugby à XIII', words: ['rugby a xiii', 'rugby a 13', 'rugby league', 'jeu a xiii'], hints: ['dragons catalans'] },
  { sport: 'rugby-a-7', name: 'Rugby à 7', words: ['rugby a 7', 'rugby a sept', 'rugby sevens'], hints: ['svns'] },
  { sport: 'tennis', name: 'Tennis', words: ['tennis'], hints: ['roland garros', 'wimbledon', 'open d australie', 'coupe davis', 'billie jean king cup', 'atp', 'wta', 'masters 1000', 'atp finals'] },
  { sport: 'tennis-de-table', name: 'Tennis de table', words: ['tennis de table', 'ping pong'] },
  { sport: 'padel', name: 'Padel', words: ['padel'] },
  { sport: 'basket', name: 'Basket', words: ['basket', 'basketball', 'basket ball'], hints: ['nba', 'wnba', 'euroligue', 'betclic elite', 'eurobasket'] },
  { sport: 'handball', name: 'Handball', words: ['handball', 'hand ball'], hints: ['starligue', 'ehf', 'ligue butagaz energie'] },
  { sport: 'volley-ball', name: 'Volley-ball', words: ['volley', 'volley ball', 'volleyball', 'beach volley'], hints: ['spikeligue'] },
  { sport: 'golf', name: 'Golf', words: ['golf'], hints: ['pga', 'lpga', 'ryder cup', 'dp world tour', 'solheim cup'] },
  { sport: 'formule-1', name: 'Formule 1', words: ['formule 1', 'formula 1', 'f1'] },
  { sport: 'formule-e', name: 'Formule E', words: ['formule e', 'formula e'], hints: ['e prix'] },
  { sport: 'indycar', name: 'IndyCar', words: ['indycar'], hints: ['indy 500', '500 miles d indianapolis'] },
  { sport: 'sport-auto', name: 'Sport automobile', words: ['sport automobile', 'sports automobiles', 'sports mecaniques', 'sport mecanique', 'karting', 'nascar'], hints: ['24 heures du mans', 'wec', 'dtm', 'gt world challenge', 'trophee andros', 'porsche carrera cup', 'championnat du monde d endurance'] },
  { sport: 'rallye', name: 'Rallye', words: ['rallye', 'rallycross'], hints: ['wrc'] },
  { sport: 'rallye-raid', name: 'Rallye-raid', words: ['rallye raid', 'rallye dakar'], hints: ['dakar'] },
  { sport: 'moto', name: 'Moto', words: ['moto', 'motocyclisme', 'motocross', 'superbike', 'supercross'], hints: ['motogp', 'moto gp', 'bol d or'] },
  { sport: 'cyclisme-sur-route', name: 'Cyclisme', words: ['cyclisme', 'cyclisme sur route'], hints: ['tour de france', 'paris roubaix', 'tour d italie', 'giro', 'tour d espagne', 'vuelta', 'criterium du dauphine', 'paris nice', 'milan san remo', 'tour des flandres', 'liege bastogne liege', 'il lombardia'] },
  { sport: 'cyclisme-sur-piste', name: 'Cyclisme sur piste', words: ['cyclisme sur piste', 'keirin'] },
  { sport: 'cyclo-cross', name: 'Cyclo-cross', words: ['cyclo cross', 'cyclocross'] },
  { sport: 'vtt', name: 'VTT', words: ['vtt', 'velo tout terrain'] },
  { sport: 'bmx', name: 'BMX', words: ['bmx'] },
  { sport: 'athletisme', name: 'Athlétisme', words: ['athletisme', 'marathon', 'cross country', 'semi marathon'], hints: ['diamond league', 'ligue de diamant'] },
  { sport: 'triathlon', name: 'Triathlon', words: ['triathlon'] },
  { sport: 'natation', name: 'Natation', words: ['natation', 'plongeon', 'natation artistique'] },
  { sport: 'water-polo', name: 'Water-polo', words: ['water polo', 'waterpolo'] },
  { sport: 'biathlon', name: 'Biathlon', words: ['biathlon'] },
  { sport: 'ski-alpin', name: 'Ski alpin', words: ['ski alpin', 'slalom', 'slalom geant', 'super g', 'super combine'], hints: ['ski'] },
  { sport: 'ski-de-fond', name: 'Ski de fond', words: ['ski de fond', 'skiathlon'] },
  { sport: 'saut-a-skis', name: 'Saut à skis', words: ['saut a ski', 'saut a skis'], hints: ['tournee des quatre tremplins', 'tournee des 4 tremplins'] },
  { sport: 'combine-nordique', name: 'Combiné nordique', words: ['combine nordique'] },
  { sport: 'ski-freestyle', name: 'Ski freestyle', words: ['ski freestyle', 'ski acrobatique', 'ski de bosses', 'skicross', 'ski cross'] },
  { sport: 'snowboard', name: 'Snowboard', words: ['snowboard', 'snowboardcross'] },
  { sport: 'luge', name: 'Luge', words: ['luge'] },
  { sport: 'bobsleigh', name: 'Bobsleigh', words: ['bobsleigh', 'bobsleigh a deux', 'skeleton'] },
  { sport: 'patinage-artistique', name: 'Patinage artistique', words: ['patinage artistique', 'patinage'] },
  { sport: 'patinage-de-vitesse', name: 'Patinage de vitesse', words: ['patinage de vitesse', 'short track'] },
  { sport: 'curling', name: 'Curling', words: ['curling'] },
  { sport: 'hockey-sur-glace', name: 'Hockey sur glace', words: ['hockey sur glace', 'hockey'], hints: ['nhl', 'ligue magnus'] },
  { sport: 'hockey', name: 'Hockey sur gazon', words: ['hockey sur gazon'] },
  { sport: 'escrime', name: 'Escrime', words: ['escrime', 'fleuret'] },
  { sport: 'equitation', name: 'Équitation', words: ['equitation', 'saut d obstacles', 'jumping', 'dressage', 'concours complet'] },
  { sport: 'hippisme', name: 'Hippisme', words: ['hippisme', 'courses hippiques', 'course hippique', 'trot', 'galop'], hints: ['quinte', 'prix d amerique', 'prix de l arc de triomphe'] },
  { sport: 'mma', name: 'MMA', words: ['mma', 'arts martiaux mixtes'], hints: ['ufc', 'pfl'] },
  { sport: 'boxe', name: 'Boxe', words: ['boxe', 'boxing', 'boxe anglaise'] },
  { sport: 'kick-boxing', name: 'Kick-boxing', words: ['kick boxing', 'kickboxing', 'muay thai', 'boxe thai', 'k 1', 'full contact'] },
  { sport: 'judo', name: 'Judo', words: ['judo'] },
  { sport: 'karate', name: 'Karaté', words: ['karate'] },
  { sport: 'taekwondo', name: 'Taekwondo', words: ['taekwondo'] },
  { sport: 'lutte', name: 'Lutte', words: ['lutte greco romaine', 'lutte libre'] },
  { sport: 'catch', name: 'Catch', words: ['catch'], hints: ['wwe'] },
  { sport: 'petanque', name: 'Pétanque', words: ['petanque'] },
  { sport: 'flechettes', name: 'Fléchettes', words: ['flechettes', 'darts'] },
  { sport: 'snooker', name: 'Snooker', words: ['snooker'] },
  { sport: 'billard', name: 'Billard', words: ['billard'] },
  { sport: 'squash', name: 'Squash', words: ['squash'] },
  { sport: 'badminton', name: 'Badminton', words: ['badminton'] },
  { sport: 'baseball', name: 'Baseball', words: ['baseball'], hints: ['mlb'] },
  { sport: 'cricket', name: 'Cricket', words: ['cricket'] },
  { sport: 'voile', name: 'Voile', words: ['voile', 'regate', 'regates'], hints: ['vendee globe', 'route du rhum', 'sailgp', 'america s cup', 'solitaire du figaro', 'transat jacques vabre'] },
  { sport: 'aviron', name: 'Aviron', words: ['aviron'] },
  { sport: 'canoe-kayak', name: 'Canoë-kayak', words: ['canoe', 'kayak', 'canoe kayak'] },
  { sport: 'surf', name: 'Surf', words: ['surf'] },
  { sport: 'skateboard', name: 'Skateboard', words: ['skateboard'] },
  { sport: 'escalade', name: 'Escalade', words: ['escalade'] },
  { sport: 'gymnastique', name: 'Gymnastique', words: ['gymnastique'] },
  { sport: 'halterophilie', name: 'Haltérophilie', words: ['halterophilie'] },
];

/** Words that mark a programme as sport without naming one. */
const GENERIC_SPORT = ['sport', 'sports', 'sportif', 'sportive', 'multisports', 'multisport', 'magazine sportif', 'evenement sportif', 'jeux olympiques', 'jeux paralympiques'];
const GENERIC: Sport = { sport: 'multisports', sport_name: 'Multisports' };

/** Categories of programmes that are not sport, whatever their title says. */
const NOT_SPORT = ['film', 'telefilm', 'serie', 'series', 'feuilleton', 'dessin anime', 'dessins animes', 'animation', 'jeunesse', 'jeu', 'divertissement', 'musique', 'concert', 'theatre', 'spectacle', 'humour', 'telerealite', 'meteo', 'fiction', 'court metrage'];

type Phrases = readonly (readonly [string, Sport])[];

function phrases(pick: (entry: SportWords) => readonly string[] | undefined): Phrases {
  const list: (readonly [string, Sport])[] = [];
  for (const entry of TABLE) {
    for (const word of pick(entry) ?? []) list.push([` ${word} `, { sport: entry.sport, sport_name: entry.name }]);
  }
  return list.sort((a, b) => b[0].length - a[0].length);
}

const SPORT_WORDS = phrases((entry) => entry.words);
const SPORT_HINTS = phrases((entry) => entry.hints);

function find(phraseList: Phrases, folded: string): Sport | undefined {
  return phraseList.find(([phrase]) => folded.includes(phrase))?.[1];
}

const padded = (text: string) => ` ${foldText(text)} `;
const hasAny = (folded: string, words: readonly string[]) => words.some((word) => folded.includes(` ${word} `));

type CategoryVerdict = Sport | 'notSport' | 'generic' | 'neutral';
type TitleVerdict = Sport | 'generic' | 'none';

/** Category sets and titles repeat all over a feed: their verdicts are kept, up to a bound. */
const MAX_REMEMBERED = 20_000;
const categoryVerdicts = new Map<string, CategoryVerdict>();
const titleVerdicts = new Map<string, TitleVerdict>();

function remember<T>(cache: Map<string, T>, key: string, compute: () => T): T {
  let verdict = cache.get(key);
  if (verdict === undefined) {
    if (cache.size >= MAX_REMEMBERED) cache.clear();
    verdict = compute();
    cache.set(key, verdict);
  }
  return verdict;
}

function judgeCategories(categories: readonly string[]): CategoryVerdict {
  const folded = categories.map(padded);
  for (const list of [SPORT_WORDS, SPORT_HINTS]) {
    for (const category of folded) {
      const found = find(list, category);
      if (found) return found;
    }
  }
  if (folded.some((category) => hasAny(category, GENERIC_SPORT))) return 'generic';
  return folded.some((category) => hasAny(category, NOT_SPORT)) ? 'notSport' : 'neutral';
}

function judgeTitle(title: string): TitleVerdict {
  const folded = padded(title);
  return find(SPORT_WORDS, folded) ?? find(SPORT_HINTS, folded) ?? (hasAny(folded, GENERIC_SPORT) ? 'generic' : 'none');
}

/**
 * The sport of a programme, or undefined when it is not sport. Categories
 * come first; the title is read when no category names a sport and none
 * marks the programme as something else (a film, a series...).
 */
export function recognizeSport(categories: readonly string[], title: string): Sport | undefined {
  const byCategories = remember(categoryVerdicts, categories.join('\n'), () => judgeCategories(categories));
  if (typeof byCategories === 'object') return byCategories;
  if (byCategories === 'notSport') return undefined;
  const byTitle = remember(titleVerdicts, title, () => judgeTitle(title));
  if (typeof byTitle === 'object') return byTitle;
  return byCategories === 'generic' || byTitle === 'generic' ? GENERIC : undefined;
}
