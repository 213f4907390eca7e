/**
 * Draws the app's own typographic channel logos into src/assets/icons/tv and
 * writes the look-up table src/assets/channelLogos.ts with each picture's own
 * size, so that the app knows the proportions without reading the image.
 * Run: npx tsx scripts/assets/channelLogos.ts
 *
 * A logo is one or two rows of chips: a chip is a word in one font and colour,
 * on its own background or on the logo's. Each channel has two pictures: the
 * tile's, 270 px wide (3x the 90-unit channel tile), and the programme row's,
 * <name>-row.png, 36 px high (3x the 12-unit row height), so that a row loads
 * no more pixels than it shows. Row pictures are solid badges, so they read on
 * the dark and on the white row background alike; six channels whose tile is a
 * white card have a badge of their own for rows.
 */
import { join } from 'node:path';
import { escapeXml, inkBox, renderAssetPng, ROOT, svgDocument, writeFile } from './render';

const OUT_DIR = join(ROOT, 'src', 'assets', 'icons', 'tv');
const TABLE = join(ROOT, 'src', 'assets', 'channelLogos.ts');
const WIDTH = 270;
const ROW_HEIGHT = 36;

type FontName = 'light' | 'bold' | 'black' | 'blackItalic' | 'robotoBlack';

const FONTS: Record<FontName, { family: string; weight: number; style: string }> = {
  light: { family: 'Lato', weight: 300, style: 'normal' },
  bold: { family: 'Lato', weight: 700, style: 'normal' },
  black: { family: 'Lato', weight: 900, style: 'normal' },
  blackItalic: { family: 'Lato', weight: 900, style: 'italic' },
  robotoBlack: { family: 'Roboto', weight: 900, style: 'normal' },
};

interface Chip {
  text: string;
  font: FontName;
  /** Font size in design units; a row is 100 high unless it says otherwise. */
  size: number;
  colour: string;
  /** The chip's own background, drawn as a pill inset in its row. */
  fill?: string;
  padX?: number;
  inset?: number;
}

interface Row {
  chips: Chip[];
  height?: number;
  gap?: number;
}

interface Logo {
  file: string;
  background: string;
  /** A hairline around light logos, so that they keep their edge on white. */
  border?: string;
  radius: number;
  padX: number;
  padY: number;
  rows: Row[];
}

function textSvg(chip: Chip, x: number, baseline: number): string {
  const font = FONTS[chip.font];
  return `<text x="${x}" y="${baseline}" font-family="${font.family}" font-weight="${font.weight}" font-style="${font.style}" font-size="${chip.size}" fill="${chip.colour}">${escapeXml(chip.text)}</text>`;
}

const capHeights = new Map<string, number>();
/** Text is centred on the capital height, so that words of one row share a baseline. */
function capHeight(chip: Chip): number {
  const key = `${chip.font}/${chip.size}`;
  let height = capHeights.get(key);
  if (height === undefined) {
    height = inkBox(textSvg({ ...chip, text: 'H' }, 0, 500)).height;
    capHeights.set(key, height);
  }
  return height;
}

interface PlacedChip {
  chip: Chip;
  width: number;
  inkX: number;
}

function measureRow(row: Row): { placed: PlacedChip[]; width: number } {
  const gap = row.gap ?? 0;
  const placed = row.chips.map((chip) => {
    const ink = inkBox(textSvg(chip, 0, 500));
    return { chip, width: ink.width + 2 * (chip.padX ?? 8), inkX: ink.x };
  });
  const width = placed.reduce((sum, p) => sum + p.width, 0) + gap * (placed.length - 1);
  return { placed, width };
}

/** The picture's size in pixels: a given width or a given height, the other one following the design. */
type Fit = { width: number } | { height: number };

