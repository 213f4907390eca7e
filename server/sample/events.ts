/**
 * What the sample guide is made of: kinds of broadcasts, each with its sport,
 * the channels that carry it, its season, its usual start times and lengths,
 * and how its name and summary are written.
 */
import type { Random } from './random';

/**
 * An entry is a template for many broadcasts, not a broadcast. The lists hold the choices for one
 * kind of event, while `title` and `info` are functions so that each draw can give another text.
 * They take their randomness as an argument instead of calling `Math.random`, so the wording
 * depends on the generator and month passed in. An entry with nothing to vary can leave the
 * parameters out, as `() => 'Téléfoot'` does.
 */
export interface SampleEvent {
  /**
   * Lowercase key without accents or spaces, such as `rugby-a-xiii` or `saut-a-skis`. It groups
   * entries and is not unique: league matches, cups and magazines all repeat `football`, so a
   * lookup by this key can match several entries.
   */
  sport: string;
  /**
   * Display form of `sport`, with accents and capitals. Entries that share a key repeat the same
   * name, and nothing in the type enforces that, so a new football entry has to copy `Football`
   * exactly.
   */
  sportName: string;
  /**
   * Alternatives for one broadcast, not a list of simultaneous ones. Names are plain strings that
   * the compiler does not check, and the same spelling is repeated throughout: `la chaine
   * L'Équipe` has a small l and no circumflex in each entry that uses it. A variant spelling would
   * count as a different channel in any comparison of strings.
   */
  channels: readonly string[];
  /** Months (1 to 12) when it is on; every month when absent. */
  months?: readonly number[];
  /** Usual Paris start times, "hh:mm". */
  starts: readonly string[];
  /** Length in minutes, [shortest, longest]. */
  minutes: readonly [number, number];
  /** How often it is picked, relative to the others (1 when absent). */
  weight?: number;
  /** A studio show tied to its own channel and slot, never used to fill the all-day channel. */
  magazine?: boolean;
  /** `month` is the month of the day being drawn, 1 to 12. */
  title(random: Random, month: number): string;
  /**
   * Drawn separately from `title` and given neither its result nor the month. A summary therefore
   * can't name the teams or the round that the title chose; it has to stay true for whatever title
   * the same entry may produce.
   */
  info(random: Random): string;
}

/**
 * Draws two different names from one list, the first being the side shown first. Order matters, so
 * A - B and B - A are separate outcomes: the six names in `MLB` give 6 × 5 = 30 possible titles.
 * The list needs at least two distinct names.
 */
function pair(random: Random, teams: readonly string[]): [string, string] {
  const home = random.pick(teams);
  let away = random.pick(teams);
  // Redraws the second name until it differs from the first, which keeps the remaining names on
  // equal terms. The number of draws taken from `random` thus varies: picking Lens, Lens, Nice
  // uses three, Lens, Nice uses two. With a list of one name, or one name repeated, this loop
  // would not end.
  while (away === home) away = random.pick(teams);
  return [home, away];
}

/**
 * These eighteen clubs fit the 34 matchdays used in the Ligue 1 summary: each meets the other
 * seventeen twice, 17 × 2 = 34. If the size of the list changes, the upper bound given to `r.int`
 * in that entry should be looked at too, since nothing links the two.
 */
const LIGUE_1 = ['PSG', 'OM', 'OL', 'Lille', 'Rennes', 'Lens', 'Nice', 'Monaco', 'Nantes', 'Strasbourg', 'Brest', 'Toulouse', 'Auxerre', 'Angers', 'Le Havre', 'Lorient', 'Paris FC', 'Metz'];
/**
 * A selection of clubs; the matchday number in the Ligue 2 summary does not come from its length.
 * Some names, such as Montpellier, Grenoble or Pau, also stand in lists for other sports. That is
 * harmless, because `pair` compares names within a single list.
 */
const LIGUE_2 = ['Saint-Étienne', 'Montpellier', 'Reims', 'Caen', 'Guingamp', 'Grenoble', 'Bastia', 'Amiens', 'Pau', 'Annecy', 'Red Star', 'Dunkerque'];
const PREMIER_LEAGUE = ['Liverpool', 'Manchester City', 'Arsenal', 'Chelsea', 'Manchester United', 'Tottenham', 'Newcastle', 'Aston Villa'];
const LIGA = ['Real Madrid', 'FC Barcelone', 'Atlético de Madrid', 'FC Séville', 'Real Sociedad', 'Villarreal', 'Athletic Bilbao', 'Valence'];
const SERIE_A = ['Inter Milan', 'AC Milan', 'Juventus', 'Naples', 'AS Rome', 'Lazio', 'Atalanta', 'Fiorentina'];
/**
 * Shared by the Ligue des champions and Ligue Europa entries, so a club added here can turn up in
 * both. `pair` knows nothing of countries: two French clubs from this list may be drawn against
 * each other.
 */
const EUROPE = ['PSG', 'Bayern Munich', 'Real Madrid', 'Manchester City', 'Inter Milan', 'Arsenal', 'FC Barcelone', 'Borussia Dortmund', 'OM', 'Lille', 'Monaco', 'Benfica'];
/**
 * Opponents for the France football match. France is left out on purpose of the title, which
 * already writes it as the first side; adding it here would allow `France - France`, since that
 * entry calls `pick` and not `pair`.
 */
const NATIONS = ['Espagne', 'Allemagne', 'Italie', 'Portugal', 'Belgique', 'Pays-Bas', 'Croatie', 'Angleterre'];
/**
 * Fourteen clubs playing each other twice give 13 × 2 = 26 matchdays, the upper bound used in the
 * Top 14 summary. As with Ligue 1, the list and that bound are separate values that have to be
 * kept in step by hand.
 */
const TOP_14 = ['Toulouse', 'La Rochelle', 'Bordeaux-Bègles', 'Racing 92', 'Stade Français', 'Clermont', 'Toulon', 'Castres', 'Pau', 'Montpellier', 'Bayonne', 'Lyon', 'Perpignan', 'Montauban'];
const PRO_D2 = ['Provence Rugby', 'Grenoble', 'Oyonnax', 'Brive', 'Agen', 'Béziers', 'Colomiers', 'Dax', 'Mont-de-Marsan', 'Vannes', 'Nevers', 'Aurillac'];
const CHAMPIONS_CUP = ['Toulouse', 'Leinster', 'Bordeaux-Bègles', 'Northampton', 'La Rochelle', 'Munster', 'Toulon', 'Glasgow'];
/**
 * Five names, not six: France is the fixed first side in the title, so this list holds its
 * possible opponents. It must stay without France for the same reason as `NATIONS`.
 */
