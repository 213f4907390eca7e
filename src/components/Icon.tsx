/*
 * Looks up a glyph's path by name and fills it with the given colour in a square box.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { iconPath, type IconName, type IconProps } from './iconPaths';
import { Path, Svg } from './svgElements';
import type { IconModule } from './Icon.types';

export type { IconName, IconProps };

/** A glyph drawn as an SVG path. Decorative: the control around it carries the label. */
export const Icon = memo(function Icon({ name, size, color, style }: IconProps) {
  // A name without a path renders nothing, so it leaves no gap in the layout either.
  const path = iconPath(name);
  if (!path) return null;
  // Paths use a 24 by 24 grid: at size 12, one unit is drawn half a point wide.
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
});

({ Icon }) satisfies IconModule;