function logoSvg(logo: Logo, fit: Fit): string {
  const rows = logo.rows.map((row) => ({ row, height: row.height ?? 100, ...measureRow(row) }));
  const innerWidth = Math.max(...rows.map((r) => r.width));
  const innerHeight = rows.reduce((sum, r) => sum + r.height, 0);
  const designWidth = innerWidth + 2 * logo.padX;
  const designHeight = innerHeight + 2 * logo.padY;
  const width = 'width' in fit ? fit.width : Math.round((designWidth * fit.height) / designHeight);
  const height = 'height' in fit ? fit.height : Math.round((designHeight * fit.width) / designWidth);

  let body = '';
  let top = logo.padY;
  for (const { row, height: rowHeight, placed, width } of rows) {
    let x = logo.padX + (innerWidth - width) / 2;
    for (const { chip, width: chipWidth, inkX } of placed) {
      const inset = chip.inset ?? 10;
      if (chip.fill) {
        const h = rowHeight - 2 * inset;
        body += `<rect x="${x}" y="${top + inset}" width="${chipWidth}" height="${h}" rx="${Math.min(h, chipWidth) / 2.6}" fill="${chip.fill}"/>`;
      }
      const baseline = top + (rowHeight + capHeight(chip)) / 2;
      body += textSvg(chip, x + (chip.padX ?? 8) - inkX, baseline);
      x += chipWidth + (row.gap ?? 0);
    }
    top += rowHeight;
  }
  const frame = `<rect x="1.5" y="1.5" width="${designWidth - 3}" height="${designHeight - 3}" rx="${logo.radius}" fill="${logo.background}"${
    logo.border ? ` stroke="${logo.border}" stroke-width="3"` : ''
  }/>`;
  return svgDocument(
    width,
    height,
    `<g transform="scale(${width / designWidth} ${(height / designHeight).toFixed(6)})">${frame}${body}</g>`,
  );
}

// ---- the designs ----------------------------------------------------------

const badge = (file: string, background: string, rows: Row[], extra: Partial<Logo> = {}): Logo => ({
  file,
  background,
  radius: 22,
  padX: 14,
  padY: 6,
  rows,
  ...extra,
});

const word = (text: string, font: FontName, size: number, colour = 'white', extra: Partial<Chip> = {}): Chip => ({
  text,
  font,
  size,
  colour,
  ...extra,
});

const chip = (text: string, fill: string, colour: string, size = 66, font: FontName = 'black'): Chip =>
  word(text, font, size, colour, { fill, padX: 20 });

const TF1 = '#2155c4';
const M6 = '#e8590c';
const FR2 = '#d62839';
const FR3 = '#1b6ec2';
const FR4 = '#8e24aa';
const TMC = '#00838f';
const EQUIPE = '#b71c1c';
const CANAL_INK = '#17171c';
const RMC = '#455a64';
const RMC_RED = '#e53935';
const BEIN = '#5e2b97';
const EURO = '#1a3a6e';
const WHITE = '#ffffff';
const CARD_EDGE = '#cfd2dc';

/** Plain pictures of the six channels that have a row picture too: a white card with the mark in colour. */
const card = (file: string, rows: Row[]): Logo => ({
  file,
  background: WHITE,
  border: CARD_EDGE,
  radius: 26,
  padX: 26,
  padY: 22,
  rows,
});

const france = (n: string, colour: string): Logo[] => [
  card(`fr${n}`, [
    { chips: [word('france', 'bold', 64, colour), chip(n, colour, WHITE, 92)], height: 120, gap: 6 },
  ]),
  badge(`fr${n}-row`, colour, [{ chips: [word('FRANCE', 'black', 62), chip(n, WHITE, colour, 70)], gap: 4 }]),
];

const rmc = (file: string, tail: Chip[]): Logo =>
  badge(file, RMC, [{ chips: [chip('RMC', RMC_RED, WHITE, 60), ...tail], gap: 4 }], { padX: 8 });

const bein = (file: string, tail: Chip[]): Logo =>
  badge(file, BEIN, [{ chips: [word('beIN', 'black', 66), ...tail], gap: 2 }]);

