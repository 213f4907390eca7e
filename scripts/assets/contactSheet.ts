/**
 * Lays every sport icon and channel logo out at its app size on the surfaces it
 * is drawn on (row backgrounds, tile colours of both themes), for a look by eye.
 * Run: npx tsx scripts/assets/contactSheet.ts [output directory, default /tmp]
 * Writes sports.png and channels.png there; nothing is committed. Also writes
 * app-icons.png, the app's own icons as launchers and browsers show them; the
 * README shows that one (copy it to docs/ after a change of the icons).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Colors } from '../../src/constants/Colors';
import { renderPng, ROOT, svgDocument, writeFile } from './render';

const ICONS = join(ROOT, 'src', 'assets', 'icons');
const LOGOS = join(ICONS, 'tv');
const OUT = process.argv[2] ?? '/tmp';

interface Picture {
  name: string;
  href: string;
  width: number;
  height: number;
}

/** A PNG as the sheet draws it; the PNG header holds the size at bytes 16 to 24. */
function pictureAt(path: string, name: string): Picture {
  const data = readFileSync(path);
  return { name, href: `data:image/png;base64,${data.toString('base64')}`, width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function readPictures(dir: string, keep: (name: string) => boolean): Picture[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.png') && keep(file))
    .sort()
    .map((file) => pictureAt(join(dir, file), file.replace(/\.png$/, '')));
}

const label = (x: number, y: number, text: string, colour: string) =>
  `<text x="${x}" y="${y}" font-family="Lato" font-size="13" fill="${colour}">${text}</text>`;

const image = (p: Picture, x: number, y: number, w: number, h: number) =>
  `<image href="${p.href}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid meet"/>`;

/** One band per surface; the pictures in a grid of cells of the given size. */
function sheet(
  pictures: Picture[],
  surfaces: { colour: string; ink: string }[],
  columns: number,
  cell: { width: number; height: number },
  draw: (p: Picture, x: number, y: number) => string,
): string {
  const rows = Math.ceil(pictures.length / columns);
  const bandHeight = rows * cell.height + 10;
  let body = '';
  surfaces.forEach((surface, band) => {
    const top = band * bandHeight;
    body += `<rect x="0" y="${top}" width="${columns * cell.width}" height="${bandHeight}" fill="${surface.colour}"/>`;
    pictures.forEach((p, i) => {
      const x = (i % columns) * cell.width;
      const y = top + Math.floor(i / columns) * cell.height;
      body += draw(p, x, y) + label(x + 4, y + cell.height - 6, p.name, surface.ink);
    });
  });
  return svgDocument(columns * cell.width, surfaces.length * bandHeight, body);
}

const picture = (path: string): Picture => pictureAt(join(ROOT, path), path);

/** The icon as each platform cuts it out: iOS squircle, Android circle and monochrome, splash in both themes, browser sizes. */
function appIconsSheet(): string {
  const app = (file: string) => picture(`src/assets/app/${file}`);
  const web = (file: string) => picture(`public/${file}`);
  const cell = 200;
  const caption = (x: number, text: string) => label(x + 10, 190, text, '#333333');
  const clip = (id: string, shape: string) => `<clipPath id="${id}">${shape}</clipPath>`;
  let body = `<rect width="${cell * 8}" height="${cell}" fill="#f2f3f7"/>`;
  body += `<defs>${clip('squircle', '<rect x="20" y="10" width="160" height="160" rx="36"/>')}${clip('circle', '<circle cx="300" cy="90" r="80"/>')}${clip('mono', '<circle cx="500" cy="90" r="80"/>')}${clip('mask', '<circle cx="1500" cy="90" r="80"/>')}</defs>`;
  body += `<g clip-path="url(#squircle)">${image(app('icon.png'), 20, 10, 160, 160)}</g>` + caption(0, 'iOS');
  // Android draws the foreground at 108 units over the background colour and shows the inner 72.
  body += `<g clip-path="url(#circle)"><rect x="200" y="0" width="200" height="200" fill="#686de0"/>${image(app('adaptive-foreground.png'), 180, -30, 240, 240)}</g>` + caption(200, 'Android');
  body += `<g clip-path="url(#mono)"><rect x="400" y="0" width="200" height="200" fill="#3b3f4a"/>${image(app('adaptive-monochrome.png'), 380, -30, 240, 240)}</g>` + caption(400, 'monochrome');
  body += `<rect x="600" y="0" width="200" height="180" fill="#f2f3f7"/>${image(app('splash-icon.png'), 660, 50, 80, 80)}` + caption(600, 'splash clair');
  body += `<rect x="800" y="0" width="200" height="180" fill="#202125"/>${image(app('splash-icon.png'), 860, 50, 80, 80)}` + caption(800, 'splash sombre');
  body += image(web('favicon.png'), 1076, 66, 48, 48) + caption(1000, 'favicon 48');
  body += image(web('icons/icon-192.png'), 1220, 10, 160, 160) + caption(1200, 'manifeste 192');
  body += `<circle cx="1500" cy="90" r="80" fill="#686de0"/><g clip-path="url(#mask)">${image(web('icons/icon-maskable-512.png'), 1420, 10, 160, 160)}</g>` + caption(1400, 'masquable');
  return svgDocument(cell * 8, cell, body);
}

function main(): void {
  const sports = readPictures(ICONS, (file) => file !== 'monitor.png' && !file.endsWith('-row.png'));
  const sportRows = new Map(readPictures(ICONS, (file) => file.endsWith('-row.png')).map((p) => [p.name, p]));
  const logos = readPictures(LOGOS, () => true);
  const { dark, light } = Colors;
  const rowSurfaces = [
    { colour: dark.row_background, ink: dark.row_summary },
    { colour: '#ffffff', ink: light.row_summary },
  ];
  const tileSurfaces = [
    { colour: dark.background, ink: dark.row_summary },
    { colour: light.background, ink: light.row_summary },
    { colour: '#636e72', ink: '#ffffff' },
    { colour: '#4c4d50', ink: '#ffffff' },
    { colour: '#686de0', ink: '#ffffff' },
  ];
  // Twice the layout units, as on a 2x phone: the row icon of 28, the tile icon of 40, each from its own picture.
  const sportsSvg = sheet(sports, [...rowSurfaces, ...tileSurfaces], 9, { width: 150, height: 110 }, (p, x, y) => {
    const row = sportRows.get(`${p.name}-row`);
    return (row ? image(row, x + 8, y + 16, 56, 56) : '') + image(p, x + 70, y + 6, 80, 80);
  });
  // Row logos 12 units high and tile logos 90 units wide, both at 3x.
  const rowLogos = logos.filter((p) => p.name.endsWith('-row'));
  const rowSvg = sheet(rowLogos, rowSurfaces, 6, { width: 240, height: 70 }, (p, x, y) =>
    image(p, x + 8, y + 10, (36 * p.width) / p.height, 36),
  );
  const tileLogos = logos.filter((p) => !p.name.endsWith('-row'));
  const tileSvg = sheet(tileLogos, tileSurfaces.slice(0, 3), 7, { width: 290, height: 250 }, (p, x, y) =>
    image(p, x + 10, y + 10, 270, (270 * p.height) / p.width),
  );
  writeFile(join(OUT, 'sports.png'), renderPng(sportsSvg).png);
  writeFile(join(OUT, 'channels-row.png'), renderPng(rowSvg).png);
  writeFile(join(OUT, 'channels-tile.png'), renderPng(tileSvg).png);
  writeFile(join(OUT, 'app-icons.png'), renderPng(appIconsSheet()).png);
  console.log(`wrote sports.png, channels-row.png, channels-tile.png and app-icons.png to ${OUT}`);
}

main();
