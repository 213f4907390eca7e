/**
 * The sports a feed names, by key, with the words that name each one in
 * French listings and, fewer, in the English and German ones French bouquets
 * carry. `words` name the sport itself; `vague` words name it too but mean
 * something else as often ("voile" is a veil, "golf" a gulf in German, "Foot
 * 2 rue" a cartoon), so alone in a title they are a faint clue; `hints` are
 * competitions and leagues that imply the sport, `vagueHints` the same for
 * names that are also ordinary words or places.
 */

export interface SportWords {
  /**
   * The key that a verdict carries and that the tests compare. Keys are lower case, without
   * accents, joined by hyphens, and unique in the table. A key is not the same thing as a word of
   * the listings: "hockey" is the key of field hockey, while the plain word "hockey" sits in the
   * row of "hockey-sur-glace", so using a listing's word as a key would give another sport. The
   * tests also expect the key "multisports" when a programme is sport but names none; no row here
   * has it, so a lookup by key in this table must allow for its absence.
   */
  sport: string;
  /**
   * The French label for display, with its accents and capitals, returned as "sport_name" beside
   * the key. It is not in the form of the word lists, so a spelling that must be recognised has to
   * be in one of them too: "Fléchettes" is shown, "flechettes" is what the row lists to find it.
   */
  name: string;
  /**
   * Plain names of the sport. One of them anywhere in a title weighs 3, which is exactly KEEP_AT,
   * so it keeps a programme that has no clue against it; put a word here only if it can carry that
   * alone. With a film category the same word gives 3 - 6 = -3 and the programme is dropped. The
   * list is required but may be empty: golf, luge, squash and escalade have nothing but vague
   * names, and a reader of this field must not expect a first entry.
   */
  words: readonly string[];
  /**
   * Names that weigh 1 when found loose in a title, two points short of KEEP_AT. Since a source
   * counts its strongest clue once, two vague words in one title still give 1, not 2. Position
   * changes this: "Fruits Basket" is dropped, while "Basket : les secrets du dunk" is kept,
   * because a sport named before the first stop is a label worth 5. Moving an entry from here to
   * the plain words raises it from 1 to 3, enough to keep every title that holds it and has
   * nothing against it.
   */
  vague?: readonly string[];
  /**
   * Competitions strong enough to give the sport when the sport itself is not written. In a title
   * they count like a plain name, and before the first stop like a label: "Dakar, la légende" gets
   * 5 for "dakar" and is filed under "rallye-raid". A sport named by the category still decides
   * over them: "Premier League" is listed under football, yet with the category "Karaté" the tests
   * expect "karate". In a sub-title a competition weighs 3, in the opening of a description 2, so
   * there it needs a second clue.
   */
  hints?: readonly string[];
  /**
   * Names that need support from the rest of the programme. "Le Tour de France des villages" must
   * find no sport, while "Tour de France : 9e étape" must give road cycling. Short entries such as
   * "can" and "euro" are the riskiest, being everyday words in English and French; NEWS_WORDS
   * lists the words beside which such a name is taken as plain. Three rows use this field:
   * football, road cycling and alpine skiing, the last for the bare word "ski", which could as
   * well be another discipline.
   */
  vagueHints?: readonly string[];
}

/**
 * Entries are written folded: lower case, no accents, and a space in place of a hyphen or an
 * apostrophe, as in "saut d obstacles", "k 1" or "fussball". An entry typed as it is printed in a
 * listing would not have the form of its neighbours. Plurals and feminines are entries of their
 * own. Many entries contain one from another row: "tennis de table" holds "tennis", "football
 * americain" holds "football", "tour de france a la voile" holds "tour de france". The tests
 * expect the more precise sport for such categories, so before adding a short word, look for
 * longer names that include it.
 */