const LOGOS: Logo[] = [
  card('tf1', [{ chips: [word('TF', 'black', 96, TF1), chip('1', TF1, WHITE, 96)], height: 130, gap: 4 }]),
  badge('tf1-row', TF1, [{ chips: [word('TF', 'black', 70), chip('1', WHITE, TF1, 70)], gap: 2 }]),
  card('m6', [{ chips: [word('M', 'robotoBlack', 104, M6), chip('6', M6, WHITE, 100, 'robotoBlack')], height: 140 }]),
  badge('m6-row', M6, [{ chips: [word('M', 'robotoBlack', 72), chip('6', WHITE, M6, 72, 'robotoBlack')] }]),
  ...france('2', FR2),
  ...france('3', FR3),
  ...france('4', FR4),
  card('tmc', [{ chips: [word('TMC', 'blackItalic', 100, TMC, { padX: 14 })], height: 120 }]),
  badge('tmc-row', TMC, [{ chips: [word('TMC', 'blackItalic', 74, WHITE, { padX: 16 })] }]),
  // One line: a second, smaller line would not read at the 12-unit row height.
  badge('lequipe', EQUIPE, [{ chips: [word('L’ÉQUIPE', 'blackItalic', 74, WHITE, { padX: 14 })] }], { radius: 14 }),
  badge('canal+', WHITE, [{ chips: [word('canal', 'black', 72, CANAL_INK), chip('+', '#fbc02d', CANAL_INK, 80)], gap: 2 }], {
    border: CARD_EDGE,
  }),
  badge('canal+sport', WHITE, [{ chips: [word('C+', 'black', 68, CANAL_INK), chip('SPORT', '#1f9d55', WHITE, 58)], gap: 2 }], {
    border: CARD_EDGE,
    padX: 8,
  }),
  badge('c+decale', WHITE, [{ chips: [word('C+', 'black', 68, CANAL_INK), chip('DÉCALÉ', '#ef6c00', WHITE, 56)], gap: 2 }], {
    border: CARD_EDGE,
    padX: 8,
  }),
  badge('foot+', '#2e7d32', [{ chips: [word('FOOT', 'black', 70), chip('+', '#c6ff00', '#1b3d1d', 80)], gap: 2 }]),
  badge('golf+', '#0f5b3a', [{ chips: [word('golf', 'blackItalic', 76), chip('+', '#f9a825', '#0f5b3a', 80)], gap: 2 }]),
  badge('infosport+', '#0277bd', [
    { chips: [word('INFO', 'black', 60), word('SPORT', 'light', 60, WHITE, { padX: 2 }), chip('+', WHITE, '#0277bd', 70)] },
  ]),
  badge('eurosport1', EURO, [{ chips: [word('EUROSPORT', 'black', 58), chip('1', '#ff8f00', WHITE, 62)], gap: 2 }], {
    padX: 8,
  }),
  badge('eurosport2', EURO, [{ chips: [word('EUROSPORT', 'black', 58), chip('2', '#00b8d4', '#0b2346', 62)], gap: 2 }], {
    padX: 8,
  }),
  rmc('rmc', [word('SPORT', 'black', 60)]),
  ...['1', '2', '3', '4'].map((n) => rmc(`rmc${n}`, [word('SPORT', 'black', 56), chip(n, WHITE, RMC, 60)])),
  ...['5', '6', '7', '8', '9', '10', '11', '12', '13'].map((n) =>
    rmc(`rmclive${n}`, [word('LIVE', 'black', 60), chip(n, WHITE, RMC, 60)]),
  ),
  rmc('rmc1uhd', [word('SPORT', 'black', 56), chip('UHD', '#ffca28', '#263238', 52)]),
  bein('beinsport', [word('SPORTS', 'bold', 60)]),
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map((n) =>
    bein(`bein${n}`, [word('SPORTS', 'bold', 46, WHITE, { padX: 4 }), chip(n, WHITE, BEIN, 62)]),
  ),
];

