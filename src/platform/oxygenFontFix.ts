import { createElement, type ComponentProps } from 'react';
import type { Text as TextType } from 'react-native';

type TextProps = ComponentProps<typeof TextType>;

const DEFAULT_FONT = { fontFamily: 'Roboto-Regular' } as const;

/**
 * On Android every text gets "Roboto-Regular" first in its style list, so a
 * text that names its own family keeps it. React 19 dropped defaultProps for
 * function components, so the `Text` export of react-native itself is
 * swapped for a wrapper; everything that imports Text from 'react-native'
 * reads the export lazily and gets the wrapper.
 */
export function oxygenFontFix(os: string): void {
  if (os !== 'android') return;
  // The real exports object (not an interop copy), whose getters are configurable.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as { Text: typeof TextType & { __robotoDefault?: true } };
  const BaseText = reactNative.Text;
  if (BaseText.__robotoDefault) return;
  function RobotoText(props: TextProps) {
    return createElement(BaseText, { ...props, style: [DEFAULT_FONT, props.style] });
  }
  RobotoText.displayName = 'Text';
  RobotoText.__robotoDefault = true as const;
  Object.defineProperty(reactNative, 'Text', {
    configurable: true,
    enumerable: true,
    get: () => RobotoText,
  });
}
