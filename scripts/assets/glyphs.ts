/**
 * Writes src/components/glyphPaths.ts, the app's glyph table: just the @mdi/js
 * paths the app draws (Material Design Icons, Apache-2.0). Run:
 * npx tsx scripts/assets/glyphs.ts
 *
 * The native exports are not tree-shaken, so importing the package there ships
 * all of its ~7,000 paths in every Hermes bundle; the committed table holds 13.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as mdi from '@mdi/js';
import { ROOT } from './render';

/** The app's glyph names and the @mdi/js export drawn for each. */
const GLYPHS = {
  calendar: 'mdiCalendar',
  'share-apple': 'mdiExportVariant',
  'heart-multiple': 'mdiHeartMultiple',
  'heart-multiple-outline': 'mdiHeartMultipleOutline',
  tv: 'mdiTelevision',
  'ios-sunny': 'mdiWhiteBalanceSunny',
  'ios-moon': 'mdiMoonWaningCrescent',
  'ios-search': 'mdiMagnify',
  'ios-close-circle': 'mdiCloseCircle',
  'ios-checkmark': 'mdiCheck',
  'ios-arrow-forward': 'mdiChevronRight',
  'md-arrow-dropdown': 'mdiMenuDown',
  'gesture-swipe': 'mdiGestureSwipe',
} as const satisfies Record<string, keyof typeof mdi>;

// A plain table of the package's exports, read by name.
const library: Readonly<Record<string, string>> = { ...mdi };

const lines = Object.entries(GLYPHS).map(([name, source]) => {
  const path = library[source];
  if (path === undefined) throw new Error(`@mdi/js has no ${source}`);
  return `  '${name}': '${path}', // ${source}`;
});

const text = `// Written by scripts/assets/glyphs.ts from @mdi/js (Apache-2.0); do not edit by hand.
/** The glyphs of the app by name, as 24×24 SVG paths. */
export const PATHS = {
${lines.join('\n')}
} as const;
`;

writeFileSync(join(ROOT, 'src', 'components', 'glyphPaths.ts'), text);