/** Channel names to the tile's design, and the row's design when it is not the same. */
const CHANNELS: [string[], string, string?][] = [
  [['TF1', 'tf1'], 'tf1', 'tf1-row'],
  [['M6', 'm6'], 'm6', 'm6-row'],
  [['France 2'], 'fr2', 'fr2-row'],
  [['France 3'], 'fr3', 'fr3-row'],
  [['France 4'], 'fr4', 'fr4-row'],
  [['TMC'], 'tmc', 'tmc-row'],
  [["la chaine L'Équipe"], 'lequipe'],
  [['Canal +'], 'canal+'],
  [['C+ Sport'], 'canal+sport'],
  [['C+ Décalé'], 'c+decale'],
  [['Foot+ 24/24', 'Foot+'], 'foot+'],
  [['Golf+'], 'golf+'],
  [['Infosport+'], 'infosport+'],
  [['Eurosport 1', 'Eurosport'], 'eurosport1'],
  [['Eurosport 2'], 'eurosport2'],
  [['RMC Sport (bouquet)'], 'rmc'],
  ...['1', '2', '3', '4'].map((n): [string[], string] => [[`RMC Sport ${n}`], `rmc${n}`]),
  ...['5', '6', '7', '8', '9', '10', '11', '12', '13'].map((n): [string[], string] => [
    [`RMC Sport Live ${n}`],
    `rmclive${n}`,
  ]),
  [['RMC Sport UHD'], 'rmc1uhd'],
  [['beIN SPORTS (bouquet)'], 'beinsport'],
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map((n): [string[], string] => [
    n === '3' ? ['beIN Sports 3', 'Canal'] : [`beIN Sports ${n}`],
    `bein${n}`,
  ]),
];

function identifier(file: string): string {
  return file.replace(/\+/g, 'Plus').replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
}

function main(): void {
  const designs = new Map(LOGOS.map((logo) => [logo.file, logo]));
  const design = (file: string): Logo => {
    const logo = designs.get(file);
    if (!logo) throw new Error(`no design for ${file}`);
    return logo;
  };
  // Every channel's tile picture <plain>.png and row picture <plain>-row.png.
  const wanted = new Map<string, { logo: Logo; fit: Fit }>();
  for (const [, plain, row] of CHANNELS) {
    wanted.set(plain, { logo: design(plain), fit: { width: WIDTH } });
    wanted.set(`${plain}-row`, { logo: design(row ?? plain), fit: { height: ROW_HEIGHT } });
  }
  const unused = LOGOS.filter((logo) => ![...wanted.values()].some((w) => w.logo === logo));
  if (unused.length) throw new Error(`designs that no channel uses: ${unused.map((logo) => logo.file).join(', ')}`);

  const pictures: string[] = [];
  for (const [file, { logo, fit }] of wanted) {
    const { png, width, height } = renderAssetPng(logoSvg(logo, fit));
    writeFile(join(OUT_DIR, `${file}.png`), png);
    pictures.push(
      `const ${identifier(file)}: ChannelLogo = {\n  source: require('./icons/tv/${file}.png'),\n  file: '${file}.png',\n  width: ${width},\n  height: ${height},\n};`,
    );
  }
  const entries = CHANNELS.flatMap(([names, plain]) =>
    names.map((name) => `  [${JSON.stringify(name)}, { plain: ${identifier(plain)}, row: ${identifier(`${plain}-row`)} }],`),
  );
  const table = [
    '// Written by scripts/assets/channelLogos.ts from the pictures it draws; run it again rather than editing.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** A logo picture with its own size in pixels, known without loading it. */',
    'export interface ChannelLogo {',
    '  source: ImageSourcePropType;',
    '  /** Its file name under icons/tv. */',
    '  file: string;',
    '  width: number;',
    '  height: number;',
    '}',
    '',
    ...pictures,
    '',
    '/** Channel name, matched as a whole text, to its plain picture and its programme-row picture. */',
    'export const channelLogos: ReadonlyMap<string, { plain: ChannelLogo; row: ChannelLogo }> = new Map([',
    ...entries,
    ']);',
    '',
    '/** The picture of a channel name, or undefined for anything that is not a listed name. */',
    'export function findChannelLogo(channel: unknown, row: boolean): ChannelLogo | undefined {',
    "  if (typeof channel !== 'string') return undefined;",
    '  const logos = channelLogos.get(channel);',
    '  return logos && (row ? logos.row : logos.plain);',
    '}',
    '',
  ].join('\n');
  writeFile(TABLE, table);
  console.log(`wrote ${wanted.size} logos to ${OUT_DIR} and the table of ${entries.length} names`);
}

main();
