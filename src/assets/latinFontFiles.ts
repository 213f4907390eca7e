/**
 * The latin subset of the browser's Lato, by family: the files a family waits
 * for, shared by the app (fonts.web.ts) and the page's start screen.
 */
import type { FontFamily } from './fonts.types';

export type LatoFamily = Exclude<FontFamily, 'Roboto-Regular'>;

// Metro hands each file over as an asset number; the start screen's build, as `{ uri }`.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, which only require() hands over */
export const latinFontFiles: Record<LatoFamily, number> = {
  'Lato-Light': require('@fontsource/lato/files/lato-latin-300-normal.woff'),
  'Lato-Regular': require('@fontsource/lato/files/lato-latin-400-normal.woff'),
  'Lato-Bold': require('@fontsource/lato/files/lato-latin-700-normal.woff'),
  'Lato-Black': require('@fontsource/lato/files/lato-latin-900-normal.woff'),
  'Lato-BlackItalic': require('@fontsource/lato/files/lato-latin-900-italic.woff'),
};

/** Lato Black's ten digits, under a name of their own (scripts/assets/digitsFont.py). */
export const dayDigitsFontFile: number = require('./fonts/korvane-chiffres-black.woff');
/* eslint-enable @typescript-eslint/no-require-imports */
