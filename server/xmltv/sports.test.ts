/** @jest-environment node */
import { recognizeSport } from './sports';

describe('recognizeSport', () => {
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
    expect(recognizeSport(['Football américain'], 'NFL')).toEqual({ sport: 'foot-us', sport_name: 'Football américain' });
  });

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
});