const SIX_NATIONS = ['Irlande', 'Angleterre', 'Écosse', 'Pays de Galles', 'Italie'];
const BETCLIC_ELITE = ['ASVEL', 'Monaco', 'Paris Basketball', 'JL Bourg', 'Nanterre 92', 'Cholet', 'Strasbourg', 'Le Mans', 'Dijon', 'Limoges', 'Gravelines-Dunkerque', 'Chalon'];
const NBA = ['Los Angeles Lakers', 'Boston Celtics', 'Golden State Warriors', 'San Antonio Spurs', 'Oklahoma City Thunder', 'New York Knicks', 'Denver Nuggets', 'Milwaukee Bucks'];
const STARLIGUE = ['PSG', 'Montpellier', 'Nantes', 'Chambéry', 'Aix', 'Toulouse', 'Nîmes', 'Dunkerque', 'Limoges', 'Saint-Raphaël'];
const NFL = ['Kansas City Chiefs', 'Buffalo Bills', 'Philadelphia Eagles', 'San Francisco 49ers', 'Dallas Cowboys', 'Baltimore Ravens', 'Detroit Lions', 'Green Bay Packers'];
const MAGNUS = ['Rouen', 'Grenoble', 'Angers', 'Bordeaux', 'Amiens', 'Briançon', 'Gap', 'Cergy-Pontoise', 'Marseille', 'Chamonix'];
const VOLLEY = ['Tours', 'Montpellier', 'Chaumont', 'Poitiers', 'Tourcoing', 'Nantes Rezé', 'Plessis-Robinson', 'Cannes'];
const MLB = ['New York Yankees', 'Boston Red Sox', 'Los Angeles Dodgers', 'Chicago Cubs', 'Houston Astros', 'Atlanta Braves'];
/**
 * Full names, because they are printed as they stand on both sides of a tennis title. They are
 * combined with any tournament of `TENNIS_BY_MONTH`, men's, women's or mixed, as the pairing does
 * not look at which one was drawn.
 */
const PLAYERS = ['Jannik Sinner', 'Carlos Alcaraz', 'Novak Djokovic', 'Alexander Zverev', 'Arthur Fils', 'Ugo Humbert', 'Daniil Medvedev', 'Taylor Fritz', 'Giovanni Mpetshi Perricard'];
/**
 * Used in two ways: the tennis circuit entry indexes it, the Roland-Garros entry picks from it.
 * The index runs up to `ROUND.length - 1`, now 5, so a round can be added or removed without
 * touching either entry. The labels follow a colon in the title, hence the small initials.
 */
const ROUND = ['1er tour', '2e tour', '8es de finale', 'quarts de finale', 'demi-finales', 'finale'];
/**
 * Goes into the ski summary, whereas `SKI_RACES` goes into the title. The two are drawn in
 * separate calls, so a venue is not tied to a discipline.
 */
const SKI_VENUES = ['Val d’Isère', 'Alta Badia', 'Madonna di Campiglio', 'Adelboden', 'Wengen', 'Kitzbühel', 'Courchevel', 'Chamonix'];
const SKI_RACES = ['slalom messieurs', 'slalom dames', 'slalom géant messieurs', 'slalom géant dames', 'descente messieurs', 'descente dames', 'super-G dames', 'super-G messieurs'];
const BIATHLON_VENUES = ['Östersund', 'Hochfilzen', 'Le Grand-Bornand', 'Oberhof', 'Ruhpolding', 'Antholz-Anterselva', 'Nove Mesto', 'Oslo-Holmenkollen'];
const BIATHLON_RACES = ['sprint messieurs', 'sprint dames', 'poursuite messieurs', 'poursuite dames', 'relais mixte', 'mass start dames', 'individuel messieurs'];
const GRANDS_PRIX = ['Grand Prix d’Abu Dhabi', 'Grand Prix du Brésil', 'Grand Prix de Monaco', 'Grand Prix de Belgique', 'Grand Prix d’Italie', 'Grand Prix de Singapour', 'Grand Prix du Japon', 'Grand Prix du Qatar'];
/**
 * Each value joins the tour and the tournament, because the two belong together and could not be
 * drawn independently. The title then adds the round after another comma, as in `Golf : PGA Tour,
 * Genesis Invitational, 2e tour`.
 */
const GOLF = ['DP World Tour, Dubai Desert Classic', 'PGA Tour, The Players Championship', 'DP World Tour, Open de France', 'PGA Tour, Genesis Invitational', 'DP World Tour, Alfred Dunhill Championship', 'PGA Tour, Hero World Challenge'];

/**
 * Indexed by month minus one, so the order of the rows is their meaning: row 0 is January, row 7
 * is August with Cincinnati and the US Open. All twelve rows are needed because the entry that
 * reads this table has no `months` and can be drawn at any time of year. Inserting or removing a
 * row would shift every later month.
 */
const TENNIS_BY_MONTH: readonly (readonly string[])[] = [
  ['Open d’Australie', 'United Cup'],
  ['ATP 500 de Rotterdam', 'Open 13 Provence', 'WTA 1000 de Doha'],
  ['Masters 1000 d’Indian Wells', 'Masters 1000 de Miami'],
  ['Masters 1000 de Monte-Carlo', 'ATP 500 de Barcelone'],
  ['Masters 1000 de Madrid', 'Masters 1000 de Rome'],
  ['ATP 500 du Queen’s', 'ATP 500 de Halle'],
  ['Wimbledon', 'ATP 500 de Hambourg'],
  ['Masters 1000 de Cincinnati', 'US Open'],
  ['US Open', 'Laver Cup'],
  ['Masters 1000 de Shanghai', 'Open de Moselle'],
  ['Masters 1000 de Paris', 'ATP Finals de Turin'],
  ['Next Gen ATP Finals', 'United Cup'],
];

/**
 * A set of months, listed in season order across the new year. Test it with `includes`, as the
 * sailing and motor sport titles do: a check between its smallest and largest value would accept 1
 * to 12, the whole year. Many winter sport entries share this same array, so an edit moves all of
 * them as well as those two titles.
 */
const WINTER = [11, 12, 1, 2, 3];
/**
 * Leaves out June and July. Football does not vanish from the table then: the France match is also
 * listed for June, and Téléfoot has no `months` at all, which makes it the one football entry left
 * in July. The European cups have their own list starting in September.
 */
const FOOTBALL_SEASON = [8, 9, 10, 11, 12, 1, 2, 3, 4, 5];
/**
 * One month later than football at both ends, leaving out July and August. Top 14 and Pro D2 share
 * it; the Champions Cup and the Six Nations carry shorter lists of their own.
 */
