import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconPath, type IconName } from './iconPaths';

export type { IconName };

export interface IconProps {
  name: IconName;
  /** Side of the square, in layout units (fixed, not scaled). */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A glyph drawn as an SVG path. Decorative: the control around it carries the label. */
function IconStage({ name, size, color, style }: IconProps) {
  const path = iconPath(name);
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
