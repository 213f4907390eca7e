/**
 * The names French listings and fans give the same team or competition. A
 * search for any one of them finds what all of them find (searchTerms.ts).
 *
 * - `names`: typed and matched, each as whole words in a row ("OM" does not
 *   find "Omnisport").
 * - `places`: a town that fans say for the club, found when typed, but whose
 *   bare word is not matched for the other names: "Marseille" finds the OM,
 *   "OM" does not find the Marseille hockey team.
 * - `matches`: what the listings write for the team without naming it,
 *   phrases that must all appear, joined by " + ": "toulouse + rugby" is how a
 *   Top 14 listing writes Stade toulousain ("Toulouse - Clermont").
 *
 * Each entry says where its names come from: the official name, the league,
 * and where the other names are used. A name may belong to several entries
 * ("ASM", "Monaco"): it then finds them all.
 */
export interface TeamNames {
  /**
   * Each name is folded, then serves twice: as a key that a query can hit and as a one-phrase
   * pattern shared by the whole entry. Case, accents, hyphens and either apostrophe need no
   * variants: "Paris SG" and "Paris-SG" both become "paris sg", and the set keeps one. Digits and
   * words do differ after folding, so "6 Nations" and "Six Nations" must both be listed. A short
   * name has a cost: once listed, that word in a query stands for the name and is matched as a
   * whole word, no longer as the beginning of a longer one.
   */
  names: readonly string[];
  /**
   * A place receives all the patterns of its entry plus its own folded word, and that word is
   * added to its own set only. Typing "Marseille" therefore looks for "om", "olympique de
   * marseille", "marseille + football" and the rest, and also for "marseille" alone; typing "OM"
   * looks for the same list without the last one. Moving a town into `names` would make its bare
   * word a pattern of every name of the club, so "OGCN" would find any record with the word
   * "nice". When left out, the entry simply has no places.
   */
  places?: readonly string[];
  /**
   * Each pattern is an alternative: one that matches is enough, but all its phrases must be there.
   * The text is cut at every "+", each phrase is folded and empty ones are dropped, so "marseille
   * + ligue 1" becomes the phrases "marseille" and "ligue 1", and a phrase cannot itself hold a
   * plus sign. Phrases match whole words, which is why a basketball entry may list both "monaco +
   * basket" and "monaco + basketball". Patterns are not keys: "calcio" helps "Serie A" find
   * records, but typed by itself it is searched as a plain word.
   */
  matches?: readonly string[];
  /**
   * Written for the maintainer: the search table is built without reading it, so editing it
   * changes no result. A nickname quoted here is not searchable by that alone; it must also stand
   * in `names` or `places`. "Pau", for instance, appears in the source of the Section paloise and
   * in its patterns, yet typed alone it stays a plain word. The field is required, and the tests
   * refuse a text of ten characters or fewer, so a new entry cannot be added without saying where
   * its names come from.
   */
  source: string;
}

/**
 * Shared ending of many `source` texts, so that the same kind of evidence is worded the same way.
 * It has no leading space: the template puts one before it, giving for example: "OM" in TV
 * listings and the sports press. Only backtick strings can insert it; entries in single quotes
 * spell out their own wording, as do those that cite the club's own use. It must stay above the
 * table, whose templates are evaluated as soon as the module loads: a const read before its
 * declaration throws.
 */
const LISTINGS = 'in TV listings and the sports press';

/**
 * Entry order does not affect results: patterns of entries sharing a key are merged in a set, then
 * sorted, so "ASM" finds Monaco and Clermont whichever comes first. The groups are for readers
 * only. Names of different lengths may overlap, because the longest run of words wins: "as monaco
 * basket" is read as the basketball team, "as monaco" as the football club, and "monaco" alone as
 * the place of both. The folded table is built at the first search and kept for the life of the
 * process, so entries changed after that would not be seen.
 */
