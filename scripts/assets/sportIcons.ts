/**
 * Draws the sport icons and the monitor picture into src/assets/icons.
 * Run: npx tsx scripts/assets/sportIcons.ts
 *
 * Each sport icon is a white Material Design glyph (Apache-2.0, @mdi/js) on a
 * coloured disk, drawn twice: <file>.png, 120 px square, 3x the 40-unit tile,
 * and <file>-row.png, 84 px, 3x the 28-unit programme-row icon, so that a row
 * loads no more pixels than it shows (sizes in src/assets/sportIcons.ts). The
 * disk carries the contrast, so the icon reads on the dark and light row
 * backgrounds and on every tile colour; a thin white ring keeps its edge on
 * the darker and violet surfaces.
 */
import { join } from 'node:path';
import {
  mdiBadminton,
  mdiBaseballBat,
  mdiBasketball,
  mdiBicycle,
  mdiBike,
  mdiBikeFast,
  mdiBilliards,
  mdiBoxingGlove,
  mdiBullseye,
  mdiBullseyeArrow,
  mdiCarElectric,
  mdiCarHatchback,
  mdiCarLiftedPickup,
  mdiCricket,
  mdiFencing,
  mdiFlagCheckered,
  mdiFootball,
  mdiGolf,
  mdiGymnastics,
  mdiHandball,
  mdiHockeyPuck,
  mdiHockeySticks,
  mdiHorseHuman,
  mdiHorseVariantFast,
  mdiImageFilterHdr,
  mdiKabaddi,
  mdiKarate,
  mdiKayaking,
  mdiMedal,
  mdiMixedMartialArts,
  mdiMonitor,
  mdiMotorbike,
  mdiRacquetball,
  mdiRowing,
  mdiRugby,
  mdiRunFast,
  mdiSailBoat,
  mdiSkate,
  mdiSkateboarding,
  mdiSki,
  mdiSkiCrossCountry,
  mdiSledding,
  mdiSnowboard,
  mdiSnowflake,
  mdiSoccer,
  mdiSurfing,
  mdiSwim,
  mdiTableTennis,
  mdiTennis,
  mdiTennisBall,
  mdiVolleyball,
  mdiWaterPolo,
  mdiWeightLifter,
} from '@mdi/js';
import { contrast, renderAssetPng, ROOT, svgDocument, writeFile } from './render';

const OUT = join(ROOT, 'src', 'assets', 'icons');
const SIZE = 120;
const ROW_SIZE = 84;

/** One colour per family of sports, each with at least the 3:1 contrast of graphics under a white glyph. */
const FAMILY = {
  ball: '#1e8449',
  racket: '#00796b',
  combat: '#c62828',
  motor: '#d35400',
  endurance: '#ad1457',
  winter: '#1565c0',
  horse: '#8d5524',
  water: '#0277bd',
  all: '#5e35b1',
} as const;

/** Our own drawing, in the 24-unit glyph grid: two boules with their grooves, and the jack. */
const petanque = (disk: string) =>
  '<circle cx="9" cy="14.5" r="6" fill="white"/>' +
  `<path d="M3.6 12.4q5.4 2.6 10.8 0M3.6 16.6q5.4 2.6 10.8 0" stroke="${disk}" stroke-width="1.1" fill="none"/>` +
  '<circle cx="16.6" cy="8" r="4.4" fill="white"/>' +
  `<path d="M13.2 5.6q3.4 4 7.4 0.4" stroke="${disk}" stroke-width="1" fill="none"/>` +
  '<circle cx="19.4" cy="17.8" r="1.8" fill="white"/>';

interface Glyph {
  path?: string;
  /** Our own drawing, given the disk colour, when no glyph shows the sport. */
  draw?: (disk: string) => string;
  /** Degrees, about the glyph's centre. */
  rotate?: number;
  mirror?: boolean;
}

interface SportIcon {
  file: string;
  colour: string;
  glyph: Glyph;
  /** A second, small glyph in the upper right, for sports that combine two. */
  badge?: Glyph;
}

