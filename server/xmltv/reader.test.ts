/** @jest-environment node */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describeXmltvLoad, readXmltv } from './reader';
import { xmltvText } from './source';

const FIXTURE = join(__dirname, '..', 'fixtures', 'sample.xmltv');
/**
 * A key may be a channel id or a display name: the reader tries the id first, then the display
 * name.
 */
const MAP = { 'beIN SPORTS 1': 'beIN Sports 1', 'LEquipe.fr': "la chaine L'Équipe" };

/**
 * The default of 7 characters is shorter than most markup, so tags, attributes and references get
 * split between chunks, as a stream may split them.
 */
async function* chunksOf(text: string, size = 7) {
  for (let i = 0; i < text.length; i += size) yield text.slice(i, i + size);
}

/**
 * Both arguments go in raw, without escaping, so a test can pass a bare "&" or CDATA on purpose.
 */
const programme = (attributes: string, body: string) => `<programme ${attributes}>${body}</programme>`;

describe('readXmltv', () => {
  it('maps the fixture feed: times, languages, channels, reruns, durations, sports', async () => {
    const { records, stats } = await readXmltv(xmltvText(FIXTURE), MAP);
    const byName = new Map(records.map((record) => [record.program_name, record]));
    expect(byName.get('Ligue 1 : PSG - OM')).toEqual({
      program_name: 'Ligue 1 : PSG - OM',
      program_info: '17e journée – Le classique du championnat.',
      sport: 'football',
      sport_name: 'Football',
      channel_name: 'beIN Sports 1',
      timestamp: '2026-12-23T20:45:00+01:00',
      duration: 7200,
      rediffusion: false,
    });
    expect(byName.get('Coupe du monde de ski alpin : slalom géant messieurs')).toMatchObject({ timestamp: '2026-12-23T14:00:00+01:00', duration: 5400, channel_name: 'Eurosport' });
    const rerun = byName.get('Top 14 : Toulouse - La Rochelle');
    expect(rerun).toMatchObject({ rediffusion: true, channel_name: "la chaine L'Équipe", program_info: 'Le choc de la 12e journée.' });
    expect(rerun?.duration).toBeUndefined();
    // Offsets follow Paris time, so this July start carries +02:00 where the December ones carry
    // +01:00.
    expect(byName.get('Cyclisme : Tour de France, 9e étape')?.timestamp).toBe('2026-07-05T14:00:00+02:00');
    expect(byName.get('NBA : Boston Celtics - Los Angeles Lakers')).toMatchObject({ sport: 'basket', timestamp: '2026-12-24T01:00:00+01:00' });
    expect(byName.get('Handball : Nantes - Kiel')?.duration).toBeUndefined();
    expect(byName.get('Biathlon : Coupe du monde au Grand-Bornand, sprint dames')?.program_info).toBe('Poursuite & relais à suivre.');
    expect(byName.has('Coup de foot')).toBe(false);
    expect(byName.has('Tennis : match cassé')).toBe(false);
    // The counts must add up: 8 kept plus 2 + 1 + 1 + 1 + 1 skipped make the 14 read, which leaves
    // none for channel filler or out-of-range dates.
    expect(stats).toMatchObject({
      read: 14,
      kept: 8,
      channels: 5,
      skipped: { notSport: 2, noTitle: 1, badStart: 1, noChannel: 0, unknownChannel: 1, malformed: 1 },
    });
    expect(stats.stoppedBy).toBeUndefined();
  });

  it('gives the same records whatever the chunking', async () => {
    const text = await readFile(FIXTURE, 'utf8');
    // A chunk as long as the text gives a single chunk, the reference for the 3-character run
    // below, where even "&amp;" cannot fit in one chunk.
    const whole = await readXmltv(chunksOf(text, text.length), MAP);
    expect((await readXmltv(chunksOf(text, 3), MAP)).records).toEqual(whole.records);
  });

  it('names a channel declared after its programmes, and keeps the display name without a map entry', async () => {
    // The programme closes before its channel is known. It waits in the pending list under its
    // channel id, and the name is looked up once the whole input has been read.
    const late = (name: string) => `<tv>${programme('start="20261223200000 +0100" channel="c1"', '<title>Rugby : Top 14</title>')}<channel id="c1"><display-name>${name}</display-name></channel></tv>`;
    expect((await readXmltv(chunksOf(late('Sport en Bretagne')))).records.map((record) => record.channel_name)).toEqual(['Sport en Bretagne']);
    // Without a map entry the app's own spelling comes before the feed's display name, hence the
    // added space.
    expect((await readXmltv(chunksOf(late('Canal+')))).records.map((record) => record.channel_name)).toEqual(['Canal +']);
    // Element names that are also members of Object.prototype must count as unknown elements. The
    // reader looks fields up in a Map; with a plain object, "constructor" would find an inherited
    // function.
    const odd = `<tv><channel id="c1"><display-name>TF1</display-name></channel>${programme('start="20261223200000" channel="c1"', '<constructor>x</constructor><__proto__/><title>Judo : finale</title>')}</tv>`;
    expect((await readXmltv(chunksOf(odd))).records.map((record) => record.program_name)).toEqual(['Judo : finale']);
  });

  it('keeps what was read before a fatal error, and reports it', async () => {
    const good = programme('start="20261223200000 +0100" channel="c1"', '<title>Tennis : finale</title>');
    // The 1500 repeats take the parser past the reader's limit of 1000 XML errors. Reading stops
    // there, so the well-formed programme placed after them is not collected.
    const garbage = '<1'.repeat(1500);
    const text = `<tv><channel id="c1"><display-name>TF1</display-name></channel>${good}${garbage}${good.replace('finale', 'demie')}</tv>`;
    const result = await readXmltv(chunksOf(text, 64));
    expect(result.records.map((record) => record.program_name)).toEqual(['Tennis : finale']);
    expect(result.stats.stoppedBy).toMatch(/erreurs XML/);
    expect(describeXmltvLoad('flux.xml', result)).toMatch(/Lecture arrêtée : .* les programmes lus avant sont gardés\./);
  });

  it('reads a bare ampersand as text instead of losing what follows it', async () => {
    // The title's "&" is the one to repair; those in the CDATA section and in the three references
    // must stay as they are. Each numeric reference has 6 characters, so chunks of 5 are sure to
    // split it.
    const text = `<tv><channel id="c1"><display-name>TF1</display-name></channel>${programme(
      'start="20261223200000" channel="c1"',
      '<title>Football : PSG & OM</title><desc><![CDATA[Avant & après]]> &amp; &#233;t&#xE9;</desc>',
    )}${programme('start="20261223220000" channel="c1"', '<title>Football : le résumé</title>')}</tv>`;
    const { records, stats } = await readXmltv(chunksOf(text, 5));
    expect(records.map((record) => [record.program_name, record.program_info])).toEqual([
      ['Football : PSG & OM', 'Avant & après & été'],
      ['Football : le résumé', undefined],
    ]);
    // No XML error is counted because the repair runs ahead of the parser, which receives "&amp;".
    expect(stats).toMatchObject({ repairedAmpersands: 1, xmlErrors: 0 });
  });

  it('counts a programme cut off by the end of the file as malformed', async () => {
    // The last programme gets no closing tag, so it is still open when the input ends, and the
    // collector's end step counts it as malformed.
    const text = `<tv><channel id="c1"><display-name>TF1</display-name></channel>${programme('start="20261223200000" channel="c1"', '<title>Golf : 1er tour</title>')}<programme start="20261223210000" channel="c1"><title>Golf`;
    const { records, stats } = await readXmltv(chunksOf(text));
    expect(records).toHaveLength(1);
    expect(stats.skipped.malformed).toBe(1);
  });

  it('never throws on input that is not XMLTV', async () => {
    const result = await readXmltv(chunksOf('{"programs": [1, 2, 3]}'));
    expect(result.records).toEqual([]);
    // French uses the singular after zero, so a report saying "0 programmes lus" would fail here.
    expect(describeXmltvLoad('x.json', result)).toContain('0 programme lu');
  });
});

describe('xmltvText', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'korvane-xmltv-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('unpacks a gzipped feed and decodes a Latin-1 one', async () => {
    const latin = `<?xml version="1.0" encoding="ISO-8859-1"?><tv><channel id="c"><display-name>France 3</display-name></channel>${programme('start="20261223200000 +0100" channel="c"', '<title>Équitation : Grand Prix</title>')}</tv>`;
    const path = join(dir, 'feed.xml.gz');
    // Encoding as latin1 writes "É" as the single byte 0xC9, in line with the declaration. Read as
    // UTF-8, that byte before "q" would become U+FFFD. The reader recognises gzip by its first two
    // bytes, not by the file name.
    await writeFile(path, gzipSync(Buffer.from(latin, 'latin1')));
    const { records } = await readXmltv(xmltvText(path));
    expect(records.map((record) => [record.program_name, record.sport])).toEqual([['Équitation : Grand Prix', 'equitation']]);
  });

  it('rejects a missing file on the first read', async () => {
    // Calling an async generator runs none of its body, so the missing file shows up as a
    // rejection of the first next() rather than at the call.
    await expect(xmltvText(join(dir, 'absent.xml')).next()).rejects.toThrow();
  });
});
