/** @jest-environment node */
/**
 * The faults two real listings of other origins showed, one programme each
 * (server/fixtures/listing-faults.xmltv says where they come from).
 */
import { join } from 'node:path';
import { loadGuideSource } from '../guide/guideSource';
import type { ProgramRecordLike } from '../guide/types';
import { describeXmltvLoad, readXmltv, type XmltvResult } from './reader';
import { xmltvText } from './source';

const FIXTURE = join(__dirname, '..', 'fixtures', 'listing-faults.xmltv');

describe('the faults of listings the rules were not written from', () => {
  let result: XmltvResult;
  let records: ProgramRecordLike[];
  beforeAll(async () => {
    result = await readXmltv(xmltvText(FIXTURE));
    records = result.records;
  });
  const kept = (title: string) => records.filter((record) => record.program_name === title);

  it.each([
    // Slates and promos, found by their words and their shape.
    ['A bientôt sur Eurosport 360'],
    ['Ça se passe sur beIN SPORTS'],
    ['Chaîne événementielle pour suivre tous les matches en direct'],
    ['Les matchs de Ligue 1'],
    ['La Premier League sur Canal+'],
    ['Vivez en direct les évènements de CANAL+'],
    ['Programme à venir'],
    ['Fin des programmes'],
    // A sports channel keeps nothing alone: a motoring channel's car shows, an ocean documentary.
    ['V6'],
    ['Wheeler Dealers'],
    ['Flipping Bangers'],
    ['Les géants des océans'],
    // One sport word, with no category: a boat reality show, a fiction, a museum, a workout, a video game, a cartoon.
    ['Below Deck Sailing Yacht'],
    ['Cassandre'],
    ['Focus'],
    ['Fais ton sport (à la maison)'],
    ['Game Zone'],
    // « |FR| Gulli » is a youth channel.
    ["Rugby : les p'tits champions"],
    // A car magazine filed « Mag Sports mécaniques », a coaching show filed « Mag Sport », betting tips filed as sport.
    ['Vroom'],
    ['Objectif forme'],
    ['Ticket Gagnant'],
  ])('leaves out %s', (title) => {
    expect(kept(title)).toEqual([]);
  });

  it.each([
    // Water sports, sailing, motorboats.
    ['Surf Ski', 'W9', 'canoe-kayak'],
    ['Kite Masters', 'W9', 'surf'],
    ['Transat Bretagne - Martinique', 'W9', 'voile'],
    ['H2O Racing: Aquabike', 'W9', 'motonautisme'],
    ['P1 USA UIM Class 1', 'W9', 'motonautisme'],
    ['Match of ze Day', 'Canal +', 'football'],
    ['Catch américain NXT', 'W9', 'catch'],
    ['Le journal de la CAN', 'Canal +', 'football'],
    ['Skate le monde', 'W9', 'skateboard'],
    // Clubs' channels and Canal+'s event channels.
    ['Club Estac', 'Estac TV', 'football'],
    ['Mon meilleur match', 'Girondins TV', 'football'],
    ['Toulouse - Clermont', 'Canal+ Live 2', 'multisports'],
    // A documentary about sport, filed « Doc Histoire », on a « |FR| » channel.
    ['J.O. : des îles en or', 'C+ Décalé', 'multisports'],
    // The races stay on Equidia.
    ['Le live du Quinté+', 'Equidia', 'hippisme'],
    // A competition named in the description or the sub-title gives the sport.
    ['Milan - Inter', 'W9', 'football'],
    ['Rennes / Brest', 'W9', 'football'],
    ['Toulouse - Racing 92', 'W9', 'rugby'],
    ['Lyon / Braga', 'W9', 'football'],
  ])('keeps %s on %s as %s', (title, channel, sport) => {
    expect(kept(title).map((record) => [record.channel_name, record.sport])).toEqual([[channel, sport]]);
  });

  it('keeps the opening ceremony shown at once on France 2, 3 and 4: its category says sport', () => {
    expect(kept("Cérémonie d'ouverture des Jeux olympiques").map((record) => record.channel_name)).toEqual(['France 2', 'France 3', 'France 4']);
  });

  it('mends a stop equal to the start or days after it from the channel\'s next programme, or leaves the duration out', () => {
    expect(['Football : Lens / Lille', 'Rugby : Toulon / Castres', 'Handball : Nantes / Kiel'].map((title) => [title, kept(title)[0]?.duration])).toEqual([
      ['Football : Lens / Lille', 7200],
      ['Rugby : Toulon / Castres', 7200],
      ['Handball : Nantes / Kiel', undefined],
    ]);
    expect(result.stats).toMatchObject({ mendedStops: 2, droppedStops: 1 });
  });

  it('serves once a programme that two channels of one guide name carry at once; a 4K channel is a channel of its own', () => {
    expect(kept('Biathlon : Coupe du monde').map((record) => record.channel_name)).toEqual(['Eurosport', 'Eurosport 4K']);
    expect(result.stats.duplicates).toBe(1);
    expect(describeXmltvLoad('flux.xml', result)).toContain(
      "1 programme en double servi une fois (même programme à la même heure sur deux chaînes du flux de même nom dans l'appli).",
    );
  });

  it('counts the slates as channel filler and the channels under their names without tags', () => {
    const summary = describeXmltvLoad('flux.xml', result, Date.parse('2026-12-23T12:00:00+01:00'));
    expect(summary).toMatch(/; écartés : \d+ hors sport, \d+ habillages de chaîne\./);
    expect(summary).toContain('2 heures de fin invraisemblables (égales au début, avant lui ou plus de 24 h après) remplacées par le début du programme suivant de la chaîne.');
    expect(summary).not.toContain('|FR|');
  });
});

