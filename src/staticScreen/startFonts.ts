/**
 * The font files of the guide's first screen, the same the app waits for in
 * the browser, under the same family names: the start screen's texts wait for
 * them rather than flash in another font.
 */
import { dayDigitsFontFile, latinFontFiles } from '../assets/latinFontFiles';

// This script's build hands a file over as `{ uri }` (scripts/web/startScreen.ts).
const uriOf = (file: number) => (file as unknown as { uri: string }).uri;

/** The guide's families and their files, as the app's browser fonts give them (assets/fonts.web.ts). */
const FACES = [
  { family: 'Lato-Regular', file: latinFontFiles['Lato-Regular'] },
  { family: 'Lato-Bold', file: latinFontFiles['Lato-Bold'] },
  { family: 'Korvane-Chiffres', file: dayDigitsFontFile },
] as const;

/** The files the start screen's cards wait for. */
export const START_FONT_URIS = FACES.map(({ file }) => uriOf(file));

/** What a first start's onboarding waits for besides the app's script: the guide's fonts and its own light Lato. */
export const ONBOARDING_FONT_URIS = [...START_FONT_URIS, uriOf(latinFontFiles['Lato-Light'])];

export const START_FONTS = FACES.map(({ family, file }) => {
  const uri = uriOf(file);
  return {
    rule: `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff");font-display:block}`,
    probe: `16px ${JSON.stringify(family)}`,
  };
});