export const TEAM_NAMES: readonly TeamNames[] = [
  // Ligue 1 and Ligue 2 (football).
  { names: ['Paris Saint-Germain', 'PSG', 'Paris SG', 'Paris-SG'], source: `Paris Saint-Germain Football Club; Ligue 1; "PSG", "Paris SG" ${LISTINGS}` },
  { names: ['Olympique de Marseille', 'OM', 'Olympique Marseille'], places: ['Marseille'], matches: ['marseille + football', 'marseille + ligue 1'], source: `Olympique de Marseille; Ligue 1; "OM" ${LISTINGS}` },
  { names: ['Olympique lyonnais', 'OL', 'Olympique de Lyon'], places: ['Lyon'], matches: ['lyon + football', 'lyon + ligue 1'], source: `Olympique lyonnais; Ligue 1; "OL" ${LISTINGS}` },
  { names: ['LOSC', 'LOSC Lille', 'Lille OSC'], places: ['Lille'], matches: ['lille + football'], source: `Lille Olympique Sporting Club; Ligue 1; "LOSC" ${LISTINGS}` },
  { names: ['AS Monaco', 'ASM', 'AS Monaco FC'], places: ['Monaco'], matches: ['monaco + football'], source: `Association sportive de Monaco football club; Ligue 1; "ASM" ${LISTINGS}` },
  { names: ['Stade rennais', 'SRFC', 'Stade rennais FC'], places: ['Rennes'], matches: ['rennes + football'], source: `Stade rennais football club; Ligue 1; "SRFC" in the club's own use` },
  { names: ['RC Lens', 'RCL', 'Racing Club de Lens', 'Sang et Or'], places: ['Lens'], matches: ['lens + football'], source: `Racing Club de Lens; Ligue 1; "RCL", "les Sang et Or" ${LISTINGS}` },
  { names: ['OGC Nice', 'OGCN'], places: ['Nice'], matches: ['nice + football'], source: `Olympique Gymnaste Club de Nice; Ligue 1; "OGCN" in the club's own use` },
  { names: ['FC Nantes', 'FCN', 'Canaris'], matches: ['nantes + football'], source: `Football Club de Nantes; Ligue 1; "les Canaris" ${LISTINGS}` },
  { names: ['RC Strasbourg', 'RCSA', 'Racing Club de Strasbourg', 'RC Strasbourg Alsace'], matches: ['strasbourg + football'], source: `Racing Club de Strasbourg Alsace; Ligue 1; "RCSA" in the club's own use` },
  { names: ['Stade brestois', 'SB29', 'Stade brestois 29'], places: ['Brest'], matches: ['brest + football'], source: `Stade brestois 29; Ligue 1; "SB29" in the club's own use` },
  { names: ['Toulouse FC', 'TFC', 'Téfécé'], matches: ['toulouse + football'], source: `Toulouse Football Club; Ligue 1; "TFC", "Téfécé" ${LISTINGS}` },
  { names: ['AJ Auxerre', 'AJA'], places: ['Auxerre'], matches: ['auxerre + football'], source: `Association de la jeunesse auxerroise; Ligue 1; "AJA" ${LISTINGS}` },
  { names: ['Angers SCO', 'SCO Angers', 'SCO'], matches: ['angers + football'], source: `Angers Sporting Club de l'Ouest; Ligue 1; "SCO" ${LISTINGS}` },
  { names: ['Le Havre AC', 'HAC'], places: ['Le Havre'], matches: ['le havre + football'], source: `Le Havre Athletic Club; Ligue 1; "HAC" ${LISTINGS}` },
  { names: ['FC Lorient', 'FCL', 'Merlus'], places: ['Lorient'], matches: ['lorient + football'], source: `Football Club Lorient-Bretagne Sud; Ligue 1; "les Merlus" ${LISTINGS}` },
  { names: ['FC Metz', 'Grenats'], places: ['Metz'], matches: ['metz + football'], source: `Football Club de Metz; Ligue 1; "les Grenats" ${LISTINGS}` },
  { names: ['Paris FC', 'PFC'], source: `Paris Football Club; Ligue 1; "PFC" in the club's own use` },
  { names: ['AS Saint-Étienne', 'ASSE', 'Sainté'], places: ['Saint-Étienne', 'Verts'], matches: ['saint etienne + football', 'saint etienne + ligue 2'], source: `Association sportive de Saint-Étienne; Ligue 2; "ASSE", "les Verts" ${LISTINGS}` },
  { names: ['Montpellier HSC', 'MHSC', 'Montpellier Hérault SC'], matches: ['montpellier + football'], source: `Montpellier Hérault Sport Club; Ligue 2; "MHSC" ${LISTINGS}` },
  { names: ['Stade de Reims', 'SDR'], places: ['Reims'], matches: ['reims + football'], source: `Stade de Reims; Ligue 2; "SDR" in the club's own use` },
  { names: ['Girondins de Bordeaux', 'FCGB', 'FC Girondins de Bordeaux', 'Girondins'], source: `Football Club des Girondins de Bordeaux; National 2; "FCGB", "les Girondins" ${LISTINGS}` },
  { names: ['SM Caen', 'SMC'], places: ['Caen'], matches: ['caen + football'], source: `Stade Malherbe Caen; Ligue 2; "SMC" in the club's own use` },
  { names: ['EA Guingamp', 'EAG', 'En Avant Guingamp'], places: ['Guingamp'], matches: ['guingamp + football'], source: `En Avant Guingamp; Ligue 2; "EAG" ${LISTINGS}` },
  { names: ['SC Bastia', 'SCB'], places: ['Bastia'], matches: ['bastia + football'], source: `Sporting Club de Bastia; Ligue 2; "SCB" in the club's own use` },
  { names: ['Red Star', 'Red Star FC'], source: `Red Star Football Club; Ligue 2; "Red Star" ${LISTINGS}` },

  // Top 14 and Pro D2 (rugby).
  { names: ['Stade toulousain'], matches: ['toulouse + top 14', 'toulouse + champions cup'], source: `Stade toulousain; Top 14; "Toulouse" in Top 14 listings` },
  { names: ['Stade rochelais', 'Stade rochelais La Rochelle'], places: ['La Rochelle'], matches: ['la rochelle + top 14', 'la rochelle + champions cup'], source: `Stade rochelais; Top 14; "La Rochelle" ${LISTINGS}` },
  { names: ['Union Bordeaux-Bègles', 'UBB', 'Bordeaux-Bègles'], source: `Union Bordeaux Bègles; Top 14; "UBB" ${LISTINGS}` },
  { names: ['Racing 92'], places: ['Racing'], source: `Racing 92; Top 14; "le Racing" ${LISTINGS}` },
  { names: ['Stade français', 'Stade français Paris', 'SFP'], source: `Stade français Paris; Top 14; "SFP" in the club's own use` },
  { names: ['ASM Clermont', 'ASM', 'ASM Clermont Auvergne', 'Jaunards'], matches: ['clermont + top 14', 'clermont + champions cup'], source: `Association sportive montferrandaise Clermont Auvergne; Top 14; "ASM", "les Jaunards" ${LISTINGS}` },
  { names: ['RC Toulon', 'RCT', 'Rugby Club Toulonnais'], places: ['Toulon'], matches: ['toulon + top 14', 'toulon + champions cup'], source: `Rugby Club Toulonnais; Top 14; "RCT" ${LISTINGS}` },
  { names: ['Castres olympique'], places: ['Castres'], matches: ['castres + top 14', 'castres + champions cup'], source: `Castres olympique; Top 14; "le CO" ${LISTINGS}` },
  { names: ['Section paloise', 'Section paloise Béarn Pyrénées'], matches: ['pau + top 14', 'pau + champions cup'], source: `Section paloise Béarn Pyrénées; Top 14; "Pau" in Top 14 listings` },
  { names: ['Montpellier HR', 'MHR', 'Montpellier Hérault Rugby'], matches: ['montpellier + top 14', 'montpellier + champions cup'], source: `Montpellier Hérault Rugby; Top 14; "MHR" ${LISTINGS}` },
  { names: ['Aviron bayonnais'], places: ['Bayonne'], matches: ['bayonne + top 14', 'bayonne + champions cup'], source: `Aviron bayonnais; Top 14; "Bayonne" ${LISTINGS}` },
  { names: ['Lyon OU', 'LOU', 'LOU Rugby', 'Lyon olympique universitaire'], matches: ['lyon + top 14', 'lyon + champions cup'], source: `Lyon olympique universitaire rugby; Top 14; "LOU" ${LISTINGS}` },
  { names: ['USA Perpignan', 'USAP'], places: ['Perpignan'], matches: ['perpignan + top 14', 'perpignan + champions cup'], source: `Union sportive des Arlequins perpignanais; Top 14; "USAP" ${LISTINGS}` },
  { names: ['US Montauban', 'USM'], places: ['Montauban'], matches: ['montauban + top 14'], source: `Union sportive montalbanaise; Top 14; "USM" in the club's own use` },
  { names: ['Provence Rugby'], source: 'Provence Rugby; Pro D2; its name in Pro D2 listings' },
  { names: ['US Oyonnax', 'Oyo'], places: ['Oyonnax'], matches: ['oyonnax + pro d2'], source: `Union sportive Oyonnax rugby; Pro D2; "Oyo" ${LISTINGS}` },
  { names: ['CA Brive', 'CAB'], places: ['Brive'], matches: ['brive + pro d2'], source: `Club athlétique Brive Corrèze Limousin; Pro D2; "CAB" ${LISTINGS}` },
  { names: ['SU Agen', 'SUA'], places: ['Agen'], matches: ['agen + pro d2'], source: `Sporting union Agen Lot-et-Garonne; Pro D2; "SUA" ${LISTINGS}` },
  { names: ['AS Béziers', 'ASBH'], places: ['Béziers'], matches: ['beziers + pro d2'], source: `Association sportive Béziers Hérault; Pro D2; "ASBH" ${LISTINGS}` },
  { names: ['RC Vannes', 'RCV'], places: ['Vannes'], matches: ['vannes + pro d2'], source: `Rugby Club vannetais; Pro D2; "RCV" in the club's own use` },
  { names: ['FC Grenoble', 'FCG', 'FC Grenoble Rugby'], matches: ['grenoble + pro d2'], source: `Football Club de Grenoble rugby; Pro D2; "FCG" ${LISTINGS}` },

  // Betclic Élite (basketball).
  { names: ['ASVEL', 'LDLC ASVEL', 'ASVEL Lyon-Villeurbanne', 'Villeurbanne'], source: `LDLC ASVEL; Betclic Élite; "ASVEL", "Villeurbanne" ${LISTINGS}` },
  { names: ['AS Monaco Basket', 'Monaco Basket', 'Roca Team'], places: ['Monaco'], matches: ['monaco + basket', 'monaco + basketball'], source: `AS Monaco Basket; Betclic Élite; "la Roca Team" ${LISTINGS}` },
  { names: ['Paris Basketball', 'Paris Basket'], source: 'Paris Basketball; Betclic Élite; its name in listings' },
  { names: ['JL Bourg', 'JL Bourg Basket', 'JLB'], source: `Jeanne d'Arc Laïque Bourg-en-Bresse; Betclic Élite; "JL Bourg" ${LISTINGS}` },
  { names: ['Nanterre 92', 'Nanterre'], source: 'Nanterre 92; Betclic Élite; "Nanterre" in listings' },
  { names: ['Cholet Basket'], matches: ['cholet + basket'], source: `Cholet Basket; Betclic Élite; "Cholet" ${LISTINGS}` },
  { names: ['SIG Strasbourg', 'SIG'], matches: ['strasbourg + basket'], source: `Strasbourg Illkirch-Graffenstaden Basket; Betclic Élite; "la SIG" ${LISTINGS}` },
  { names: ['Le Mans Sarthe Basket', 'MSB'], matches: ['le mans + basket'], source: `Le Mans Sarthe Basket; Betclic Élite; "MSB" ${LISTINGS}` },
  { names: ['JDA Dijon', 'JDA'], matches: ['dijon + basket'], source: `Jeanne d'Arc Dijon Basket; Betclic Élite; "JDA" ${LISTINGS}` },
  { names: ['Limoges CSP', 'CSP'], matches: ['limoges + basket'], source: `Limoges Cercle Saint-Pierre; Betclic Élite; "le CSP" ${LISTINGS}` },
  { names: ['BCM Gravelines-Dunkerque', 'BCM', 'Gravelines-Dunkerque'], source: `Basket Club maritime Gravelines-Dunkerque; Betclic Élite; "BCM" ${LISTINGS}` },
  { names: ['Élan Chalon', 'Chalon'], source: 'Élan sportif chalonnais; Betclic Élite; "Chalon" in listings' },

  // Ligue Magnus (ice hockey).
  { names: ['Dragons de Rouen', 'Rouen Dragons'], matches: ['rouen + hockey'], source: 'Rouen Hockey Élite 76, the Dragons; Ligue Magnus; "Rouen" in listings' },
  { names: ['Brûleurs de loups', 'Grenoble Brûleurs de loups', 'BDL'], matches: ['grenoble + hockey'], source: 'Brûleurs de loups de Grenoble; Ligue Magnus; "Grenoble" in listings' },
  { names: ['Ducs d’Angers', 'Angers Ducs'], matches: ['angers + hockey'], source: 'Association des sports de glace d’Angers, the Ducs; Ligue Magnus; "Angers" in listings' },
  { names: ['Boxers de Bordeaux', 'Bordeaux Boxers'], matches: ['bordeaux + hockey'], source: 'Boxers de Bordeaux; Ligue Magnus; "Bordeaux" in listings' },
  { names: ['Gothiques d’Amiens', 'Amiens Gothiques'], matches: ['amiens + hockey'], source: 'Gothiques d’Amiens; Ligue Magnus; "Amiens" in listings' },
  { names: ['Diables rouges de Briançon', 'Briançon Diables rouges'], matches: ['briancon + hockey'], source: 'Diables rouges de Briançon; Ligue Magnus; "Briançon" in listings' },
  { names: ['Spartiates de Marseille', 'Marseille Spartiates'], matches: ['marseille + hockey'], source: 'Spartiates de Marseille; Ligue Magnus; "Marseille" in listings' },
  { names: ['Pionniers de Chamonix', 'Chamonix Pionniers'], matches: ['chamonix + hockey'], source: 'Pionniers de Chamonix Mont-Blanc; Ligue Magnus; "Chamonix" in listings' },

  // National teams.
  { names: ['Équipe de France de football', 'Bleus', 'Les Bleus'], matches: ['equipe de france + football', 'france + football + bleus'], source: 'France national football team; FIFA; "les Bleus" in every French listing' },
  { names: ['Les Bleues', 'Bleues', 'Équipe de France féminine'], matches: ['equipe de france feminine', 'france + bleues'], source: 'France women’s national teams; "les Bleues" in French listings' },
  { names: ['XV de France', 'France rugby', 'Équipe de France de rugby'], matches: ['france + six nations', 'france + test match'], source: 'France national rugby union team; World Rugby; "le XV de France" in French listings' },

  // European clubs, as French listings write them.
  { names: ['Real Madrid', 'Merengue'], places: ['Real'], source: 'Real Madrid Club de Fútbol; LaLiga; "le Real" in French listings' },
  { names: ['FC Barcelone', 'Barça', 'FC Barcelona'], places: ['Barcelone'], matches: ['barcelone + football'], source: 'Futbol Club Barcelona; LaLiga; "Barça", "FC Barcelone" in French listings' },
  { names: ['Atlético de Madrid', 'Atlético Madrid'], places: ['Atlético'], source: 'Club Atlético de Madrid; LaLiga; "l’Atlético" in French listings' },
  { names: ['Bayern Munich', 'Bayern', 'Bayern Munich FC', 'FC Bayern'], source: 'FC Bayern München; Bundesliga; "Bayern Munich" in French listings' },
  { names: ['Borussia Dortmund', 'Dortmund', 'BVB'], source: 'Borussia Dortmund; Bundesliga; "BVB" in listings' },
  { names: ['Manchester City', 'Man City'], places: ['City'], source: 'Manchester City Football Club; Premier League; "Man City" in listings' },
  { names: ['Manchester United', 'Man United', 'Man Utd', 'MU'], source: 'Manchester United Football Club; Premier League; "Man United" in listings' },
  { names: ['Liverpool', 'Liverpool FC', 'Reds'], source: 'Liverpool Football Club; Premier League; "les Reds" in French listings' },
  { names: ['Arsenal', 'Arsenal FC', 'Gunners'], source: 'Arsenal Football Club; Premier League; "les Gunners" in French listings' },
  { names: ['Chelsea', 'Chelsea FC', 'Blues'], source: 'Chelsea Football Club; Premier League; "les Blues" in French listings' },
  { names: ['Tottenham', 'Tottenham Hotspur', 'Spurs'], source: 'Tottenham Hotspur Football Club; Premier League; "les Spurs" in listings' },
  { names: ['Inter Milan', 'Internazionale'], places: ['Inter'], source: 'Football Club Internazionale Milano; Serie A; "l’Inter" in French listings' },
  { names: ['AC Milan', 'Milan AC'], places: ['Milan'], source: 'Associazione Calcio Milan; Serie A; "Milan AC" in French listings' },
  { names: ['Juventus', 'Juventus Turin', 'Juve'], source: 'Juventus Football Club; Serie A; "la Juve" in French listings' },
  { names: ['SSC Naples', 'Napoli'], places: ['Naples'], matches: ['naples + football'], source: 'Società Sportiva Calcio Napoli; Serie A; "Naples" in French listings' },
  { names: ['AS Rome', 'Roma', 'AS Roma'], source: 'Associazione Sportiva Roma; Serie A; "AS Rome" in French listings' },
  { names: ['Benfica', 'Benfica Lisbonne', 'SL Benfica'], source: 'Sport Lisboa e Benfica; Liga Portugal; "Benfica Lisbonne" in French listings' },

  // Competitions.
  { names: ['Ligue 1', 'L1', 'Ligue 1 McDonald’s'], source: 'Ligue 1 McDonald’s, run by the LFP; "L1" in listings' },
  { names: ['Ligue 2', 'L2', 'Ligue 2 BKT'], matches: ['championnat de france + ligue 2'], source: 'Ligue 2 BKT, run by the LFP; "L2" in listings' },
  { names: ['Top 14'], matches: ['championnat de france de rugby'], source: 'Top 14, run by the LNR; its name in every listing' },
  { names: ['Pro D2'], source: 'Pro D2, run by the LNR; its name in every listing' },
  { names: ['Betclic Élite', 'Pro A'], matches: ['championnat de france de basket'], source: 'Betclic Élite, run by the LNB; "Pro A" its former name, still used' },
  { names: ['Ligue Magnus', 'Synerglace Ligue Magnus'], matches: ['championnat de france de hockey'], source: 'Synerglace Ligue Magnus, run by the FFHG; its name in listings' },
  { names: ['Ligue des champions', 'C1', 'LDC', 'Champions League', 'UEFA Champions League', 'UCL'], source: 'UEFA Champions League; "C1", "LDC", "Ligue des champions" in French listings' },
  { names: ['Ligue Europa', 'C3', 'Europa League', 'UEFA Europa League'], source: 'UEFA Europa League; "C3" in French listings' },
  { names: ['Ligue Conférence', 'C4', 'Conference League', 'UEFA Conference League'], source: 'UEFA Conference League; "C4" in French listings' },
  { names: ['Champions Cup', 'Coupe des champions', 'Investec Champions Cup', 'Coupe d’Europe de rugby'], source: 'Investec Champions Cup, run by EPCR; "Coupe des champions" in French listings' },
  { names: ['Coupe du monde', 'Mondial', 'CDM', 'Coupe du monde de la FIFA'], source: 'FIFA World Cup and other world cups; "le Mondial", "CDM" in French listings' },
  { names: ['Euro', 'UEFA Euro'], source: 'UEFA European Championship; "l’Euro" in French listings' },
  { names: ['Jeux olympiques', 'JO', 'Jeux olympiques d’hiver'], source: 'Olympic Games, IOC; "JO" in every French listing' },
  { names: ['Tournoi des Six Nations', '6 Nations', 'Six Nations', 'Tournoi des 6 Nations'], source: 'Guinness Six Nations; "le Tournoi", "6 Nations" in French listings' },
  { names: ['Coupe de France', 'CDF'], source: 'Coupe de France, run by the FFF; "CDF" in listings' },
  { names: ['Premier League', 'PL', 'Championnat d’Angleterre'], source: 'Premier League; "championnat d’Angleterre" in French listings' },
  { names: ['LaLiga', 'Championnat d’Espagne'], places: ['Liga'], source: 'LaLiga; "la Liga" in French listings' },
  { names: ['Serie A', 'Championnat d’Italie'], matches: ['calcio'], source: 'Serie A; "le Calcio" in French listings' },
  { names: ['Bundesliga', 'Championnat d’Allemagne'], source: 'Bundesliga; its name in French listings' },
  { names: ['Tour de France', 'Grande Boucle', 'TDF'], source: 'Tour de France, run by ASO; "la Grande Boucle" in French listings' },
  { names: ['Roland-Garros', 'Internationaux de France de tennis', 'RG'], source: 'Roland-Garros, run by the FFT; "Internationaux de France" in listings' },
];