const ICONS: SportIcon[] = [
  { file: 'soccer', colour: FAMILY.ball, glyph: { path: mdiSoccer } },
  { file: 'rugby', colour: FAMILY.ball, glyph: { path: mdiRugby } },
  { file: 'basket', colour: FAMILY.ball, glyph: { path: mdiBasketball } },
  { file: 'handball', colour: FAMILY.ball, glyph: { path: mdiHandball } },
  { file: 'volleyball', colour: FAMILY.ball, glyph: { path: mdiVolleyball } },
  { file: 'football-us', colour: FAMILY.ball, glyph: { path: mdiFootball } },
  { file: 'baseball', colour: FAMILY.ball, glyph: { path: mdiBaseballBat } },
  { file: 'hockey', colour: FAMILY.ball, glyph: { path: mdiHockeySticks } },
  { file: 'tennis', colour: FAMILY.racket, glyph: { path: mdiTennis } },
  { file: 'squash', colour: FAMILY.racket, glyph: { path: mdiRacquetball } },
  { file: 'golf', colour: FAMILY.racket, glyph: { path: mdiGolf } },
  { file: 'petanque', colour: FAMILY.racket, glyph: { draw: petanque } },
  { file: 'flechettes', colour: FAMILY.racket, glyph: { path: mdiBullseyeArrow } },
  { file: 'judo', colour: FAMILY.combat, glyph: { path: mdiKabaddi } },
  { file: 'kick-boxing', colour: FAMILY.combat, glyph: { path: mdiBoxingGlove } },
  { file: 'taekwondo', colour: FAMILY.combat, glyph: { path: mdiKarate } },
  { file: 'mma', colour: FAMILY.combat, glyph: { path: mdiMixedMartialArts } },
  { file: 'escrime', colour: FAMILY.combat, glyph: { path: mdiFencing } },
  { file: 'rallye', colour: FAMILY.motor, glyph: { path: mdiCarHatchback } },
  { file: 'car', colour: FAMILY.motor, glyph: { path: mdiCarLiftedPickup } },
  { file: 'motorsport', colour: FAMILY.motor, glyph: { path: mdiFlagCheckered } },
  { file: 'formule-e', colour: FAMILY.motor, glyph: { path: mdiCarElectric } },
  { file: 'cycling', colour: FAMILY.endurance, glyph: { path: mdiBike } },
  { file: 'cyclo-cross', colour: FAMILY.endurance, glyph: { path: mdiBicycle } },
  { file: 'athletics', colour: FAMILY.endurance, glyph: { path: mdiRunFast } },
  { file: 'equitation', colour: FAMILY.horse, glyph: { path: mdiHorseHuman } },
  { file: 'winter', colour: FAMILY.winter, glyph: { path: mdiSnowflake } },
  { file: 'ski-alpin', colour: FAMILY.winter, glyph: { path: mdiSki } },
  { file: 'ski-de-fond', colour: FAMILY.winter, glyph: { path: mdiSkiCrossCountry } },
  { file: 'ski-freestyle', colour: FAMILY.winter, glyph: { path: mdiSki, rotate: -35, mirror: true } },
  { file: 'saut-a-skis', colour: FAMILY.winter, glyph: { path: mdiSki, rotate: 40 } },
  {
    file: 'combine-nordique',
    colour: FAMILY.winter,
    glyph: { path: mdiSkiCrossCountry },
    badge: { path: mdiSki, rotate: 40 },
  },
  { file: 'biathlon', colour: FAMILY.winter, glyph: { path: mdiSkiCrossCountry }, badge: { path: mdiBullseye } },
  { file: 'snowboard', colour: FAMILY.winter, glyph: { path: mdiSnowboard } },
  { file: 'luge', colour: FAMILY.winter, glyph: { path: mdiSledding } },
  { file: 'hockey-sur-glace', colour: FAMILY.winter, glyph: { path: mdiHockeyPuck } },
  // Sports the French listings carry beyond the favourites' catalogue.
  { file: 'hippisme', colour: FAMILY.horse, glyph: { path: mdiHorseVariantFast } },
  { file: 'voile', colour: FAMILY.water, glyph: { path: mdiSailBoat } },
  { file: 'surf', colour: FAMILY.water, glyph: { path: mdiSurfing } },
  { file: 'natation', colour: FAMILY.water, glyph: { path: mdiSwim } },
  { file: 'water-polo', colour: FAMILY.water, glyph: { path: mdiWaterPolo } },
  { file: 'aviron', colour: FAMILY.water, glyph: { path: mdiRowing } },
  { file: 'canoe-kayak', colour: FAMILY.water, glyph: { path: mdiKayaking } },
  { file: 'badminton', colour: FAMILY.racket, glyph: { path: mdiBadminton } },
  { file: 'tennis-de-table', colour: FAMILY.racket, glyph: { path: mdiTableTennis } },
  { file: 'padel', colour: FAMILY.racket, glyph: { path: mdiTennisBall } },
  { file: 'billiards', colour: FAMILY.racket, glyph: { path: mdiBilliards } },
  { file: 'cricket', colour: FAMILY.ball, glyph: { path: mdiCricket } },
  { file: 'catch', colour: FAMILY.combat, glyph: { path: mdiKabaddi, mirror: true } },
  { file: 'gymnastique', colour: FAMILY.endurance, glyph: { path: mdiGymnastics } },
  { file: 'halterophilie', colour: FAMILY.endurance, glyph: { path: mdiWeightLifter } },
  { file: 'bmx', colour: FAMILY.endurance, glyph: { path: mdiBikeFast } },
  { file: 'vtt', colour: FAMILY.endurance, glyph: { path: mdiBike }, badge: { path: mdiImageFilterHdr } },
  { file: 'triathlon', colour: FAMILY.endurance, glyph: { path: mdiSwim }, badge: { path: mdiBike } },
  { file: 'skateboard', colour: FAMILY.endurance, glyph: { path: mdiSkateboarding } },
  { file: 'moto', colour: FAMILY.motor, glyph: { path: mdiMotorbike } },
  { file: 'patinage', colour: FAMILY.winter, glyph: { path: mdiSkate } },
  { file: 'multisports', colour: FAMILY.all, glyph: { path: mdiMedal } },
];

