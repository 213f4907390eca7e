/** @jest-environment node */
/**
 * Precision and recall of sport finding on a hand-labelled sample of a real
 * listing (server/fixtures/fr-local-sample.xmltv says where it comes from).
 * A quality bar on a fixed fixture: the figures are printed for the docs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatParisIso } from '../guide/parisTime';
import { appChannelName } from './channelNames';
import { readXmltv } from './reader';
import { xmltvText } from './source';
import { parseXmltvTime } from './time';

const FIXTURES = join(__dirname, '..', 'fixtures');

interface Label {
  channel: string;
  start: string;
  title: string;
  sport: boolean;
  why?: string;
}

/**
 * Kept records and labels are compared by this text, so both sides must build it from the same
 * forms of time, title and channel.
 */
const keyOf = (timestamp: string, title: string, channel: string) => `${timestamp}|${title}|${channel}`;

describe('sport finding on a labelled real listing', () => {
  it('keeps at least 97 % of the sport broadcasts, and at least 98 % of what it keeps is sport', async () => {
    const labels = JSON.parse(readFileSync(join(FIXTURES, 'fr-local-sample.labels.json'), 'utf8')) as Label[];
    const { records, stats } = await readXmltv(xmltvText(join(FIXTURES, 'fr-local-sample.xmltv')));
    // Each programme read needs its label, or the ratios below would cover part of the listing.
    expect(stats.read).toBe(labels.length);
    // The reader returns the records it kept, so presence in this set means "judged sport".
    const kept = new Set(records.map((record) => keyOf(String(record.timestamp), record.program_name, record.channel_name)));
    const expected = labels.map((label) => {
      const instant = parseXmltvTime(label.start) ?? Number.NaN;
      // Labels hold the listing's raw start and channel; both are converted to the form the
      // records carry. A channel with no app name keeps its raw one.
      return { label, key: keyOf(formatParisIso(instant), label.title, appChannelName(label.channel) ?? label.channel) };
    });
    const missed = expected.filter(({ label, key }) => label.sport && !kept.has(key)).map(({ label }) => `${label.channel} : ${label.title}`);
    const wrong = expected.filter(({ label, key }) => !label.sport && kept.has(key)).map(({ label }) => `${label.channel} : ${label.title}`);
    const sport = labels.filter((label) => label.sport).length;
    // With 100 sport labels and 3 missed, recall is 97/100 and just passes. One wrong keep gives a
    // precision of 97/98, about 0.990; two give 97/99, about 0.980, just under the bar.
    const truePositives = sport - missed.length;
    const recall = truePositives / sport;
    const precision = truePositives / (truePositives + wrong.length);
    // Printed before the two checks, so the missed and wrong titles show even when a bar fails.
    console.log(
      `${labels.length} programmes labelled, ${sport} sport: recall ${(recall * 100).toFixed(1)} %, precision ${(precision * 100).toFixed(1)} %\n` +
        `missed: ${missed.join(' ; ') || 'none'}\nkept wrongly: ${wrong.join(' ; ') || 'none'}`,
    );
    expect(recall).toBeGreaterThanOrEqual(0.97);
    expect(precision).toBeGreaterThanOrEqual(0.98);
  });
});
