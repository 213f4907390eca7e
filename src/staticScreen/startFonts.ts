/**
 * The latin Lato files of the guide's first screen, the same the app waits
 * for in the browser (assets/fonts.web.ts), under the same family names: the
 * start screen's texts wait for them rather than flash in another font.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, which only require() hands over */
const files = {
  'Lato-Regular': require('@fontsource/lato/files/lato-latin-400-normal.woff') as { uri: string },
  'Lato-Bold': require('@fontsource/lato/files/lato-latin-700-normal.woff') as { uri: string },
  'Lato-Black': require('@fontsource/lato/files/lato-latin-900-normal.woff') as { uri: string },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const START_FONTS = Object.entries(files).map(([family, file]) => ({
  rule: `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file.uri)}) format("woff");font-display:block}`,
  probe: `16px ${JSON.stringify(family)}`,
}));
