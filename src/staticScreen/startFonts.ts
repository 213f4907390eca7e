/**
 * The latin Lato files of the guide's first screen, the same the app waits
 * for in the browser, under the same family names: the start screen's texts
 * wait for them rather than flash in another font.
 */
import type { FirstScreenFamily } from '../assets/fontTables';
import { latinFontFiles } from '../assets/latinFontFiles';

const FAMILIES: readonly FirstScreenFamily[] = ['Lato-Regular', 'Lato-Bold', 'Lato-Black'];

// This script's build hands a file over as `{ uri }` (scripts/web/startScreen.ts).
const uriOf = (family: keyof typeof latinFontFiles) => (latinFontFiles[family] as unknown as { uri: string }).uri;

/** What a first start's onboarding waits for besides the app's script: the guide's Lato and its own light one. */
export const ONBOARDING_FONT_URIS = [...FAMILIES, 'Lato-Light' as const].map(uriOf);

export const START_FONTS = FAMILIES.map((family) => {
  const uri = uriOf(family);
  return {
    rule: `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff");font-display:block}`,
    probe: `16px ${JSON.stringify(family)}`,
  };
});
