/** The lines of a load's report about sport, channels and dates. */
import { counted } from '../guide/counted';
import { describeCoverageLines } from '../guide/coverage';
import type { XmltvStats } from './xmltvStats';
import { SOURCE_NAMES, type ClueSource } from './sports';

/** Unknown channels named in the report; the others are counted. */
const UNKNOWN_SHOWN = 15;

/**
 * Fixes the order in which sources are printed. The type does not require every source to be here:
 * one left out would vanish from the report without an error.
 */
const ORDER: readonly ClueSource[] = ['category', 'title', 'subTitle', 'desc', 'match', 'competition', 'live', 'channel'];

/** « Retenus par : catégorie 412, titre 30, sous-titre 3, chaîne 20. » and the titles overruled. */
export function describeSportReasons(stats: XmltvStats): string[] {
  // A source with no count or a zero count is dropped, so counts of 412 for category and 0 for
  // title print the category alone.
  const parts = ORDER.filter((source) => (stats.keptBy[source] ?? 0) > 0).map((source) => `${SOURCE_NAMES[source]} ${(stats.keptBy[source] ?? 0).toLocaleString('fr-FR')}`);
  // With no source left there is no line at all, and the channel examples go with it.
  const lines = parts.length > 0 ? [`Retenus par leur indice le plus fort : ${parts.join(', ')}${stats.examples.byChannel.length > 0 ? ` (par la chaîne : ${quoted(stats.examples.byChannel)})` : ''}.`] : [];
  if (stats.overruledTitles > 0) {
    // French uses the plural from 2 upwards, so a single programme takes « sa ».
    const their = stats.overruledTitles >= 2 ? 'leur' : 'sa';
    lines.push(
      `${counted(stats.overruledTitles, 'programme au titre sportif écarté', 'programmes au titre sportif écartés')} par ${their} catégorie, ${their} chaîne ou ${their} sujet ` +
        `(fiction, animation, documentaire…)${stats.examples.overruled.length > 0 ? `, par exemple ${quoted(stats.examples.overruled)}` : ''}.`,
    );
  }
  return lines;
}

/** « V6 », « Le grand débrief ». */
const quoted = (titles: readonly string[]) => titles.map((title) => `« ${title} »`).join(', ');

/**
 * One or two lines: the channel map's, only when a map has entries, then the known channels with
 * any unknown ones.
 */
export function describeChannels(stats: XmltvStats): string[] {
  const lines: string[] = [];
  const { entries, matched } = stats.channelMap;
  if (entries > 0) lines.push(`Table des chaînes : ${counted(matched, 'entrée utilisée', 'entrées utilisées')} sur ${entries.toLocaleString('fr-FR')}.`);
  const known = `${counted(stats.knownChannels, 'chaîne du flux reconnue', 'chaînes du flux reconnues')} sous le nom de l'appli`;
  const unknown = stats.unknownChannels;
  if (unknown.length === 0) {
    lines.push(`${known}.`);
    return lines;
  }
  // Takes the first names in the order `stats` gives them; nothing is sorted here. With 18 unknown
  // channels, 15 are named and `rest` is 3, printed as « et 3 autres ».
  const shown = unknown.slice(0, UNKNOWN_SHOWN).map(({ name, programmes }) => `${name} (${programmes.toLocaleString('fr-FR')})`);
  const rest = unknown.length - shown.length;
  lines.push(
    `${known} ; ${counted(unknown.length, 'chaîne inconnue', 'chaînes inconnues')} de l'appli, gardée${unknown.length >= 2 ? 's' : ''} sous le nom du flux ` +
      `(programmes retenus) : ${shown.join(', ')}${rest > 0 ? ` et ${counted(rest, 'autre', 'autres')}` : ''}.`,
  );
  return lines;
}

export function describeCoverage(stats: XmltvStats, now: number): string[] {
  return describeCoverageLines(stats, now);
}
