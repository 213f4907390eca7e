import type { Path as PathElement, Svg as SvgElement } from 'react-native-svg';

// The two drawing elements the device glyphs use, read from their own modules:
// the package's entry also brings its XML and CSS readers, its filters and every
// other element, and device bundles are not tree-shaken. Required rather than
// imported, so that the type check keeps to the package's declarations.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg = (require('react-native-svg/src/elements/Svg') as { default: typeof SvgElement }).default;
export const Path = (require('react-native-svg/src/elements/Path') as { default: typeof PathElement }).default;
/* eslint-enable @typescript-eslint/no-require-imports */
