/**
 * Makes src/assets/video/welcomeHD-still.webp, the onboarding clip's first
 * frame at the clip's own size, with ffmpeg (the Debian package). The page
 * draws it before the app has run, and the app keeps it under the clip until
 * the clip's own first frame, which is the same picture, is painted.
 * Run after scripts/assets/welcomeVideo.ts: npx tsx scripts/assets/welcomeStill.ts
 */
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './render';

const CLIP = join(ROOT, 'src', 'assets', 'video', 'welcomeHD.mp4');
const OUT = join(ROOT, 'src', 'assets', 'video', 'welcomeHD-still.webp');
// Chrome does not take a picture of fewer than 0.05 bits per displayed device
// pixel as the largest paint (a placeholder): at this quality the still carries
// about 0.17 on Lighthouse's phone (412 × 823 at 1.75) and 0.05 on a 3x phone,
// where a lighter one fell under it. The field itself is soft: 48.8 dB from the frame.
const QUALITY = 100;
const MAX_BYTES = 40 * 1024;

function main(): void {
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-i', CLIP, '-frames:v', '1', '-an'],
      ...['-c:v', 'libwebp', '-quality', String(QUALITY), '-compression_level', '6'],
      ...['-map_metadata', '-1', '-fflags', '+bitexact'],
      OUT,
    ],
    { stdio: 'inherit' },
  );
  const bytes = statSync(OUT).size;
  if (bytes > MAX_BYTES) throw new Error(`${OUT} is ${bytes} bytes, more than ${MAX_BYTES}`);
  console.log(`wrote ${OUT}: ${(bytes / 1024).toFixed(1)} KB`);
}

main();