/** The 24-unit glyph drawn in a square of `side` whose corner is at (x, y). */
function placeGlyph(glyph: Glyph, x: number, y: number, side: number, fill: string, diskColour = ''): string {
  const scale = side / 24;
  const turn = [
    glyph.rotate ? `rotate(${glyph.rotate} 12 12)` : '',
    glyph.mirror ? 'translate(24 0) scale(-1 1)' : '',
  ].join(' ');
  const transform = `translate(${x} ${y}) scale(${scale}) ${turn}`;
  if (glyph.draw) return `<g transform="${transform}">${glyph.draw(diskColour)}</g>`;
  return `<path d="${glyph.path}" fill="${fill}" transform="${transform}"/>`;
}

function sportIconSvg(icon: SportIcon): string {
  const c = SIZE / 2;
  const disk = `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="white" fill-opacity="0.9"/><circle cx="${c}" cy="${c}" r="${c - 4}" fill="${icon.colour}"/>`;
  if (!icon.badge) return svgDocument(SIZE, SIZE, disk + placeGlyph(icon.glyph, 26, 26, 68, 'white', icon.colour));
  // Two glyphs: the main one lower left, the small one upper right.
  return svgDocument(
    SIZE,
    SIZE,
    disk + placeGlyph(icon.glyph, 20, 32, 62, 'white') + placeGlyph(icon.badge, 64, 20, 34, 'white'),
  );
}

function main(): void {
  for (const colour of new Set(ICONS.map((icon) => icon.colour))) {
    const ratio = contrast(colour, '#ffffff');
    if (ratio < 3) throw new Error(`${colour} gives only ${ratio.toFixed(2)}:1 under a white glyph`);
  }
  for (const icon of ICONS) {
    const svg = sportIconSvg(icon);
    writeFile(join(OUT, `${icon.file}.png`), renderAssetPng(svg).png);
    writeFile(join(OUT, `${icon.file}-row.png`), renderAssetPng(svg, ROW_SIZE).png);
  }
  // The empty-list picture: white so that the app can tint it; 300 px for its 100-unit height at 3x.
  writeFile(join(OUT, 'monitor.png'), renderAssetPng(svgDocument(300, 300, placeGlyph({ path: mdiMonitor }, 0, 0, 300, 'white'))).png);
  console.log(`wrote ${ICONS.length} sport icons, each for tiles and rows, and monitor.png to ${OUT}`);
}

main();
