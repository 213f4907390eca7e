/**
 * Makes the onboarding background clip src/assets/video/welcomeHD.mp4 with
 * ffmpeg (the Debian package): soft coloured light drifting over a dark field.
 * Run: npx tsx scripts/assets/welcomeVideo.ts
 *
 * Every motion is a whole number of turns over the clip's length, so the last
 * frame leads back into the first and the clip loops without a seam. The field
 * is computed small and scaled up with a blur, which keeps it smooth and fast to
 * make; a light grain breaks up banding under the onboarding's dark veil.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './render';

const OUT = join(ROOT, 'src', 'assets', 'video', 'welcomeHD.mp4');
const SECONDS = 10;
const FPS = 30;
const WIDTH = 720;
const HEIGHT = 1280;
const MAX_BYTES = 2 * 1024 * 1024;

interface Light {
  rgb: [number, number, number];
  /** Radius as a share of the width. */
  spread: number;
  /** Sway as a share of the width and height. */
  swayX: number;
  swayY: number;
  /** Whole turns over the clip, sideways and up and down. */
  turnsX: number;
  turnsY: number;
  phaseX: number;
  phaseY: number;
}

const BASE: [number, number, number] = [14, 13, 32];
const LIGHTS: Light[] = [
  { rgb: [104, 109, 224], spread: 0.5, swayX: 0.3, swayY: 0.22, turnsX: 1, turnsY: 1, phaseX: 0, phaseY: 1.6 },
  { rgb: [0, 128, 150], spread: 0.42, swayX: 0.35, swayY: 0.3, turnsX: 1, turnsY: 2, phaseX: 2.1, phaseY: 0.5 },
  { rgb: [150, 45, 140], spread: 0.38, swayX: 0.3, swayY: 0.32, turnsX: 2, turnsY: 1, phaseX: 4.2, phaseY: 3.1 },
  { rgb: [28, 64, 190], spread: 0.55, swayX: 0.2, swayY: 0.25, turnsX: 1, turnsY: 1, phaseX: 3.6, phaseY: 5.0 },
];

/** The brightness of one light at pixel (X, Y) and time T, between 0 and 1, in geq's expression language. */
function glow(light: Light): string {
  const angle = (turns: number, phase: number) => `2*PI*${turns}*T/${SECONDS}+${phase}`;
  const cx = `W*(0.5+${light.swayX}*sin(${angle(light.turnsX, light.phaseX)}))`;
  const cy = `H*(0.5+${light.swayY}*sin(${angle(light.turnsY, light.phaseY)}))`;
  const sigma = `(${light.spread}*W)`;
  return `exp(-((X-${cx})*(X-${cx})+(Y-${cy})*(Y-${cy}))/(2*${sigma}*${sigma}))`;
}

/** Lights add up, then roll off softly towards white instead of clipping where they overlap. */
function channel(index: 0 | 1 | 2): string {
  const sum = LIGHTS.map((light) => `${light.rgb[index]}*${glow(light)}`).join('+');
  return `255*(1-exp(-(${BASE[index]}+${sum})/220))`;
}

function main(): void {
  // The field at an eighth of the size, then scaled up and blurred.
  const small = `${WIDTH / 8}x${HEIGHT / 8}`;
  const filter = [
    `color=c=black:s=${small}:r=${FPS}:d=${SECONDS}`,
    'format=gbrp',
    `geq=r='${channel(0)}':g='${channel(1)}':b='${channel(2)}'`,
    `scale=${WIDTH}:${HEIGHT}:flags=bicubic`,
    'gblur=sigma=12',
    'noise=alls=3:allf=t',
    'format=yuv420p',
  ].join(',');
  mkdirSync(join(ROOT, 'src', 'assets', 'video'), { recursive: true });
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', filter],
      ...['-an', '-c:v', 'libx264', '-preset', 'slow', '-crf', '26', '-profile:v', 'high', '-pix_fmt', 'yuv420p'],
      ...['-g', String(FPS * 2), '-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact'],
      OUT,
    ],
    { stdio: 'inherit' },
  );
  const bytes = statSync(OUT).size;
  if (bytes > MAX_BYTES) throw new Error(`${OUT} is ${bytes} bytes, more than ${MAX_BYTES}`);
  console.log(`wrote ${OUT}: ${SECONDS} s, ${WIDTH}x${HEIGHT}, ${(bytes / 1024).toFixed(0)} KB`);
}

main();