const RUGBY_SEASON = [9, 10, 11, 12, 1, 2, 3, 4, 5, 6];
/**
 * Feminine French ordinal, made to agree with `journée`: 1 gives `1re`, 2 gives `2e`, 26 gives
 * `26e`. It does not suit a masculine noun, which is why the rounds of a tournament spell out `1er
 * tour` themselves.
 */
const ordinal = (n: number) => (n === 1 ? '1re' : `${n}e`);

/**
 * Entries are independent of each other, and nothing in the table prevents clashes: on Canal +, a
 * Premier League match can start at 21:00 and a Top 14 match at 21:05. Lengths can also carry a
 * broadcast past midnight, as with an NFL game from 22:25 lasting 210 minutes, which ends at 01:55
 * the next day. Code that places these events has to handle both.
 */
export const SAMPLE_EVENTS: readonly SampleEvent[] = [
  {
    sport: 'football', sportName: 'Football', weight: 4, months: FOOTBALL_SEASON,
    channels: ['beIN Sports 1', 'Canal +', 'Ligue 1+'], starts: ['13:00', '15:00', '17:00', '19:00', '20:45', '21:05'], minutes: [105, 135],
    // The braces are there so that both names come from a single `pair` call. Calling
    // `r.pick(LIGUE_1)` twice inside the template would be shorter but could print the same club
    // on both sides. The other league entries follow the same pattern.
    title: (r) => { const [a, b] = pair(r, LIGUE_1); return `Ligue 1 : ${a} - ${b}`; },
    // The array is built before `pick` chooses from it, so the matchday is drawn from `r` even
    // when one of the two fixed sentences wins. Turning the first sentence into something
    // evaluated on demand would change how many values are consumed, and with them what a
    // repeatable generator yields next.
    info: (r) => r.pick([
      `Championnat de France, ${ordinal(r.int(1, 34))} journée. Avant-match, rencontre en direct et réactions des joueurs.`,
      'Un match décisif pour le haut du classement, commenté en direct depuis le bord du terrain.',
      'Les deux équipes restent sur une victoire : un duel pour la place sur le podium.',
    ]),
  },
  {
    sport: 'football', sportName: 'Football', weight: 1.5, months: FOOTBALL_SEASON,
    channels: ['beIN Sports 1', 'beIN Sports 2'], starts: ['19:00', '20:00', '20:45'], minutes: [105, 120],
    title: (r) => { const [a, b] = pair(r, LIGUE_2); return `Ligue 2 : ${a} - ${b}`; },
    info: (r) => `Championnat de France de Ligue 2, ${ordinal(r.int(1, 34))} journée. La course à la montée continue.`,
  },
  {
    sport: 'football', sportName: 'Football', weight: 2, months: FOOTBALL_SEASON,
    channels: ['Canal +', 'C+ Sport'], starts: ['13:30', '16:00', '18:30', '21:00'], minutes: [110, 120],
    title: (r) => { const [a, b] = pair(r, PREMIER_LEAGUE); return `Premier League : ${a} - ${b}`; },
    info: () => 'Championnat d’Angleterre. Une affiche du haut de tableau, en direct et en intégralité.',
  },
  {
    sport: 'football', sportName: 'Football', weight: 1.5, months: FOOTBALL_SEASON,
    channels: ['beIN Sports 1', 'beIN Sports 2', 'beIN Sports 3'], starts: ['14:00', '16:15', '18:30', '21:00'], minutes: [110, 120],
    title: (r) => { const [a, b] = pair(r, LIGA); return `Liga : ${a} - ${b}`; },
    info: () => 'Championnat d’Espagne. Les cadors de la Liga s’affrontent dans un match à suivre en direct.',
  },
  {
    sport: 'football', sportName: 'Football', months: FOOTBALL_SEASON,
    channels: ['beIN Sports 2', 'beIN Sports 3', 'RMC Sport 1'], starts: ['18:00', '20:45'], minutes: [110, 120],
    title: (r) => { const [a, b] = pair(r, SERIE_A); return `Serie A : ${a} - ${b}`; },
    info: () => 'Championnat d’Italie. Un choc tactique entre deux prétendants au titre.',
  },
  {
    sport: 'football', sportName: 'Football', weight: 1.5, months: [9, 10, 11, 12, 1, 2, 3, 4, 5],
    channels: ['Canal +', 'C+ Sport'], starts: ['18:45', '21:00'], minutes: [120, 135],
    title: (r) => { const [a, b] = pair(r, EUROPE); return `Ligue des champions : ${a} - ${b}`; },
    info: () => 'Phase de ligue de la Ligue des champions. Coup d’envoi, mi-temps et analyse d’après-match en plateau.',
  },
  {
    sport: 'football', sportName: 'Football', months: [9, 10, 11, 12, 1, 2, 3, 4, 5],
    channels: ['RMC Sport 1', 'RMC Sport 2', 'C+ Sport'], starts: ['18:45', '21:00'], minutes: [115, 120],
    title: (r) => { const [a, b] = pair(r, EUROPE); return `Ligue Europa : ${a} - ${b}`; },
    info: () => 'Ligue Europa, phase de ligue. Un match couperet pour la qualification.',
  },
  {
    sport: 'football', sportName: 'Football', months: [11, 12, 1, 2, 3, 4],
    channels: ['France 3', 'France 4', 'beIN Sports 1'], starts: ['18:00', '20:45', '21:10'], minutes: [110, 150],
    // Whole fixtures instead of two drawn names, because each one sets a particular small club
    // against a bigger one and puts the small club first. `pair` on a merged list could not keep
    // that order or that contrast.
    title: (r) => r.pick(['Coupe de France : Rouen - Lens', 'Coupe de France : Le Puy - OM', 'Coupe de France : Bourg-en-Bresse - PSG', 'Coupe de France : Dunkerque - Lille']),
    info: () => 'Coupe de France, la magie des petits poucets face aux clubs de l’élite.',
  },
  {
    sport: 'football', sportName: 'Football', months: [3, 6, 9, 10, 11],
    channels: ['TF1', 'M6'], starts: ['20:45'], minutes: [120, 135],
    title: (r) => `Équipe de France : France - ${r.pick(NATIONS)}`,
    info: () => 'Match des Bleus. Avant-match au stade, rencontre en direct et réactions des joueurs.',
  },
  {
    sport: 'football', sportName: 'Football',
    channels: ['TF1'], starts: ['11:00'], minutes: [60, 60],
    magazine: true,
    // A magazine has a fixed name, so neither argument is used. Its two lengths are equal, [60,
    // 60], which makes the programme exactly one hour: 11:00 to 12:00.
    title: () => 'Téléfoot',
    info: () => 'Le magazine du football : reportages, entretiens et résumés des championnats européens.',
  },
  {
    sport: 'football', sportName: 'Football', months: FOOTBALL_SEASON,
    channels: ['Canal +'], starts: ['22:45', '23:00'], minutes: [90, 105],
    magazine: true,
    // Late slots that run over midnight: 22:45 plus the shortest length, 90 minutes, ends at
    // 00:15, and 23:00 plus 105 ends at 00:45. The end therefore falls on the day after the start.
    title: () => 'Canal Football Club',
    info: () => 'Le magazine du dimanche soir : les buts, les polémiques et les invités de la journée.',
  },
  {
    sport: 'rugby', sportName: 'Rugby', weight: 3, months: RUGBY_SEASON,
    channels: ['Canal +', 'C+ Sport'], starts: ['14:30', '16:35', '21:05'], minutes: [110, 120],
    title: (r) => { const [a, b] = pair(r, TOP_14); return `Top 14 : ${a} - ${b}`; },
    info: (r) => `Championnat de France de rugby, ${ordinal(r.int(1, 26))} journée. Un duel de gros pack attendu.`,
  },
  {
    sport: 'rugby', sportName: 'Rugby', months: RUGBY_SEASON,
    channels: ['Canal +', 'Rugby+'], starts: ['19:30', '21:00'], minutes: [105, 115],
    title: (r) => { const [a, b] = pair(r, PRO_D2); return `Pro D2 : ${a} - ${b}`; },
    info: () => 'Pro D2. Le choc de la soirée dans la lutte pour les phases finales.',
  },
  {
    sport: 'rugby', sportName: 'Rugby', months: [12, 1, 4, 5],
    channels: ['France 2', 'beIN Sports 1'], starts: ['14:00', '16:15', '18:30', '21:00'], minutes: [110, 120],
    title: (r) => { const [a, b] = pair(r, CHAMPIONS_CUP); return `Champions Cup : ${a} - ${b}`; },
    info: () => 'Coupe d’Europe de rugby. Les meilleurs clubs du continent à l’affiche.',
  },
  {
    sport: 'rugby', sportName: 'Rugby', weight: 2, months: [2, 3],
    channels: ['France 2'], starts: ['15:15', '17:45', '21:10'], minutes: [120, 135],
    // France is written first whatever the opponent, so the title says nothing about who plays at
    // home. A single `pick` is enough here because the fixed side is not in the list.
    title: (r) => `Six Nations : France - ${r.pick(SIX_NATIONS)}`,
    info: () => 'Tournoi des Six Nations. Les Bleus visent le Grand Chelem.',
  },
  {
    sport: 'rugby-a-xiii', sportName: 'Rugby à XIII', months: [2, 3, 4, 5, 6, 7, 8, 9],
    channels: ['beIN Sports 3', 'Sport en France'], starts: ['18:00', '20:00'], minutes: [100, 110],
    title: (r) => `Super League : Dragons Catalans - ${r.pick(['Wigan', 'Leeds', 'St Helens', 'Warrington'])}`,
    info: () => 'Championnat anglais de rugby à XIII. Les Catalans reçoivent à Perpignan.',
  },
  {
    sport: 'tennis', sportName: 'Tennis', weight: 2,
    channels: ['Eurosport', 'Eurosport 2', 'beIN Sports 3', 'C+ Sport'], starts: ['01:00', '09:00', '11:00', '14:00', '18:30'], minutes: [120, 240],
    title: (r, month) => {
      // `month` counts from 1 and the array from 0, hence the subtraction: month 11 reads row 10,
      // Paris or Turin. A month outside 1 to 12 finds no row, and the fallback list then gives the
      // title `Circuit ATP` in place of an error inside `pick`.
      const tournament = r.pick(TENNIS_BY_MONTH[month - 1] ?? ['Circuit ATP']);
      // Half of the titles name a round, such as `Wimbledon : finale`, the other half two players,
      // such as `Wimbledon : Arthur Fils - Ugo Humbert`. The two are never combined. `pair` is
      // called just in the second case, so the branches take different numbers of draws from `r`.
      return r.chance(0.5) ? `${tournament} : ${ROUND[r.int(0, ROUND.length - 1)]}` : `${tournament} : ${pair(r, PLAYERS).join(' - ')}`;
    },
    info: () => 'Tennis, circuit professionnel. Les meilleurs joueurs du monde en direct, balle après balle.',
  },
  {
    sport: 'tennis', sportName: 'Tennis', weight: 3, months: [5, 6],
    channels: ['France 2', 'France 3', 'France 4'], starts: ['11:00', '14:00', '20:15'], minutes: [150, 300],
    // Stands beside the circuit entry instead of in its May and June rows, because this tournament
    // has its own channels, longer slots and a greater weight. Both entries are open in those
    // months, with weights 3 and 2, so tennis is listed twice then.
    title: (r) => `Roland-Garros : ${r.pick(ROUND)}`,
    info: () => 'Internationaux de France de tennis, en direct de la porte d’Auteuil.',
  },
  {
    sport: 'basket', sportName: 'Basket', weight: 1.5, months: [9, 10, 11, 12, 1, 2, 3, 4, 5, 6],
    channels: ['la chaine L\'Équipe', 'DAZN 1'], starts: ['18:00', '20:00', '20:30'], minutes: [120, 130],
    title: (r) => { const [a, b] = pair(r, BETCLIC_ELITE); return `Betclic Élite : ${a} - ${b}`; },
    info: () => 'Championnat de France de basket. Un match serré entre deux équipes du haut du tableau.',
  },
  {
    sport: 'basket', sportName: 'Basket', weight: 1.5, months: [10, 11, 12, 1, 2, 3, 4, 5, 6],
    channels: ['beIN Sports 1', 'beIN Sports 2'], starts: ['00:30', '01:00', '02:00', '04:00'], minutes: [150, 165],
    title: (r) => { const [a, b] = pair(r, NBA); return `NBA : ${a} - ${b}`; },
    info: () => 'Saison régulière de NBA, en direct des États-Unis, avec les Français de la ligue.',
  },
  {
    sport: 'basket', sportName: 'Basket', months: [10, 11, 12, 1, 2, 3, 4],
    channels: ['Skweek', 'Sport en France'], starts: ['19:00', '20:30'], minutes: [120, 120],
    // Two separate lists, one French and one foreign, with no club in common. That gives a French
    // side in every title and makes the redraw of `pair` unnecessary; a club added to both lists
    // would break this.
    title: (r) => `EuroLigue : ${r.pick(['Paris Basketball', 'Monaco', 'ASVEL'])} - ${r.pick(['Real Madrid', 'Fenerbahçe', 'Olympiakos', 'Panathinaïkos'])}`,
    info: () => 'EuroLigue, saison régulière. Les clubs français face aux géants européens.',
  },
  {
    sport: 'handball', sportName: 'Handball', weight: 1.5, months: [9, 10, 11, 12, 2, 3, 4, 5, 6],
    channels: ['beIN Sports 3', 'beIN Sports 2'], starts: ['18:00', '20:00', '20:30'], minutes: [90, 100],
    // January is missing from the months of this entry, and it is the single month of the world
    // championship entry that follows. The two are meant to be read together: extending one season
    // without the other would put league matches and the Mondial side by side.
    title: (r) => { const [a, b] = pair(r, STARLIGUE); return `Liqui Moly Starligue : ${a} - ${b}`; },
    info: () => 'Championnat de France de handball. Un duel très attendu pour le titre.',
  },
  {
    sport: 'handball', sportName: 'Handball', months: [1],
    channels: ['TF1', 'beIN Sports 1'], starts: ['18:00', '20:30'], minutes: [100, 110],
    title: (r) => `Mondial de handball : France - ${r.pick(['Danemark', 'Suède', 'Norvège', 'Espagne'])}`,
    info: () => 'Championnat du monde de handball. Les Experts jouent leur place en quarts de finale.',
  },
  {
    sport: 'formule-1', sportName: 'Formule 1', weight: 1.5, months: [3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    channels: ['Canal +', 'C+ Sport'], starts: ['10:30', '13:00', '14:00', '17:00'], minutes: [75, 150],
    title: (r) => `Formule 1 : ${r.pick(GRANDS_PRIX)}, ${r.pick(['essais libres 1', 'essais libres 3', 'qualifications', 'course sprint', 'course'])}`,
    info: () => 'Championnat du monde de Formule 1. Toutes les images en direct du circuit.',
  },
  {
    sport: 'formule-e', sportName: 'Formule E', months: [12, 1, 2, 3, 4, 5, 6, 7],
    channels: ['Eurosport 2', 'la chaine L\'Équipe', 'Automoto'], starts: ['14:00', '16:00'], minutes: [90, 105],
    title: (r) => `Formule E : E-Prix ${r.pick(['de Monaco', 'de Mexico', 'de Berlin', 'de Diriyah', 'de Londres'])}`,
    info: () => 'Championnat du monde de Formule E. La course électrique en direct.',
  },
  {
    sport: 'biathlon', sportName: 'Biathlon', weight: 2, months: WINTER,
    channels: ['la chaine L\'Équipe', 'Eurosport'], starts: ['11:30', '13:15', '14:15', '17:45'], minutes: [60, 90],
    title: (r) => `Biathlon : Coupe du monde à ${r.pick(BIATHLON_VENUES)}, ${r.pick(BIATHLON_RACES)}`,
    info: () => 'Coupe du monde de biathlon. Les tricolores en lice, tir couché et tir debout en direct.',
  },
  {
    sport: 'ski-alpin', sportName: 'Ski alpin', weight: 2, months: WINTER,
    channels: ['Eurosport', 'la chaine L\'Équipe', 'France 3'], starts: ['09:30', '10:00', '11:30', '13:00'], minutes: [60, 120],
    title: (r) => `Coupe du monde de ski alpin : ${r.pick(SKI_RACES)}`,
    // Two draws, taken from left to right: the venue first, then the run. The race itself was
    // chosen by `title`, which this function can't see, so the text speaks of the stage without
    // naming the discipline.
    info: (r) => `Étape de ${r.pick(SKI_VENUES)}. ${r.pick(['Première manche', 'Seconde manche', 'Course en une manche'])}, en direct.`,
  },
  {
    sport: 'ski-de-fond', sportName: 'Ski de fond', months: WINTER,
    channels: ['Eurosport', 'Eurosport 2'], starts: ['10:00', '12:30', '14:00'], minutes: [60, 100],
    title: (r) => `Ski de fond : Coupe du monde à ${r.pick(['Davos', 'Ruka', 'Lillehammer', 'Les Rousses', 'Falun'])}, ${r.pick(['10 km libre messieurs', '10 km classique dames', 'sprint libre', 'skiathlon'])}`,
    info: () => 'Coupe du monde de ski de fond, avec les Français en quête de podium.',
  },
  {
    sport: 'saut-a-skis', sportName: 'Saut à skis', months: [12, 1, 2, 3],
    channels: ['Eurosport 2'], starts: ['13:30', '16:30'], minutes: [90, 120],
    // Competition and venue are one string here because Oberstdorf and Garmisch-Partenkirchen go
    // with the Tournée, Zakopane and Planica with the Coupe du monde. Splitting them into two
    // draws would mix them up. The season is also a list of its own, without the November of
    // `WINTER`.
    title: (r) => `Saut à skis : ${r.pick(['Tournée des quatre tremplins, Oberstdorf', 'Tournée des quatre tremplins, Garmisch-Partenkirchen', 'Coupe du monde à Zakopane', 'Coupe du monde à Planica'])}`,
    info: () => 'Saut à skis, grand tremplin. Manche de qualification puis concours en direct.',
  },
  {
    sport: 'combine-nordique', sportName: 'Combiné nordique', months: WINTER,
    channels: ['Eurosport 2'], starts: ['10:00', '13:45'], minutes: [60, 75],
    title: (r) => `Combiné nordique : Coupe du monde à ${r.pick(['Ramsau', 'Seefeld', 'Val di Fiemme', 'Lahti'])}`,
    info: () => 'Combiné nordique : le saut puis la course de fond, en direct.',
  },
  {
    sport: 'snowboard', sportName: 'Snowboard', months: WINTER,
    channels: ['la chaine L\'Équipe', 'Eurosport 2'], starts: ['11:00', '13:00'], minutes: [60, 90],
    // Discipline and venue form one phrase that starts with `de`, so it reads on from `Coupe du
    // monde` and each discipline keeps its place: `Coupe du monde de slopestyle à Laax`. New
    // choices need the same leading preposition. The freestyle ski entry below works likewise.
    title: (r) => `Snowboard : Coupe du monde ${r.pick(['de snowboardcross à Montafon', 'de slopestyle à Laax', 'de halfpipe à Copper Mountain'])}`,
    info: () => 'Coupe du monde de snowboard. Descentes et finales en direct.',
  },
  {
    sport: 'ski-freestyle', sportName: 'Ski freestyle', months: WINTER,
    channels: ['Eurosport 2'], starts: ['11:00', '18:00'], minutes: [60, 90],
    title: (r) => `Ski freestyle : Coupe du monde ${r.pick(['de bosses à l’Alpe d’Huez', 'de skicross à Val Thorens', 'de big air à Pékin'])}`,
    info: () => 'Coupe du monde de ski freestyle, finales en direct.',
  },
  {
    sport: 'luge', sportName: 'Luge', months: WINTER,
    channels: ['Eurosport 2'], starts: ['09:30', '12:00'], minutes: [60, 90],
    title: (r) => `Luge : Coupe du monde à ${r.pick(['Igls', 'Altenberg', 'Königssee', 'Sigulda'])}`,
    info: () => 'Coupe du monde de luge, deux manches en direct.',
  },
  {
    sport: 'sport-hiver', sportName: 'Sports d\'hiver', months: WINTER,
    channels: ['Eurosport', 'France 3'], starts: ['08:30', '19:30'], minutes: [30, 45],
    magazine: true,
    // Uses the shared winter months like the races it reports on, but as a magazine it keeps a
    // fixed name and short slots: 08:30 with 45 minutes ends at 09:15.
    title: () => 'Tout schuss, le magazine de la glisse',
    info: () => 'Le point sur la Coupe du monde de ski, de biathlon et de snowboard, avec les résultats du week-end.',
  },
  {
    sport: 'cyclisme-sur-route', sportName: 'Cyclisme', weight: 2, months: [2, 3, 4, 5, 6, 7, 8, 9, 10],
    channels: ['France 2', 'France 3', 'Eurosport', 'la chaine L\'Équipe'], starts: ['12:15', '13:00', '14:00', '15:00'], minutes: [120, 240],
    title: (r) => `Cyclisme : ${r.pick(['Paris-Nice', 'Critérium du Dauphiné', 'Tour de France', 'Tour d’Italie', 'Tour d’Espagne', 'Paris-Roubaix', 'Tour des Flandres'])}, ${r.pick(['1re étape', '5e étape', '12e étape', 'étape de montagne', 'contre-la-montre'])}`,
    info: () => 'Cyclisme sur route. Toute la course en direct, des échappées jusqu’à l’arrivée.',
  },
  {
    sport: 'cyclo-cross', sportName: 'Cyclo-cross', months: [10, 11, 12, 1, 2],
    channels: ['la chaine L\'Équipe', 'Eurosport 2'], starts: ['13:30', '15:00'], minutes: [60, 75],
    title: (r) => `Cyclo-cross : Coupe du monde à ${r.pick(['Namur', 'Anvers', 'Dendermonde', 'Hoogerheide', 'Flamanville'])}`,
    info: () => 'Coupe du monde de cyclo-cross. Boue, planches et sable : la course élite en direct.',
  },
  {
    sport: 'cyclisme-sur-piste', sportName: 'Cyclisme sur piste', months: [10, 11, 12],
    channels: ['Eurosport 2'], starts: ['19:00', '20:00'], minutes: [90, 120],
    // `Ligue des champions` also opens football titles, so the words of a title do not tell the
    // sport. The `sport` key does, and it is what code should rely on.
    title: () => 'Cyclisme sur piste : Ligue des champions UCI',
    info: () => 'Sprint, keirin et élimination : la soirée sur le vélodrome en direct.',
  },
  {
    sport: 'golf', sportName: 'Golf', weight: 1.5,
    channels: ['Golf+', 'C+ Sport'], starts: ['06:00', '09:00', '13:00', '19:00'], minutes: [180, 300],
    title: (r) => `Golf : ${r.pick(GOLF)}, ${r.pick(['1er tour', '2e tour', '3e tour', 'dernier tour'])}`,
    info: () => 'Golf, circuit professionnel. Le tour en direct avec les meilleurs joueurs du monde.',
  },
  {
    sport: 'snooker', sportName: 'Snooker', months: [9, 10, 11, 12, 1, 2, 3, 4, 5],
    channels: ['Eurosport 2'], starts: ['13:00', '20:00'], minutes: [180, 240],
    title: (r) => `Snooker : ${r.pick(['UK Championship', 'Masters de Londres', 'Scottish Open', 'English Open', 'Championnat du monde'])}`,
    info: () => 'Snooker, tournoi de classement. La session en direct, frame après frame.',
  },
  {
    sport: 'voile', sportName: 'Voile',
    channels: ['Sport en France', 'la chaine L\'Équipe'], starts: ['12:00', '18:30'], minutes: [30, 60],
    // This entry is on all year, so the title follows the month instead of `months`: November to
    // March draws from the first list, April to October from the second. The list is chosen before
    // `pick` runs, so either way a single value is drawn.
    title: (r, month) =>
      `Voile : ${r.pick(WINTER.includes(month) ? ['Vendée Globe, le point sur la course', 'Jules Verne, la tentative en direct', 'SailGP, Grand Prix de Dubaï'] : ['SailGP, Grand Prix de Saint-Tropez', 'Solitaire du Figaro, l’arrivée', 'Transat Jacques Vabre, le départ'])}`,
    info: () => 'Voile. Les images des bateaux, la position des skippers et l’analyse des routages.',
  },
  {
    sport: 'athletisme', sportName: 'Athlétisme',
    channels: ['France 3', 'la chaine L\'Équipe', 'Eurosport'], starts: ['10:00', '18:00', '20:00'], minutes: [90, 150],
    title: (r) => `Athlétisme : ${r.pick(['meeting Diamond League de Paris', 'championnats d’Europe de cross-country', 'meeting indoor de Liévin', 'marathon de Paris', 'championnats de France'])}`,
    info: () => 'Athlétisme. Les épreuves phares et les meilleurs athlètes français en direct.',
  },
  {
    sport: 'volley-ball', sportName: 'Volley-ball', months: [9, 10, 11, 12, 1, 2, 3, 4, 5],
    channels: ['Sport en France', 'la chaine L\'Équipe'], starts: ['18:00', '20:00'], minutes: [105, 120],
    title: (r) => { const [a, b] = pair(r, VOLLEY); return `Volley-ball : Marmara SpikeLigue, ${a} - ${b}`; },
    info: () => 'Championnat de France masculin de volley-ball, en direct et en intégralité.',
  },
  {
    sport: 'escrime', sportName: 'Escrime',
    channels: ['Sport en France'], starts: ['14:00', '17:00'], minutes: [90, 120],
    title: (r) => `Escrime : ${r.pick(['Challenge international de Paris, fleuret', 'Coupe du monde de sabre à Orléans', 'Grand Prix d’épée de Doha'])}`,
    info: () => 'Escrime. Le tableau final et les assauts des tricolores en direct.',
  },
  {
    sport: 'equitation', sportName: 'Équitation',
    channels: ['Equidia', 'Sport en France', 'C+ Sport'], starts: ['14:00', '15:30', '20:00'], minutes: [90, 150],
    title: (r) => `Équitation : ${r.pick(['Gucci Paris Masters, Grand Prix', 'Jumping international de Bordeaux', 'Longines Global Champions Tour, Grand Prix', 'Saut Hermès au Grand Palais'])}`,
    info: () => 'Saut d’obstacles. Le Grand Prix en direct avec les meilleurs cavaliers du monde.',
  },
  {
    sport: 'hockey-sur-glace', sportName: 'Hockey sur glace', months: [9, 10, 11, 12, 1, 2, 3, 4],
    channels: ['Sport en France', 'la chaine L\'Équipe'], starts: ['18:30', '20:00'], minutes: [150, 160],
    title: (r) => { const [a, b] = pair(r, MAGNUS); return `Hockey sur glace : Ligue Magnus, ${a} - ${b}`; },
    info: () => 'Championnat de France de hockey sur glace, saison régulière.',
  },
  {
    sport: 'hockey-sur-glace', sportName: 'Hockey sur glace', months: [10, 11, 12, 1, 2, 3, 4],
    channels: ['RMC Sport 2'], starts: ['01:00', '02:00'], minutes: [150, 165],
    // Like the EuroLigue title, this takes one name from each of two lists that share no team, so
    // both sides differ without `pair`. The first list supplies the side shown first each time.
    title: (r) => `NHL : ${r.pick(['Canadiens de Montréal', 'Maple Leafs de Toronto', 'Rangers de New York', 'Bruins de Boston'])} - ${r.pick(['Oilers d’Edmonton', 'Avalanche du Colorado', 'Lightning de Tampa Bay'])}`,
    info: () => 'Saison régulière de NHL, en direct d’Amérique du Nord.',
  },
  {
    sport: 'mma', sportName: 'MMA',
    channels: ['RMC Sport 1', 'RMC Sport 2'], starts: ['00:00', '02:00', '19:00'], minutes: [120, 180],
    title: (r) => `MMA : ${r.pick(['UFC Fight Night', 'UFC, carte principale', 'PFL Europe à Paris', 'Ares Fighting Championship'])}`,
    info: () => 'Arts martiaux mixtes. Les combats de la carte principale en direct.',
  },
  {
    sport: 'boxe', sportName: 'Boxe',
    channels: ['RMC Sport 1', 'Canal +'], starts: ['21:00', '23:00'], minutes: [120, 150],
    title: (r) => `Boxe : ${r.pick(['championnat d’Europe des super-moyens', 'championnat du monde des lourds', 'réunion à Paris'])}`,
    info: () => 'Boxe anglaise. La soirée de gala et le combat principal en direct.',
  },
  {
    sport: 'rallye', sportName: 'Rallye', months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    channels: ['Automoto', 'C+ Sport'], starts: ['08:00', '13:00', '18:00'], minutes: [45, 90],
    title: (r) => `WRC : ${r.pick(['Rallye Monte-Carlo', 'Rallye de Suède', 'Rallye du Portugal', 'Rallye de Finlande', 'Rallye du Japon'])}, ${r.pick(['spéciale 5', 'power stage', 'résumé de la journée'])}`,
    info: () => 'Championnat du monde des rallyes. Les spéciales du jour en direct.',
  },
  {
    sport: 'rallye-raid', sportName: 'Rallye-raid', weight: 2, months: [1],
    channels: ['France 3', 'Automoto'], starts: ['19:00', '20:05'], minutes: [30, 45],
    title: (r) => `Rallye Dakar : ${r.int(1, 12)}e étape`,
    info: () => 'Le résumé de l’étape du jour, en autos, motos et camions.',
  },
  {
    sport: 'sport-auto', sportName: 'Sport automobile',
    channels: ['Automoto', 'Eurosport', 'Canal +'], starts: ['10:00', '14:00', '16:00'], minutes: [90, 180],
    // Three cases. December to March gives the Trophée Andros; November, although part of
    // `WINTER`, is excluded and falls in with the circuit races. Within that second list the month
    // decides one slot: June offers `24 Heures du Mans`, the other months `WEC : 8 Heures de
    // Bahreïn`. So month 1 can't yield a WEC title, and month 11 can yield Bahreïn but not Le
    // Mans.
    title: (r, month) =>
      r.pick(WINTER.includes(month) && month !== 11
        ? ['Trophée Andros : Val Thorens', 'Trophée Andros : Isola 2000', 'Trophée Andros : Super Besse']
        : ['WEC : 6 Heures de Spa', month === 6 ? '24 Heures du Mans' : 'WEC : 8 Heures de Bahreïn', 'GT World Challenge : Paul-Ricard', 'NASCAR Cup Series']),
    info: () => 'Sport automobile. La course en intégralité, départ et arrivée en direct.',
  },
  {
    sport: 'indycar', sportName: 'IndyCar', months: [3, 4, 5, 6, 7, 8, 9],
    channels: ['la chaine L\'Équipe'], starts: ['18:00', '21:30'], minutes: [150, 180],
    title: (r) => `IndyCar : ${r.pick(['500 Miles d’Indianapolis', 'Grand Prix de Long Beach', 'Grand Prix de Road America'])}`,
    info: () => 'Championnat IndyCar. La course en direct des États-Unis.',
  },
  {
    sport: 'moto', sportName: 'Moto', months: [3, 4, 5, 6, 7, 8, 9, 10, 11],
    channels: ['Canal +', 'C+ Sport', 'Automoto'], starts: ['11:00', '14:00'], minutes: [45, 60],
    title: (r) => `MotoGP : ${r.pick(['Grand Prix de France', 'Grand Prix d’Italie', 'Grand Prix de Valence', 'Grand Prix d’Espagne'])}, ${r.pick(['course', 'sprint', 'qualifications'])}`,
    info: () => 'Championnat du monde de vitesse moto, en direct du circuit.',
  },
  {
    sport: 'foot-us', sportName: 'Football américain', months: [9, 10, 11, 12, 1, 2],
    channels: ['beIN Sports 2', 'beIN Sports 3'], starts: ['19:00', '22:25', '02:20'], minutes: [195, 210],
    // Two of the three starts lie on either side of midnight: 22:25 is late in the evening and
    // 02:20 early in the morning. A time belongs to the calendar day it is placed on, so 02:20
    // comes before 19:00 on the same date.
    title: (r) => { const [a, b] = pair(r, NFL); return `NFL : ${a} - ${b}`; },
    info: () => 'Saison régulière de NFL, en direct des États-Unis.',
  },
  {
    sport: 'petanque', sportName: 'Pétanque',
    channels: ['la chaine L\'Équipe', 'Sport en France'], starts: ['14:00', '20:45'], minutes: [90, 120],
    title: (r) => `Pétanque : ${r.pick(['Masters de pétanque, finale', 'Trophée des villes', 'PPF Tour, demi-finales'])}`,
    info: () => 'Pétanque. Les meilleures triplettes du monde sur le carré d’honneur.',
  },
  {
    sport: 'flechettes', sportName: 'Fléchettes', months: [12, 1, 2, 3, 4, 5],
    channels: ['Eurosport 2', 'la chaine L\'Équipe'], starts: ['13:30', '20:00'], minutes: [180, 240],
    // `Premier League` names a darts event here, a football league in an earlier entry and a
    // karate event further down. A search on titles alone would bring all three together.
    title: (r) => `Fléchettes : ${r.pick(['championnat du monde PDC', 'Premier League', 'Masters de Milton Keynes'])}`,
    info: () => 'Fléchettes. La session en direct, jusqu’au dernier double.',
  },
  {
    sport: 'judo', sportName: 'Judo',
    channels: ['France 3', 'la chaine L\'Équipe', 'Sport en France'], starts: ['10:00', '15:00'], minutes: [120, 180],
    title: (r) => `Judo : ${r.pick(['Grand Slam de Paris', 'championnats de France', 'Grand Prix de Perpignan'])}`,
    info: () => 'Judo. Tableaux, repêchages et finales en direct.',
  },
  {
    sport: 'squash', sportName: 'Squash',
    channels: ['Sport en France'], starts: ['18:00'], minutes: [90, 120],
    title: () => 'Squash : Open de France à Nantes',
    info: () => 'Squash, circuit PSA. Les quarts de finale en direct.',
  },
  {
    sport: 'baseball', sportName: 'Baseball', months: [4, 5, 6, 7, 8, 9, 10],
    channels: ['beIN Sports 3'], starts: ['01:00', '19:00'], minutes: [180, 210],
    title: (r) => { const [a, b] = pair(r, MLB); return `MLB : ${a} - ${b}`; },
    info: () => 'Saison régulière de baseball majeur, en direct des États-Unis.',
  },
  {
    sport: 'kick-boxing', sportName: 'Kick-boxing',
    channels: ['RMC Sport 2'], starts: ['20:00', '22:00'], minutes: [120, 150],
    title: () => 'Kick-boxing : Glory, soirée de gala',
    info: () => 'Kick-boxing. Les combats de la soirée en direct.',
  },
  {
    sport: 'karate', sportName: 'Karaté',
    channels: ['Sport en France'], starts: ['14:00'], minutes: [120, 180],
    title: () => 'Karaté : Premier League de Paris',
    info: () => 'Karaté, kata et kumite. Les finales en direct.',
  },
  {
    sport: 'patinage-artistique', sportName: 'Patinage artistique', months: [10, 11, 12, 1, 2, 3],
    channels: ['France 3', 'Eurosport'], starts: ['14:00', '19:00'], minutes: [120, 180],
    title: (r) => `Patinage artistique : ${r.pick(['Grand Prix de France', 'championnats d’Europe', 'finale du Grand Prix'])}`,
    info: () => 'Patinage artistique. Programmes courts et libres en direct.',
  },
  {
    sport: 'multisports', sportName: 'Multisports',
    channels: ['la chaine L\'Équipe'], starts: ['20:00', '20:30'], minutes: [150, 180],
    magazine: true,
    // The same `multisports` key is used by records in `DROPPED_SAMPLES`, on this channel too.
    // With 20:30 and 180 minutes the debate ends at 23:30.
    title: () => 'L\'Équipe du soir',
    info: () => 'Le débat quotidien sur l’actualité du sport, avec les spécialistes de la rédaction.',
  },
];

/** Records the app's own intake leaves out: the guide must still serve them. */
export interface DroppedSample {
  /**
   * Fields are in snake_case and hold finished values, unlike `SampleEvent`: one channel, one
   * start, one length, and text that is already written. Nothing here is drawn at random, so a
   * record comes out the same each time.
   */
  program_name: string;
  program_info: string;
  sport: string;
  sport_name: string;
  channel_name: string;
  /**
   * Time of day as "hh:mm", with no date, so the day has to be supplied when the record is turned
   * into a broadcast.
   */
  start: string;
  /**
   * A single number, not the [shortest, longest] pair of `SampleEvent`. The end follows from the
   * start: 20:15 plus 15 is 20:30, while 23:30 plus 55 is 00:25 on the next day.
   */
  minutes: number;
}

/**
 * Kept apart from `SAMPLE_EVENTS` because the two types do not fit each other and these records
 * have no season, weight or `magazine` flag. The last one also brings a sport key, `catch`, and a
 * channel, `RMC Story`, that no entry above uses, so lists of sports or channels built from
 * `SAMPLE_EVENTS` alone would miss them.
 */
export const DROPPED_SAMPLES: readonly DroppedSample[] = [
  {
    program_name: 'Le journal des sports', program_info: 'Le journal des sports : résultats, réactions et images du jour.',
    sport: 'multisports', sport_name: 'Multisports', channel_name: 'la chaine L\'Équipe', start: '07:00', minutes: 30,
  },
  {
    program_name: 'Tout le sport', program_info: 'Une emission consacrée à l’actualité sportive de la journée.',
    sport: 'multisports', sport_name: 'Multisports', channel_name: 'France 3', start: '20:15', minutes: 15,
  },
  {
    program_name: 'Le sport fait son cinéma', program_info: 'Les plus grands films de sport, du stade au cinema : sélection et coulisses.',
    sport: 'multisports', sport_name: 'Multisports', channel_name: 'Canal +', start: '23:30', minutes: 55,
  },
  {
    program_name: 'Catch : WWE Raw', program_info: 'Le show hebdomadaire de la WWE, en direct des États-Unis.',
    sport: 'catch', sport_name: 'Catch', channel_name: 'RMC Story', start: '22:50', minutes: 120,
  },
];
