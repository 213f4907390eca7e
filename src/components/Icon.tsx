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
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Named imports only, so that tree shaking keeps just these paths of @mdi/js.
const PATHS = {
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

export interface IconProps {
  name: IconName;
  /** Side of the square, in layout units (fixed, not scaled). */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A glyph drawn as an SVG path. Decorative: the control around it carries the label. */
function IconStage({ name, size, color, style }: IconProps) {
  const path: string | undefined = Object.prototype.hasOwnProperty.call(PATHS, name) ? PATHS[name] : undefined;
  if (!path) return null;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}

export const Icon = memo(IconStage);
