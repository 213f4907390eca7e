/**
 * Recall and precision of sport finding on a whole real listing against its
 * hand labels: the feed is read by the service's own reader (the schedule
 * rules need the whole schedule, not an excerpt), and each labelled
 * programme (channel, start, title) is looked up among the kept records.
 *
 *   npx tsx server/bench/labels.ts FEED[.gz] LABELS.json [--no-categories] [--list N]
 *
 * `--no-categories` reads the feed with every `<category>` left out, as a
 * listing without categories would be. The feeds live outside the
 * repository (../shared/feeds from its root).
 */
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { gunzipSync } from 'node:zlib';
import { formatParisIso } from '../guide/parisTime';
import { guideChannelName } from '../xmltv/channelNames';
import { readXmltv } from '../xmltv/reader';
import { parseXmltvTime } from '../xmltv/time';

export interface Label {
  channel: string;
  start: string;
  title: string;
  sport: boolean;
  why?: string;
  added?: string;
}

export interface LabelFigures {
  labelled: number;
  sport: number;
  found: number;
  keptWrongly: number;
  missed: Label[];
  wrong: Label[];
  /** Kept records that no label names. */
  outside: { channel: string; timestamp: string; title: string }[];
  kept: number;
  /** Programmes read from the feed. */
  read: number;
  seconds: number;
}

const keyOf = (timestamp: string, title: string, channel: string) => `${timestamp}|${title}|${channel}`;

/** The feed's text, every `<category>` left out when asked. */
export function feedText(path: string, withoutCategories: boolean): string {
  const bytes = readFileSync(path);
  const text = (bytes[0] === 0x1f && bytes[1] === 0x8b ? gunzipSync(bytes) : bytes).toString('utf8');
  return withoutCategories ? text.replace(/<category\b[^>]*?(?:\/>|>[\s\S]*?<\/category>)/g, '') : text;
}

async function* chunksOf(text: string): AsyncGenerator<string> {
  for (let at = 0; at < text.length; at += 128 * 1024) yield text.slice(at, at + 128 * 1024);
}

export async function measure(text: string, labels: readonly Label[]): Promise<LabelFigures> {
  const started = process.hrtime.bigint();
  const { records, stats } = await readXmltv(chunksOf(text));
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  const kept = new Set(records.map((record) => keyOf(String(record.timestamp), record.program_name, record.channel_name)));
  const labelled = new Set<string>();
  const missed: Label[] = [];
  const wrong: Label[] = [];
  for (const label of labels) {
    const instant = parseXmltvTime(label.start);
    if (instant === undefined) throw new Error(`Début illisible : ${label.start}`);
    const key = keyOf(formatParisIso(instant), label.title, guideChannelName(label.channel));
    labelled.add(key);
    if (label.sport && !kept.has(key)) missed.push(label);
    if (!label.sport && kept.has(key)) wrong.push(label);
  }
  const outside = records
    .filter((record) => !labelled.has(keyOf(String(record.timestamp), record.program_name, record.channel_name)))
    .map((record) => ({ channel: record.channel_name, timestamp: String(record.timestamp), title: record.program_name }));
  const sport = labels.filter((label) => label.sport).length;
  return { labelled: labels.length, sport, found: sport - missed.length, keptWrongly: wrong.length, missed, wrong, outside, kept: records.length, read: stats.read, seconds };
}

const percent = (part: number, whole: number) => (whole === 0 ? '–' : `${((part / whole) * 100).toFixed(1)} %`);
const line = (label: Label) => `  ${label.channel} ${label.start.slice(0, 12)} « ${label.title} »${label.why ? ` (${label.why})` : ''}`;

async function main() {
  const { values, positionals } = parseArgs({
    options: { 'no-categories': { type: 'boolean' }, list: { type: 'string' } },
    allowPositionals: true,
  });
  const [feed, labelsPath] = positionals;
  if (feed === undefined || labelsPath === undefined) {
    console.error('Usage : npx tsx server/bench/labels.ts FLUX[.gz] ETIQUETTES.json [--no-categories] [--list N]');
    process.exitCode = 2;
    return;
  }
  const shown = Number(values.list ?? 20);
  const labels = JSON.parse(readFileSync(labelsPath, 'utf8')) as Label[];
  const figures = await measure(feedText(feed, values['no-categories'] ?? false), labels);
  const { labelled, sport, found, keptWrongly } = figures;
  console.log(`${feed}${values['no-categories'] ? ' (sans catégories)' : ''}`);
  console.log(`labelled ${labelled}, sport ${sport}; recall ${percent(found, sport)} (${found}/${sport}), precision ${percent(found, found + keptWrongly)} (${found}/${found + keptWrongly})`);
  console.log(`kept ${figures.kept} in ${figures.seconds.toFixed(2)} s; outside the labelled sample: ${figures.outside.length}`);
  console.log(`missed (${figures.missed.length}):\n${figures.missed.map(line).join('\n')}`);
  console.log(`kept wrongly (${figures.wrong.length}):\n${figures.wrong.map(line).join('\n')}`);
  const outside = figures.outside.slice(0, shown).map(({ channel, timestamp, title }) => `  ${channel} ${timestamp.slice(0, 16)} « ${title} »`);
  console.log(`kept outside the sample (${figures.outside.length}, ${Math.min(shown, figures.outside.length)} shown):\n${outside.join('\n')}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
