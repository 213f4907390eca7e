/**
 * Draws Korvane's own mark (a screen with a bold "K", white on the accent
 * colour) and every picture made from it: the iOS icon, Android's adaptive
 * icon (foreground and monochrome layers; the background is a colour in
 * app.json), the splash picture, the favicon and the web app manifest's icons,
 * then writes the manifest itself with the palettes' colours.
 * Run: npx tsx scripts/assets/appIcon.ts
 */
import { join } from 'node:path';
import { Colors } from '../../src/constants/Colors';
import { renderAssetPng, ROOT, svgDocument, writeFile } from './render';

const APP_DIR = join(ROOT, 'src', 'assets', 'app');
const PUBLIC_DIR = join(ROOT, 'public');
const SIZE = 1024;
const ACCENT = Colors.violet;

/** The mark in a 1024 box, centred, drawn at `scale` of its full size. */
function mark(colour: string, scale: number): string {
  const centre = SIZE / 2;
  return (
    `<g transform="translate(${centre} ${centre}) scale(${scale}) translate(${-centre} ${-centre})">` +
    `<rect x="232" y="282" width="560" height="400" rx="72" fill="none" stroke="${colour}" stroke-width="56"/>` +
    `<rect x="402" y="726" width="220" height="44" rx="22" fill="${colour}"/>` +
    `<text x="512" y="594" text-anchor="middle" font-family="Lato" font-weight="900" font-style="italic" font-size="290" fill="${colour}">K</text>` +
    `</g>`
  );
}

const square = (fill: string) => `<rect width="${SIZE}" height="${SIZE}" fill="${fill}"/>`;
const rounded = (fill: string) => `<rect width="${SIZE}" height="${SIZE}" rx="${SIZE * 0.22}" fill="${fill}"/>`;

// What each picture is: full-bleed pictures are opaque (iOS refuses transparency in its icon);
// the adaptive and maskable layers keep the mark inside the circle launchers cut out.
const PICTURES: { path: string; svg: string; width: number }[] = [
  { path: join(APP_DIR, 'icon.png'), svg: square(ACCENT) + mark('white', 1), width: 1024 },
  { path: join(APP_DIR, 'adaptive-foreground.png'), svg: mark('white', 0.78), width: 1024 },
  { path: join(APP_DIR, 'adaptive-monochrome.png'), svg: mark('white', 0.78), width: 1024 },
  { path: join(APP_DIR, 'splash-icon.png'), svg: rounded(ACCENT) + mark('white', 1), width: 400 },
  { path: join(APP_DIR, 'favicon.png'), svg: rounded(ACCENT) + mark('white', 1.1), width: 48 },
  { path: join(PUBLIC_DIR, 'favicon.png'), svg: rounded(ACCENT) + mark('white', 1.1), width: 48 },
  { path: join(PUBLIC_DIR, 'icons', 'apple-touch-icon.png'), svg: square(ACCENT) + mark('white', 1), width: 180 },
  { path: join(PUBLIC_DIR, 'icons', 'icon-192.png'), svg: rounded(ACCENT) + mark('white', 1), width: 192 },
  { path: join(PUBLIC_DIR, 'icons', 'icon-512.png'), svg: rounded(ACCENT) + mark('white', 1), width: 512 },
  { path: join(PUBLIC_DIR, 'icons', 'icon-maskable-512.png'), svg: square(ACCENT) + mark('white', 0.8), width: 512 },
];

const MANIFEST = {
  name: 'Korvane',
  short_name: 'Korvane',
  description: 'Le programme des retransmissions sportives à la télévision française, jour par jour.',
  lang: 'fr',
  dir: 'ltr',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  background_color: Colors.dark.background,
  theme_color: Colors.dark.background,
  categories: ['sports', 'entertainment'],
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

function main(): void {
  for (const picture of PICTURES) {
    writeFile(picture.path, renderAssetPng(svgDocument(SIZE, SIZE, picture.svg), picture.width).png);
  }
  writeFile(join(PUBLIC_DIR, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  console.log(`wrote ${PICTURES.length} pictures and the web app manifest`);
}

main();
