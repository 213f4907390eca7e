/**
 * A generated XMLTV feed for the benchmarks: about 200 channels from
 * 21 December 2026, one programme in seven a sport, with the usual extras of
 * real feeds (credits, icons, ratings, several languages).
 */
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import { seededRandom, type Random } from '../sample/random';

const CHANNELS = 200;
const SPORT_SHARE = 1 / 7;

/**
 * Each pair is category then title, the order programmeXml destructures. Both go into the XML
 * unescaped, so an entry must not hold a bare & or <.
 */
const SPORT_TITLES = [
  ['Football', 'Ligue 1 : Lens - Lille'],
  ['Rugby', 'Top 14 : Toulon - Castres'],
  ['Tennis', 'Masters 1000 de Paris : quarts de finale'],
  ['Basket', 'NBA : Celtics - Knicks'],
  ['Ski alpin', 'Coupe du monde : slalom géant dames'],
  ['Biathlon', 'Coupe du monde : poursuite messieurs'],
  ['Cyclisme', 'Paris-Nice, 4e étape'],
  ['Handball', 'Starligue : Nantes - Montpellier'],
];
const OTHER = [
  ['Série', 'Enquêtes au bord de mer'],
  ['Film', 'Le Retour du capitaine'],
  ['Information', 'Le journal de 13 heures'],
  ['Documentaire', 'Les forêts du Grand Nord'],
  ['Divertissement', 'Le grand quiz du samedi'],
  ['Jeunesse', 'Les aventures de Pixel'],
];
const WORDS = 'le la les un une des du de et en au aux match finale équipe saison terrain public joueurs entraîneur victoire défaite histoire famille ville secret enquête voyage découverte nature musique'.split(' ');

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Shifts the instant by one hour and reads it back through the UTC getters, so the result doesn't
 * depend on the machine's time zone. 05:00 UTC on 21 December 2026 gives "20261221060000 +0100".
 */
function xmltvTime(ms: number): string {
  const d = new Date(ms + 3_600_000);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}00 +0100`;
}

function sentence(random: Random, words: number): string {
  const list = Array.from({ length: words }, () => random.pick(WORDS));
  const text = list.join(' ');
  return `${text[0]?.toUpperCase() ?? ''}${text.slice(1)}.`;
}

/**
 * All draws come from the one generator passed in, so adding, removing or reordering a draw
 * changes the rest of the feed and makes benchmark figures harder to compare.
 */
function programmeXml(random: Random, channel: number, start: number, stop: number): string {
  const sport = random.next() < SPORT_SHARE;
  const [category = '', title = ''] = random.pick(sport ? SPORT_TITLES : OTHER);
  const desc = Array.from({ length: random.int(3, 6) }, () => sentence(random, random.int(8, 16))).join(' ');
  const rerun = random.chance(0.2) ? '\n    <previously-shown />' : '';
  return `  <programme start="${xmltvTime(start)}" stop="${xmltvTime(stop)}" channel="C${channel}.fr">
    <title lang="fr">${title}</title>
    <title lang="en">${title} (VO)</title>
    <sub-title lang="fr">${sentence(random, 4)}</sub-title>
    <desc lang="fr">${desc} Avec Durand &amp; Martin.</desc>
    <credits><director>Jean Dupont</director><actor>Marie Curie</actor><actor>Paul Martin</actor></credits>
    <date>2026</date>
    <category lang="fr">${category}</category>
    <category lang="en">${sport ? 'Sports' : 'Entertainment'}</category>
    <icon src="https://images.example.invalid/p/${channel}/${start}.jpg" />
    <episode-num system="xmltv_ns">${random.int(0, 9)}.${random.int(0, 30)}.</episode-num>${rerun}
    <rating system="CSA"><value>Tout public</value></rating>
  </programme>
`;
}

/** Writes the feed until it holds `bytes` bytes or `programmes` programmes. */
export async function writeBenchFeed(
  path: string,
  { bytes = Infinity, programmes = Infinity, channels = CHANNELS }: { bytes?: number; programmes?: number; channels?: number },
): Promise<void> {
  const random = seededRandom('xmltv-bench');
  const out = createWriteStream(path);
  const write = async (text: string) => {
    // A false return means the stream's buffer is full; waiting for drain keeps a large feed from
    // piling up in memory.
    if (!out.write(text)) await once(out, 'drain');
  };
  let written = 0;
  let header = '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE tv SYSTEM "xmltv.dtd">\n<tv generator-info-name="korvane-bench">\n';
  for (let c = 0; c < channels; c += 1) header += `  <channel id="C${c}.fr"><display-name lang="fr">Chaîne ${c}</display-name></channel>\n`;
  await write(header);
  written += Buffer.byteLength(header);
  // One clock per channel, starting at 05:00 UTC. Each programme starts where the channel's
  // previous one stopped, so a channel has neither gaps nor overlaps, while the file as a whole is
  // not in time order.
  const clock = new Array<number>(channels).fill(Date.UTC(2026, 11, 21, 5));
  let batch = '';
  let count = 0;
  // The byte count moves only when a batch is flushed, so the feed can pass `bytes` by about one
  // batch. At least one of the two limits must be finite, or the loop never ends.
  while (written < bytes && count < programmes) {
    count += 1;
    const channel = random.int(0, channels - 1);
    const start = clock[channel] ?? 0;
    // Lengths are multiples of 15 minutes: a draw of 2 gives 1,800,000 ms, half an hour.
    const stop = start + random.int(2, 16) * 15 * 60_000;
    clock[channel] = stop;
    batch += programmeXml(random, channel, start, stop);
    if (batch.length > 1 << 20) {
      await write(batch);
      // Counted in bytes, not string length, because accented letters take two bytes in UTF-8.
      written += Buffer.byteLength(batch);
      batch = '';
    }
  }
  // Writes what remains below the flush threshold; the closing tag is needed even when no
  // programme was generated.
  await write(`${batch}</tv>\n`);
  out.end();
  // Resolving before finish would let the caller read a truncated file.
  await once(out, 'finish');
}

