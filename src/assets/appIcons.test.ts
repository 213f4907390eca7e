/*
 * Checks on disk that the icon, splash and favicon pictures named in the app config and the web
 * manifest exist as PNGs of the declared pixel size. Paths are taken from the parsed JSON, so a
 * picture moved or redrawn without its configuration fails here. Both suites measure through one
 * helper, which reads the PNG header instead of decoding the image.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import appJson from '../../app.json';

const ROOT = join(__dirname, '..', '..');

/** Width and height from a PNG's header, and its size in bytes. */
function png(path: string) {
  const data = readFileSync(join(ROOT, path));
  // Byte 0 of a PNG signature is not a letter, so the three letters are read from bytes 1 to 3.
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The IHDR chunk comes first in a PNG, which puts the big-endian width at byte 16 and the height
  // at byte 20.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), bytes: statSync(join(ROOT, path)).size };
}

const { expo } = appJson;
interface SplashOptions {
  image: string;
  backgroundColor: string;
  dark: { image: string; backgroundColor: string };
}
/**
 * A plugin entry is either a bare name or a [name, options] pair; only a pair can match here.
 */
const splashEntry: unknown = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
const splash = (splashEntry as [string, SplashOptions] | undefined)?.[1];
const manifest = JSON.parse(readFileSync(join(ROOT, 'public', 'manifest.webmanifest'), 'utf8')) as {
  icons: { src: string; sizes: string; purpose: string }[];
};

describe('the app icons named in app.json', () => {
  it.each([
    ['the icon', expo.icon, 1024],
    ['the iOS icon', expo.ios.icon, 1024],
    ['the adaptive foreground', expo.android.adaptiveIcon.foregroundImage, 1024],
    ['the adaptive monochrome layer', expo.android.adaptiveIcon.monochromeImage, 1024],
    ['the splash picture', splash?.image, 400],
    ['the dark splash picture', splash?.dark.image, 400],
    ['the favicon', expo.web.favicon, 48],
  ])('%s is a square PNG of the asked size, and small', (_name, path, size) => {
    // Without a splash entry the path is undefined and this match fails before any file is read.
    expect(path).toMatch(/^\.\/src\/assets\/app\/[a-z-]+\.png$/);
    const picture = png(path as string);
    expect([picture.width, picture.height]).toEqual([size, size]);
    expect(picture.bytes).toBeLessThan(20_000);
  });

  it('the adaptive icon has the accent colour as its background, the splash both themes’ backgrounds', () => {
    expect(expo.android.adaptiveIcon.backgroundColor).toBe('#686de0');
    expect(splash?.backgroundColor).toBe('#f2f3f7');
    expect(splash?.dark.backgroundColor).toBe('#202125');
  });
});

describe('the web app manifest', () => {
  it.each([
    ['/icons/icon-192.png', '192x192', 'any'],
    ['/icons/icon-512.png', '512x512', 'any'],
    ['/icons/icon-maskable-512.png', '512x512', 'maskable'],
  ])('names %s, %s, for %s, and the file is that size', (src, sizes, purpose) => {
    expect(manifest.icons).toContainEqual({ src, sizes, type: 'image/png', purpose });
    // The manifest addresses pictures from the site root, which is the public folder on disk.
    const picture = png(join('public', src));
    expect(`${picture.width}x${picture.height}`).toBe(sizes);
  });

  it('the page links the manifest, the favicon and the touch icon', () => {
    const head = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
    const links = [
      'rel="manifest" href="/manifest.webmanifest"',
      'rel="icon" href="/favicon.png"',
      'rel="apple-touch-icon" href="/icons/apple-touch-icon.png"',
    ];
    for (const link of links) {
      expect(head).toContain(link);
    }
    expect(existsSync(join(ROOT, 'public', 'favicon.png'))).toBe(true);
  });
});
