import { createElement, type ComponentProps } from 'react';
import type { Text as TextType } from 'react-native';
import type { OxygenFontFixModule } from './oxygenFontFix.types';

type TextProps = ComponentProps<typeof TextType>;
type ReactNativeExports = { Text: typeof TextType & { __robotoDefault?: true } };

const DEFAULT_FONT = { fontFamily: 'Roboto-Regular' } as const;

/**
 * On Android every text gets "Roboto-Regular" first in its style list, so a
 * text that names its own family keeps it (see oxygenFontFix.md). React 19
 * dropped defaultProps for function components, so the `Text` export of
 * react-native itself is swapped for a wrapper; everything that imports Text
 * from 'react-native' reads the export lazily and gets the wrapper. The
 * default font is cosmetic: if react-native's exports can no longer be
 * redefined, texts keep the system font and the app starts all the same.
 */
export function oxygenFontFix(
  os: string,
  // The real exports object (not an interop copy), whose getters are configurable.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  reactNative: ReactNativeExports = require('react-native') as ReactNativeExports,
): void {
  if (os !== 'android') return;
  const BaseText = reactNative.Text;
  if (BaseText.__robotoDefault) return;
  function RobotoText(props: TextProps) {
    return createElement(BaseText, { ...props, style: [DEFAULT_FONT, props.style] });
  }
  RobotoText.displayName = 'Text';
  RobotoText.__robotoDefault = true as const;
  try {
    Object.defineProperty(reactNative, 'Text', {
      configurable: true,
      enumerable: true,
      get: () => RobotoText,
    });
  } catch (error) {
    console.warn('Override "oxygenFontFix" (src/shims/oxygenFontFix.md): react-native\'s Text can no longer be replaced; texts keep the system font.', error);
  }
}

({ oxygenFontFix }) satisfies OxygenFontFixModule;
