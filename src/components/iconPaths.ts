import type { StyleProp, ViewStyle } from 'react-native';
/** The glyphs of the app by name, as 24×24 SVG paths. */
import {
  mdiCalendar,
  mdiCheck,
  mdiChevronRight,
  mdiCloseCircle,
  mdiExportVariant,
  mdiGestureSwipe,
  mdiHeartMultiple,
  mdiHeartMultipleOutline,
  mdiMagnify,
  mdiMenuDown,
  mdiMoonWaningCrescent,
  mdiTelevision,
  mdiWhiteBalanceSunny,
} from '@mdi/js';

// Named imports only, so that tree shaking keeps just these paths of @mdi/js.
export const PATHS = {
  calendar: mdiCalendar,
  'share-apple': mdiExportVariant,
  'heart-multiple': mdiHeartMultiple,
  'heart-multiple-outline': mdiHeartMultipleOutline,
  tv: mdiTelevision,
  'ios-sunny': mdiWhiteBalanceSunny,
  'ios-moon': mdiMoonWaningCrescent,
  'ios-search': mdiMagnify,
  'ios-close-circle': mdiCloseCircle,
  'ios-checkmark': mdiCheck,
  'ios-arrow-forward': mdiChevronRight,
  'md-arrow-dropdown': mdiMenuDown,
  'gesture-swipe': mdiGestureSwipe,
} as const;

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
