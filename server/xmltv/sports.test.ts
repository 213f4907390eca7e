/** @jest-environment node */
import { explainVerdict, judgeSport, recognizeSport } from './sports';

describe('recognizeSport', () => {
  // The category decides over the title: "Basket" wins against a title that opens with "Football",
  // and "Karaté" against "Premier League". A generic category such as "Sport" leaves the choice to
  // a more precise clue, here "Football" or "Dakar", and gives "multisports" when there is none.
  it.each([
    [['Sport', 'Football'], 'Ligue 1 : PSG - OM', 'football'],
    [['Sport : Football américain'], 'Super Bowl', 'foot-us'],
    [['Ski alpin'], 'Coupe du monde', 'ski-alpin'],
    [['SKI DE FOND'], 'Coupe du monde', 'ski-de-fond'],
    [['Saut à skis'], 'Tournée', 'saut-a-skis'],
    [['Cyclo-cross'], 'Coupe du monde à Namur', 'cyclo-cross'],
    [['Rugby à XIII'], 'Super League', 'rugby-a-xiii'],
    [['Tennis de table'], 'Championnats', 'tennis-de-table'],
    [['Hockey sur glace'], 'Ligue Magnus', 'hockey-sur-glace'],
    [['Formule 1'], 'Grand Prix', 'formule-1'],
    [['Formule E'], 'E-Prix', 'formule-e'],
    [['Rallye raid'], 'Étape 5', 'rallye-raid'],
    [['Équitation'], 'Jumping', 'equitation'],
    [['Pétanque'], 'Masters', 'petanque'],
    [['Fléchettes'], 'Championnat du monde', 'flechettes'],
    [['Kick-boxing'], 'Glory', 'kick-boxing'],
    [['Karaté'], 'Premier League', 'karate'],
    [['Combiné nordique'], 'Coupe du monde', 'combine-nordique'],
    [[], 'NBA : Celtics - Lakers', 'basket'],
    [[], 'Biathlon : sprint dames', 'biathlon'],
    [['Magazine'], 'Rugby : le résumé du Top 14', 'rugby'],
    [['Documentaire', 'Sport'], 'Dakar, la légende', 'rallye-raid'],
    [['Magazine sportif'], "L'Équipe du soir", 'multisports'],
    [['Basket'], 'Football : un match de gala', 'basket'],
  ])('finds in %j / %s the sport %s', (categories, title, sport) => {
    expect(recognizeSport(categories, title)?.sport).toBe(sport);
  });

  it('gives the display name with the key', () => {
    // The category contains "football" as well, so this also checks that the longer name wins.
    expect(recognizeSport(['Football américain'], 'NFL')).toEqual({ sport: 'foot-us', sport_name: 'Football américain' });
  });

  // The first two titles do hold a sport word, but fiction outweighs it: "tennis" gives 3 - 6 =
  // -3, and "Film" with "Comédie" counts -6 once, not twice. "Footballeur" has no category against
  // it and still fails, being a vague word worth 1.
  it.each([
    [['Téléfilm'], 'Coup de foot'],
    [['Film', 'Comédie'], 'Le tennis en folie'],
    [['Information'], 'Le 20 heures'],
    [['Série'], 'Section de recherches'],
    [[], 'Des chiffres et des lettres'],
    [[], 'Footballeur un jour'],
  ])('finds no sport in %j / %s', (categories, title) => {
    expect(recognizeSport(categories, title)).toBeUndefined();
  });

  // An undefined third value means the programme must be dropped. Some sums: "Fitness" in a sports
  // magazine gives 7 - 12 = -5; "sportflash" reaches 3 through the "sport" prefix; "Rugby : les
  // guerriers du Pacifique" keeps its 5 because the documentary's -4 is set aside, without which
  // it would fall to 1.
  it.each([
    // Fiction, animation and documentaries with a sport word in their title.
    [['feuilleton'], "Le voile de l'illusion", undefined],
    [['dessin-anime'], 'Fruits Basket', undefined],
    [['dessin-anime'], 'Foot 2 rue', undefined],
    [['Série', 'Animation'], 'Spirit : au galop', undefined],
    [['film'], 'Murf the Surf', undefined],
    [['documentaire'], 'Am Golf von Neapel - Das Meer, die Stadt und der Vulkan', undefined],
    [['documentaire'], 'Le marathon sans fin', undefined],
    // A documentary about sport is sport: its category does not count against a title naming the sport.
    [['documentaire'], 'Rugby : les guerriers du Pacifique', 'rugby'],
    [['documentaire'], 'Am Golf von Neapel', undefined],
    // Vague words need more than themselves, even with no category.
    [[], "Le voile de l'illusion", undefined],
    [[], 'Fruits Basket', undefined],
    [[], 'Voile : Route du Rhum', 'voile'],
    [['magazine'], 'Le Tour de France des villages', undefined],
    [[], 'Tour de France : 9e étape', 'cyclisme-sur-route'],
    // A sport category speaks for itself, a documentary one too.
    [['documentaire-sportif'], 'Arsenal, la quête', 'multisports'],
    [['magazine-sportif'], 'Fitness : full body à la maison', undefined],
    [['magazine-sportif'], '100% poker', undefined],
    [['magazine'], 'sportflash', 'multisports'],
    [['talk-show'], 'Sykora Gisler - Der Fußball-Talk', 'football'],
    // The English of the format's usual vocabularies.
    [['Sports', 'Soccer'], 'Arsenal v Chelsea', 'football'],
    [['Sports event'], 'Premier League', 'football'],
    [['Movie', 'Drama'], 'Basketball Diaries', undefined],
    [['Children'], 'Supa Strikas : foot de rue', undefined],
    [['Documentary'], 'Golf : the history of a game', 'golf'],
  ])('judges %j / %s as %s', (categories, title, sport) => {
    // A verdict comes back even for a dropped programme; it is its sport that is then undefined.
    expect(judgeSport({ categories, title }).sport?.sport).toBe(sport);
  });

  // "Le grand match" stays below the bar, a competition word in a title being worth 2. "Programmes
  // de la nuit" is also one of the SLATE_PHRASES, yet judgeSport keeps it here: "Cyclisme."
  // opening the description is worth 4.
  it.each([
    [{ title: 'Guinée équatoriale / Algérie', subTitle: "Football. Coupe d'Afrique des nations" }, 'football'],
    [{ title: 'Toulon / Perpignan', subTitle: 'Rugby. Top 14' }, 'rugby'],
    [{ title: 'Arsenal / Crystal Palace', desc: 'Football. Premier League, 3e journée.' }, 'football'],
    [{ title: 'Le grand match', subTitle: 'Un film de 1950' }, undefined],
    [{ title: 'Programmes de la nuit', desc: 'Cyclisme. Le résumé de la saison.' }, 'cyclisme-sur-route'],
  ])('reads the sub-title and the description opening of %j', (texts, sport) => {
    expect(judgeSport({ categories: [], ...texts }).sport?.sport).toBe(sport);
  });

  it('weighs the channel: a sports channel keeps what it shows, a youth channel drops a sport word, a match needs a sports channel to be read by its dash', () => {
    // "débrief" (2) and the sports channel (2) make 4. No text names a sport, so the channel's own
    // is used.
    expect(judgeSport({ categories: ['magazine'], title: 'Le grand débrief' }, { kind: 'sport', sport: { sport: 'hippisme', sport_name: 'Hippisme' } }).sport?.sport).toBe('hippisme');
    // The channel's 2 does not make up for the documentary's -4, which stands because the title
    // names no sport.
    expect(judgeSport({ categories: ['documentaire'], title: 'Car SOS' }, { kind: 'sport' }).sport).toBeUndefined();
    // The label's 5 less the youth channel's 3 leaves 2, one short of KEEP_AT. The next line is
    // the same title without a channel, to show that the channel alone makes the difference.
    expect(judgeSport({ categories: [], title: 'Basket : les secrets du dunk' }, { kind: 'youth' }).sport).toBeUndefined();
    expect(judgeSport({ categories: [], title: 'Basket : les secrets du dunk' }).sport?.sport).toBe('basket');
    expect(judgeSport({ categories: [], title: 'Suisse - Tchéquie' }).sport).toBeUndefined();
    // The dash is worth 2, not enough in the line above; the sports channel's 2 brings it to 4.
    // Neither names a sport, hence "multisports".
    expect(judgeSport({ categories: [], title: 'Suisse - Tchéquie' }, { kind: 'sport' }).sport?.sport).toBe('multisports');
    expect(judgeSport({ categories: [], title: 'PSG vs OM' }).sport?.sport).toBe('multisports');
    expect(judgeSport({ categories: [], title: 'Arsenal v Chelsea' }).sport?.sport).toBe('multisports');
    // The same "v" form as above, but a film's -6 outweighs even the strongest match pattern,
    // worth 3.
    expect(judgeSport({ categories: ['film'], title: 'Kramer v Kramer' }).sport).toBeUndefined();
    // The sub-title both lifts the dash over the bar without a channel and supplies the sport.
    expect(judgeSport({ categories: [], title: 'Suisse - Tchéquie', subTitle: 'Hockey sur glace' }).sport?.sport).toBe('hockey-sur-glace');
  });

  it('reads only the opening of very long texts', () => {
    // 20,000 characters, far beyond the 300 of DESC_OPENING.
    const long = 'a '.repeat(10_000);
    expect(judgeSport({ categories: [`Rugby ${long}`], title: `${long} / ${long}` }).sport?.sport).toBe('rugby');
    expect(judgeSport({ categories: [], title: `Rugby : ${long}`, subTitle: long, desc: long }).sport?.sport).toBe('rugby');
    // The word that keeps the titles above is lost here, since it comes after the part that is
    // read.
    expect(judgeSport({ categories: [], title: `${long} rugby` }).sport).toBeUndefined();
  });

  it('says why, clue by clue', () => {
    const verdict = judgeSport({ categories: ['Documentaire', 'Sport'], title: 'Dakar, la légende' });
    // Clues are listed by source, category before title, quoting the folded word. "Documentaire"
    // is absent because its -4 is not counted against a title naming a sport; the score is
    // therefore 7 + 5 = 12, not 8.
    expect(explainVerdict(verdict)).toBe('catégorie « sport » (+7), titre « dakar » (+5)');
    expect(verdict.score).toBe(12);
  });
});