export const SPORT_WORDS: readonly SportWords[] = [
  { sport: 'football', name: 'Football', words: ['football', 'soccer', 'futsal', 'fussball', 'cecifoot', 'beach soccer'], vague: ['foot', 'footballeur', 'footballeurs', 'footballeuse', 'footballeuses'], hints: ['ligue 1', 'ligue 2', 'premier league', 'bundesliga', 'ligue des champions', 'ligue europa', 'ligue conference', 'telefoot', 'equipe de france de football', 'arkema premiere ligue', 'uefa', 'fifa', 'coupe d afrique des nations', 'coupe du monde de football', 'champions league', 'europa league', 'conference league', 'coupe d afrique', 'ligue des nations', 'coupe de la ligue', 'coupe du monde de la fifa', 'eredivisie', 'national 2', 'd1 arkema'], vagueHints: ['serie a', 'liga', 'mondial', 'super league', 'coupe de france', 'can', 'euro', 'match of ze day'] },
  { sport: 'foot-us', name: 'Football américain', words: ['football americain', 'foot us', 'foot americain'], hints: ['nfl', 'super bowl'] },
  { sport: 'rugby', name: 'Rugby', words: ['rugby', 'rugby a xv', 'rugby a 15', 'rugby union', 'rugbymen', 'rugbyman'], hints: ['top 14', 'pro d2', 'six nations', '6 nations', 'champions cup', 'challenge cup'] },
  { sport: 'rugby-a-xiii', name: 'Rugby à XIII', words: ['rugby a xiii', 'rugby a 13', 'rugby league', 'jeu a xiii'], hints: ['dragons catalans'] },
  { sport: 'rugby-a-7', name: 'Rugby à 7', words: ['rugby a 7', 'rugby a sept', 'rugby sevens'], hints: ['svns'] },
  { sport: 'tennis', name: 'Tennis', words: ['tennis'], hints: ['roland garros', 'wimbledon', 'open d australie', 'coupe davis', 'billie jean king cup', 'atp', 'wta', 'masters 1000', 'atp finals'] },
  { sport: 'tennis-de-table', name: 'Tennis de table', words: ['tennis de table', 'ping pong'] },
  { sport: 'padel', name: 'Padel', words: ['padel'] },
  { sport: 'basket', name: 'Basket', words: ['basketball', 'basket ball'], vague: ['basket'], hints: ['nba', 'wnba', 'euroligue', 'betclic elite', 'eurobasket'] },
  { sport: 'handball', name: 'Handball', words: ['handball', 'hand ball'], hints: ['starligue', 'ehf', 'ligue butagaz energie'] },
  { sport: 'volley-ball', name: 'Volley-ball', words: ['volley', 'volley ball', 'volleyball', 'beach volley'], hints: ['spikeligue'] },
  { sport: 'golf', name: 'Golf', words: [], vague: ['golf', 'golfeur', 'golfeurs', 'golfeuse', 'golfeuses'], hints: ['pga', 'lpga', 'ryder cup', 'dp world tour', 'solheim cup'] },
  { sport: 'formule-1', name: 'Formule 1', words: ['formule 1', 'formula 1', 'formula one', 'f1'], hints: ['grand prix de formule 1'] },
  { sport: 'formule-e', name: 'Formule E', words: ['formule e', 'formula e'], hints: ['e prix'] },
  { sport: 'indycar', name: 'IndyCar', words: ['indycar'], hints: ['indy 500', '500 miles d indianapolis'] },
  { sport: 'sport-auto', name: 'Sport automobile', words: ['sport automobile', 'sports automobiles', 'sports mecaniques', 'sport mecanique', 'karting', 'nascar', 'endurance automobile'], vague: ['pilotes', 'pilote'], hints: ['24 heures du mans', 'wec', 'dtm', 'gt world challenge', 'trophee andros', 'porsche carrera cup', 'championnat du monde d endurance'] },
  { sport: 'rallye', name: 'Rallye', words: ['rallye', 'rallycross'], hints: ['wrc'] },
  { sport: 'rallye-raid', name: 'Rallye-raid', words: ['rallye raid', 'rallye dakar'], hints: ['dakar'] },
  { sport: 'moto', name: 'Moto', words: ['motocyclisme', 'motocross', 'superbike', 'supercross', 'endurance moto'], vague: ['moto'], hints: ['motogp', 'moto gp', 'bol d or'] },
  { sport: 'cyclisme-sur-route', name: 'Cyclisme', words: ['cyclisme', 'cyclisme sur route', 'cycling', 'radsport', 'cycliste', 'cyclistes'], vague: ['contre la montre'], vagueHints: ['tour de france'], hints: ['tour cycliste', 'deutschland tour', 'tour de l avenir', 'uci', 'paris roubaix', 'tour d italie', 'giro', 'tour d espagne', 'vuelta', 'criterium du dauphine', 'paris nice', 'milan san remo', 'tour des flandres', 'liege bastogne liege', 'il lombardia'] },
  { sport: 'cyclisme-sur-piste', name: 'Cyclisme sur piste', words: ['cyclisme sur piste', 'keirin'] },
  { sport: 'cyclo-cross', name: 'Cyclo-cross', words: ['cyclo cross', 'cyclocross'] },
  { sport: 'vtt', name: 'VTT', words: ['vtt', 'velo tout terrain'] },
  { sport: 'bmx', name: 'BMX', words: ['bmx'] },
  { sport: 'athletisme', name: 'Athlétisme', words: ['athletisme', 'athletics', 'leichtathletik', 'semi marathon', 'saut a la perche', 'decathlon', 'heptathlon', 'ultra trail', 'perchistes', 'perchiste'], vague: ['marathon', 'cross country', 'trail'], hints: ['diamond league', 'ligue de diamant', 'athletissima'] },
  { sport: 'triathlon', name: 'Triathlon', words: ['triathlon', 'ironman'] },
  { sport: 'natation', name: 'Natation', words: ['natation', 'natation artistique', 'swimming'], vague: ['plongeon'] },
  { sport: 'water-polo', name: 'Water-polo', words: ['water polo', 'waterpolo'] },
  { sport: 'biathlon', name: 'Biathlon', words: ['biathlon'] },
  { sport: 'ski-alpin', name: 'Ski alpin', words: ['ski alpin', 'slalom geant', 'super g', 'super combine', 'alpine skiing'], vague: ['slalom'], vagueHints: ['ski'] },
  { sport: 'ski-de-fond', name: 'Ski de fond', words: ['ski de fond', 'skiathlon'] },
  { sport: 'saut-a-skis', name: 'Saut à skis', words: ['saut a ski', 'saut a skis'], hints: ['tournee des quatre tremplins', 'tournee des 4 tremplins'] },
  { sport: 'combine-nordique', name: 'Combiné nordique', words: ['combine nordique'] },
  { sport: 'ski-freestyle', name: 'Ski freestyle', words: ['ski freestyle', 'ski acrobatique', 'ski de bosses', 'skicross', 'ski cross'] },
  { sport: 'snowboard', name: 'Snowboard', words: ['snowboard', 'snowboardcross'] },
  { sport: 'luge', name: 'Luge', words: [], vague: ['luge'] },
  { sport: 'bobsleigh', name: 'Bobsleigh', words: ['bobsleigh', 'bobsleigh a deux', 'skeleton'] },
  { sport: 'patinage-artistique', name: 'Patinage artistique', words: ['patinage artistique', 'figure skating'], vague: ['patinage'] },
  { sport: 'patinage-de-vitesse', name: 'Patinage de vitesse', words: ['patinage de vitesse', 'short track'] },
  { sport: 'curling', name: 'Curling', words: ['curling'] },
  { sport: 'hockey-sur-glace', name: 'Hockey sur glace', words: ['hockey sur glace', 'ice hockey', 'eishockey', 'hockey'], hints: ['nhl', 'ligue magnus'] },
  { sport: 'hockey', name: 'Hockey sur gazon', words: ['hockey sur gazon'] },
  { sport: 'escrime', name: 'Escrime', words: ['escrime', 'fleuret'] },
  { sport: 'equitation', name: 'Équitation', words: ['equitation', 'saut d obstacles', 'sports equestres', 'show jumping'], vague: ['jumping', 'dressage', 'concours complet'], hints: ['jeux equestres mondiaux', 'longines global champions tour'] },
  // The PMU is the betting operator, not a race: its name says betting as often as racing.
  { sport: 'hippisme', name: 'Hippisme', words: ['hippisme', 'courses hippiques', 'course hippique', 'sport hippique', 'horse racing', 'pferdesport', 'hippodrome', 'hippodromes', 'steeple chase'], vague: ['trot', 'galop', 'turf', 'quinte'], hints: ['prix d amerique', 'prix de l arc de triomphe', 'grand prix de diane', 'prix du jockey club', 'grand steeple chase'] },
  { sport: 'mma', name: 'MMA', words: ['mma', 'arts martiaux mixtes'], hints: ['ufc', 'pfl'] },
  { sport: 'boxe', name: 'Boxe', words: ['boxe', 'boxing', 'boxe anglaise'], hints: ['championnat du monde wbc', 'wba', 'ibf', 'wbo'] },
  { sport: 'kick-boxing', name: 'Kick-boxing', words: ['kick boxing', 'kickboxing', 'muay thai', 'boxe thai', 'k 1', 'full contact'] },
  { sport: 'judo', name: 'Judo', words: ['judo'] },
  { sport: 'karate', name: 'Karaté', words: ['karate'] },
  { sport: 'taekwondo', name: 'Taekwondo', words: ['taekwondo'] },
  { sport: 'lutte', name: 'Lutte', words: ['lutte greco romaine', 'lutte libre'] },
  { sport: 'catch', name: 'Catch', words: ['wrestling', 'catch americain'], vague: ['catch'], hints: ['wwe', 'smackdown', 'nxt', 'aew'] },
  { sport: 'petanque', name: 'Pétanque', words: ['petanque'] },
  { sport: 'flechettes', name: 'Fléchettes', words: ['flechettes', 'darts'], hints: ['pdc'] },
  { sport: 'snooker', name: 'Snooker', words: ['snooker'], hints: ['masters de snooker', 'uk championship', 'crucible'] },
  { sport: 'billard', name: 'Billard', words: ['billard'] },
  { sport: 'squash', name: 'Squash', words: [], vague: ['squash'] },
  { sport: 'badminton', name: 'Badminton', words: ['badminton'], hints: ['bwf'] },
  { sport: 'baseball', name: 'Baseball', words: ['baseball'], hints: ['mlb'] },
  { sport: 'cricket', name: 'Cricket', words: ['cricket'] },
  { sport: 'voile', name: 'Voile', words: ['regate', 'regates', 'sailing', 'course au large', 'multicoque', 'multicoques', 'monocoque'], vague: ['voile', 'transat'], hints: ['vendee globe', 'route du rhum', 'sailgp', 'america s cup', 'solitaire du figaro', 'transat jacques vabre', 'ocean race', 'tour de france a la voile', 'imoca', 'ultim'] },
  { sport: 'aviron', name: 'Aviron', words: ['aviron'] },
  { sport: 'canoe-kayak', name: 'Canoë-kayak', words: ['canoe kayak', 'surf ski', 'surfski'], vague: ['canoe', 'kayak', 'pirogue', 'pirogues'] },
  { sport: 'surf', name: 'Surf', words: ['surfing', 'world surf league', 'kitesurf', 'kite surf', 'kiteboarding', 'windsurf', 'bodyboard'], vague: ['surf', 'kite', 'surfeur', 'surfeurs', 'surfeuse'], hints: ['wsl', 'kite masters', 'pwa'] },
  { sport: 'motonautisme', name: 'Motonautisme', words: ['motonautisme', 'aquabike', 'jet ski', 'powerboat'], vague: ['offshore'], hints: ['uim', 'h2o racing', 'class 1'] },
  { sport: 'skateboard', name: 'Skateboard', words: ['skateboard', 'skatepark', 'skate'] },
  { sport: 'escalade', name: 'Escalade', words: [], vague: ['escalade'] },
  { sport: 'gymnastique', name: 'Gymnastique', words: ['gymnastique', 'gymnastique artistique', 'gymnastique rythmique', 'trampoline', 'gymnastics', 'gymnaste', 'gymnastes'] },
  { sport: 'halterophilie', name: 'Haltérophilie', words: ['halterophilie'] },
  { sport: 'chiens-de-traineau', name: 'Chiens de traîneau', words: ['chiens de traineaux', 'chiens de traineau', 'course de traineaux', 'mushing', 'musher', 'mushers'] },
  { sport: 'crossfit', name: 'CrossFit', words: ['crossfit', 'cross fit'], hints: ['crossfit games'] },
];
