/** @jest-environment node */
import { beINSPORTS, Channels, RMCSport } from '../../src/core/catalogues';
import { APP_CHANNEL_NAMES, appChannelName, guideChannelName } from './channelNames';

describe('appChannelName', () => {
  // The rows cover the successive lookups: "beIN SPORTS MAX 4" is found at once as the alias
  // "beinsportsmax4", while "Eurosport 1 France" is found only once "france" is dropped, leaving
  // "eurosport1".
  it.each([
    ['beIN SPORTS 1', 'beIN Sports 1'],
    ['beIN SPORTS 1.fr', 'beIN Sports 1'],
    ['BeINSports1.fr', 'beIN Sports 1'],
    ['beIN SPORTS MAX 4', 'beIN Sports 4'],
    ['beIN Sport 10 HD', 'beIN Sports 10'],
    ['Canal+', 'Canal +'],
    ['CANAL+ HD', 'Canal +'],
    ['Canal+ Sport', 'C+ Sport'],
    ['Canal+ Sport HD', 'C+ Sport'],
    ['Canal+ Foot', 'Foot+ 24/24'],
    ['Foot+', 'Foot+ 24/24'],
    ['Canal+ Décalé', 'C+ Décalé'],
    ['Golf+', 'Golf+'],
    ['Eurosport 1', 'Eurosport'],
    ['Eurosport 1 France', 'Eurosport'],
    ['Eurosport 2 HD', 'Eurosport 2'],
    ["L'Equipe", "la chaine L'Équipe"],
    ["L'Équipe 21", "la chaine L'Équipe"],
    ['LEquipe.fr', "la chaine L'Équipe"],
    ['TF1 HD', 'TF1'],
    ['TF1.fr', 'TF1'],
    ['france 2', 'France 2'],
    ['RMC Sport 1', 'RMC Sport 1'],
    ['RMC Sport 5', 'RMC Sport Live 5'],
    ['Infosport+', 'Infosport+'],
    // Suffixes and tags are left out, never the name itself.
    ['France 2.fr', 'France 2'],
    ['France 3.fr', 'France 3'],
    ['France 4.fr', 'France 4'],
    ['France 2 HD', 'France 2'],
    ['|FR| TF1', 'TF1'],
    ['|FR| L Equipe 21', "la chaine L'Équipe"],
    ['FR: M6 HD', 'M6'],
    ['Eurosport 1 HD', 'Eurosport'],
  ])('reads %s as %s', (feedName, appName) => {
    expect(appChannelName(feedName)).toBe(appName);
  });

  // These guard against stripping too much. Were "4K" a suffix, "Eurosport 4K" would be taken for
  // "Eurosport"; and "|FR| 2" must not become "France 2", as a number alone names no channel.
  it.each(['TF1 Séries Films', 'Canal+ Sport 360', 'France 5', 'France', 'RMC Découverte', 'beIN SPORTS', 'C34.api.telerama.fr', '', 'Eurosport 4K', '2', '|FR| 2'])('does not know %j', (feedName) => {
    expect(appChannelName(feedName)).toBeUndefined();
  });

  // A channel the app does not know keeps its feed name less the tag and web suffix: "Eurosport
  // 360 2.fr" loses only ".fr". "|FR| Eurosport 1" is known, so the app's name wins.
  it.each([
    ['|FR| Gulli', 'Gulli'],
    ['[FR] Canal J', 'Canal J'],
    ['Eurosport 4K', 'Eurosport 4K'],
    ['Eurosport 360 2.fr', 'Eurosport 360 2'],
    ['|FR| Eurosport 1', 'Eurosport'],
    ['Sport 365', 'Sport 365'],
  ])('names %s %s in the guide', (feedName, guideName) => {
    expect(guideChannelName(feedName)).toBe(guideName);
  });

  it('gives only names of the app: its channel catalogue, the bouquets\' channels, and the logos', () => {
    const catalogue = new Set([...Channels.map((channel) => channel.title), ...RMCSport, ...beINSPORTS, 'Infosport+']);
    // Filtering down to the offending names, rather than testing a boolean, makes a failure list
    // them. The second check catches an alias that captures the compacted form of another app
    // name, since aliases override the names in the lookup.
    expect(APP_CHANNEL_NAMES.filter((name) => !catalogue.has(name))).toEqual([]);
    // Each name reads as itself.
    expect(APP_CHANNEL_NAMES.filter((name) => appChannelName(name) !== name)).toEqual([]);
  });
});
