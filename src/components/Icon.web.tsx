import { memo } from 'react';
import { View } from 'react-native';
import { iconPath, type IconName, type IconProps } from './iconPaths';
import type { IconModule } from './Icon.types';

export type { IconName, IconProps };

/**
 * A glyph drawn as an SVG path. In the browser the page's own <svg> does it:
 * no drawing library to ship or to run for each of the many glyphs of a list.
 * Decorative: the control around it carries the label.
 */
export const Icon = memo(function Icon({ name, size, color, style }: IconProps) {
  const path = iconPath(name);
  if (!path) return null;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <svg width={size} height={size} viewBox="0 0 24 24" focusable="false" style={svgStyle}>
        <path d={path} fill={color} />
      </svg>
    </View>
  );
});

const svgStyle = { display: 'block' } as const;

({ Icon }) satisfies IconModule;
