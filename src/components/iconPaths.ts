import type { StyleProp, ViewStyle } from 'react-native';
import { PATHS } from './glyphPaths';

export type IconName = keyof typeof PATHS;

/** What both renderings of a glyph (native and web) take. */
export interface IconProps {
  name: IconName;
  /** Side of the square, in layout units (fixed, not scaled). */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The path of a glyph, or undefined for a name the app does not know. */
export function iconPath(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PATHS, name) ? PATHS[name as IconName] : undefined;
}
