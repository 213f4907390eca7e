import unicodeRanges from '@fontsource/lato/unicode.json';
import { uriOf } from '../platform/assetUri';
import { addRangedFaces } from '../platform/fontRanges.web';
import type { FontTables } from './fonts.types';
import { dayDigitsFontFile, type LatoFamily, latinFontFiles } from './latinFontFiles';

// The browser's Lato: the same families as on the devices (./fonts), from the
// web-sized files of @fontsource/lato. Their WOFF files are the unhinted cut,
// about 17 KB each, where the package's WOFF2 keep the TrueType hinting and
// weigh 23 KB. The latin subset holds every French letter, «», € and the
// typographic apostrophe, and is what a family waits for. Its latin-ext
// companion (Lato's Polish letters, Š, Ž and Ÿ, 4 KB) is fetched by the
// browser only when a text on screen needs one of its characters, as a name
// in a programme title may.

const latin = latinFontFiles;

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, which only require() hands over */
const latinExt: Record<LatoFamily, number> = {
  'Lato-Light': require('@fontsource/lato/files/lato-latin-ext-300-normal.woff'),
  'Lato-Regular': require('@fontsource/lato/files/lato-latin-ext-400-normal.woff'),
  'Lato-Bold': require('@fontsource/lato/files/lato-latin-ext-700-normal.woff'),
  'Lato-Black': require('@fontsource/lato/files/lato-latin-ext-900-normal.woff'),
  'Lato-BlackItalic': require('@fontsource/lato/files/lato-latin-ext-900-italic.woff'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Lato Black's latin file stands behind the day numbers' digits: fetched only
// if a text in that family ever needs another character.
const latinBlack = uriOf(latin['Lato-Black']);

addRangedFaces([
  ...Object.entries(latinExt).flatMap(([family, file]) => {
    const uri = uriOf(file);
    return uri ? [{ family, uri, range: unicodeRanges['latin-ext'] }] : [];
  }),
  ...(latinBlack ? [{ family: 'Lato-Black', uri: latinBlack, range: unicodeRanges.latin }] : []),
]);

export const firstScreenFonts = {
  'Lato-Regular': latin['Lato-Regular'],
  'Lato-Bold': latin['Lato-Bold'],
  'Korvane-Chiffres': dayDigitsFontFile,
} as const satisfies FontTables['firstScreenFonts'];

export const onboardingFonts = {
  'Lato-Light': latin['Lato-Light'],
} as const satisfies FontTables['onboardingFonts'];

export const favouritesFonts = {
  'Lato-BlackItalic': latin['Lato-BlackItalic'],
} as const satisfies FontTables['favouritesFonts'];

/** Android's default font; never drawn in a browser, so never fetched there. */
export const androidFonts = {} as const satisfies FontTables['androidFonts'];

export const appFonts = { ...firstScreenFonts, ...onboardingFonts, ...favouritesFonts, ...androidFonts } as const;

export type { FontFamily } from './fonts.types';
