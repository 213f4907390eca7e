/**
 * Shared helpers of the asset generators: SVG to PNG with resvg, using only the
 * font files shipped in node_modules so that every machine draws the same pixels,
 * then squeezed by Debian's pngquant and zopflipng (only the generators need them;
 * the app and its checks use the committed files).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const ROOT = join(__dirname, '..', '..');

const FONT_FILES = [
  '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
  '@expo-google-fonts/lato/900Black_Italic/Lato_900Black_Italic.ttf',
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
].map((file) => join(ROOT, 'node_modules', file));

const FONT_OPTIONS = { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Lato' };

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The SVG as a PNG, at its own size or scaled to the given width. */
export function renderPng(svg: string, width?: number): { png: Buffer; width: number; height: number } {
  const fitTo = width === undefined ? { mode: 'original' as const } : { mode: 'width' as const, value: width };
  const image = new Resvg(svg, { font: FONT_OPTIONS, fitTo }).render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

/** The same as a picture the app ships: squeezed to the fewest bytes. */
export function renderAssetPng(svg: string, width?: number): { png: Buffer; width: number; height: number } {
  const picture = renderPng(svg, width);
  return { ...picture, png: optimisePng(picture.png) };
}

// pngquant's exit status when no palette reaches the asked quality.
const QUALITY_NOT_MET = 99;

/**
 * A palette of at most 256 colours with alpha, without dithering (flat shapes
 * and anti-aliased edges, where dithering only adds noise), then the smallest
 * lossless deflate. A picture that no palette renders faithfully stays in full
 * colour. Both tools give the same bytes for the same input.
 */
function optimisePng(png: Buffer): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'korvane-png-'));
  const raw = join(dir, 'raw.png');
  const quantised = join(dir, 'quantised.png');
  const out = join(dir, 'out.png');
  try {
    writeFileSync(raw, png);
    let input = quantised;
    try {
      execFileSync('pngquant', ['--strip', '--speed', '1', '--nofs', '--quality', '90-100', '--output', quantised, raw]);
    } catch (error) {
      if (isMissingTool(error)) throw missingTools();
      if ((error as { status?: number }).status !== QUALITY_NOT_MET) throw error;
      input = raw;
    }
    try {
      execFileSync('zopflipng', ['-y', '-m', '--lossy_transparent', input, out], { stdio: 'ignore' });
    } catch (error) {
      throw isMissingTool(error) ? missingTools() : error;
    }
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function isMissingTool(error: unknown): boolean {
  return (error as { code?: string }).code === 'ENOENT';
}

function missingTools(): Error {
  return new Error('the asset scripts need pngquant and zopflipng: apt-get install pngquant zopfli');
}

/** The ink box of what an SVG fragment draws (text included), in its own units. */
export function inkBox(body: string): Box {
  const box = new Resvg(svgDocument(4000, 1000, body), { font: FONT_OPTIONS }).getBBox();
  if (!box) throw new Error(`nothing drawn by ${body}`);
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

export function writeFile(path: string, data: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** WCAG relative luminance of a #rrggbb colour. */
export function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
