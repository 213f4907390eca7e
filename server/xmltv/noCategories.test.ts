/** @jest-environment node */
import { join } from 'node:path';
import { describeXmltvLoad, readXmltv } from './reader';
import { xmltvText } from './source';

const FIXTURE = join(__dirname, '..', 'fixtures', 'no-categories.xmltv');

// Runs the whole reader on a fixture, so a change to the sport rules, the channel names or the
// filler rules can alter these lists and counts.
describe('a feed without categories, under the bouquets\' own channel names, read without a map', () => {
  it('finds the matches, names the channels as the app does and leaves the filler out', async () => {
    const result = await readXmltv(xmltvText(FIXTURE));
    const kept = result.records.map((record) => [record.program_name, record.channel_name, record.sport]);
    // `toEqual` checks order as well as content. Lens / Lille stays twice because its channels
    // differ, and a title recognised as a match is never filler.
    expect(kept).toEqual([
      ['Guinée équatoriale / Algérie', 'beIN Sports 1', 'football'],
      ['Toulon / Perpignan', 'C+ Sport', 'rugby'],
      ['Arsenal / Crystal Palace', 'Foot+ 24/24', 'football'],
      ['Celtics / Knicks', 'beIN Sports 4', 'basket'],
      ['Snooker : Championnat du Royaume-Uni', 'Eurosport', 'snooker'],
      ['Tout le sport', 'France 3', 'multisports'],
      ["L'Équipe du soir", "la chaine L'Équipe", 'multisports'],
      ['Ligue 1 : Lens / Lille', 'beIN Sports 1', 'football'],
      ['Ligue 1 : Lens / Lille', 'beIN Sports 2', 'football'],
      ['Handball : Nantes / Kiel', 'Sport 365', 'handball'],
    ]);
    // « Bientôt sur vos écrans » has no sport clue of its own: a sports channel no longer keeps it alone, so it falls as not sport.
    expect(result.stats.filler).toBe(2);
    // Counted apart from filler: `mapProgramme` turns these away before any record exists.
    expect(result.stats.skipped.notSport).toBe(8);
    expect(result.stats.unknownChannels).toEqual([{ name: 'Sport 365', programmes: 1 }]);
    // A fixed `now` inside the listing's dates keeps the summary from depending on the day the
    // test runs.
    const summary = describeXmltvLoad('flux.xml', result, Date.parse('2026-12-23T12:00:00+01:00'));
    // The records above carry eight app names besides Sport 365, yet nine channels are known: the
    // count does not come from the names of kept records.
    expect(summary).toContain('9 chaînes du flux reconnues sous le nom de l\'appli ; 1 chaîne inconnue de l\'appli, gardée sous le nom du flux (programmes retenus) : Sport 365 (1).');
    expect(summary).toContain('2 habillages de chaîne');
    expect(summary).toContain('Dates des programmes lus : du 23 décembre 2026 au 24 décembre 2026 (heure de Paris).');
    expect(summary).not.toContain('Attention');
  });

  it('still lets the channel map rename a channel, and counts the entries that matched', async () => {
    // The first key renames a channel that reads « C+ Sport » without a map; the second matches no
    // channel in the feed, hence two entries and one match.
    const result = await readXmltv(xmltvText(FIXTURE), { 'Canal+ Sport HD': 'Canal+ Sport 360', 'Absente.fr': 'Absente' });
    expect(result.records.find((record) => record.program_name === 'Toulon / Perpignan')?.channel_name).toBe('Canal+ Sport 360');
    expect(result.stats.channelMap).toEqual({ entries: 2, matched: 1 });
    expect(describeXmltvLoad('flux.xml', result)).toContain('Table des chaînes : 1 entrée utilisée sur 2.');
  });
});
