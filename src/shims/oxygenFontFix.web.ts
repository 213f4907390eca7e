import type { OxygenFontFixModule } from './oxygenFontFix.types';
/**
 * Android's default font has no part in a browser. This variant also keeps the
 * web bundle from requiring react-native-web's whole index at run time, which
 * would keep every one of its exports past tree shaking.
 */
export function oxygenFontFix(os: string): void {
  void os;
}

({ oxygenFontFix }) satisfies OxygenFontFixModule;