describe('a past listing shown today', () => {
  it('moves its dates by whole days so that its first full day is yesterday in Paris, and says so', async () => {
    const now = Date.parse('2027-01-04T15:00:00+01:00');
    const result = await readXmltv(xmltvText(FIXTURE), {}, { shiftToToday: now });
    // The listing starts on 24 July 2026 at 19:30: its first full day is 25 July, moved to 3 January 2027.
    expect(result.stats.shiftedDays).toBe(162);
    expect(result.records.find((record) => record.program_name === "Cérémonie d'ouverture des Jeux olympiques")?.timestamp).toBe('2027-01-02T20:30:00+01:00');
    expect(result.records.find((record) => record.program_name === 'Surf Ski')?.timestamp).toBe('2027-06-03T06:30:00+02:00');
    const summary = describeXmltvLoad('flux.xml', result, now);
    expect(summary).toContain('Dates du flux décalées de 162 jours en avant, pour que son premier jour complet soit hier (heure de Paris).');
    expect(summary).toContain('Dates des programmes lus : du 2 janvier 2027 au 5 juin 2027 (heure de Paris).');
  });

  it('judges the shifted listing against the same "now" when the service is given one', async () => {
    const lines: string[] = [];
    // A real listing of 19 to 27 August 2026, with sport every day; a "now" years from the machine's clock.
    const listing = join(__dirname, '..', 'fixtures', 'fr-local-sample.xmltv');
    await loadGuideSource({ xmltv: listing, shiftToToday: true, now: new Date('2031-02-10T12:00:00+01:00') }, (line) => lines.push(line));
    const summary = lines.join('\n');
    expect(summary).toContain('Dates des programmes lus : du 8 février 2031 au 16 février 2031 (heure de Paris).');
    expect(summary).not.toContain('aucun programme de sport dans les huit jours');
  });

  it('leaves a listing whose first full day is yesterday as it is', async () => {
    const now = Date.parse('2026-07-26T09:00:00+02:00');
    const result = await readXmltv(xmltvText(FIXTURE), {}, { shiftToToday: now });
    expect(result.stats.shiftedDays).toBe(0);
    expect(describeXmltvLoad('flux.xml', result, now)).toContain('Dates du flux gardées telles quelles');
  });
});
