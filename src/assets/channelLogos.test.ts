/*
 * Holds the logo table to the catalogue and to the pictures on disk: each channel has both
 * variants, declared sizes equal the PNG headers, and the files and the table cover each other
 * exactly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Channels } from '../core/catalogues';
import { channelLogos, findChannelLogo } from './channelLogos';

const TV = join(__dirname, 'icons', 'tv');

describe('channel logos', () => {
  it('has a picture for every channel offered as a favourite, in rows and on tiles', () => {
    const missing = Channels.filter((c) => !findChannelLogo(c.title, false) || !findChannelLogo(c.title, true));
    expect(missing).toEqual([]);
  });

  it('knows the true size of every picture and uses every file', () => {
    // Several channel names can share one logo; keying by file name counts such a picture once, as
    // the folder does.
    const pictures = new Map([...channelLogos.values()].flatMap(({ plain, row }) => [plain, row].map((p) => [p.file, p])));
    const actual = readdirSync(TV)
      .filter((file) => file.endsWith('.png'))
      .map((file) => {
        const png = readFileSync(join(TV, file));
        return { file, width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
      });
    const known = [...pictures.values()].map(({ file, width, height }) => ({ file, width, height }));
    const byFile = (a: { file: string }, b: { file: string }) => a.file.localeCompare(b.file);
    expect(known.sort(byFile)).toEqual(actual.sort(byFile));
  });

  it('has 3 pixels a unit: rows draw a logo 12 high, tiles 90 wide', () => {
    // Pixels divided by 3 give units: 36 / 3 = 12 high, 270 / 3 = 90 wide.
    const logos = [...channelLogos.values()];
    expect(new Set(logos.map(({ row }) => row.height))).toEqual(new Set([36]));
    expect(new Set(logos.map(({ plain }) => plain.width))).toEqual(new Set([270]));
  });
});
