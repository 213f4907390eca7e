import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import type { AssetPictureModule } from './AssetPicture.types';

export interface AssetPictureProps {
  /** A picture of the app's own assets. */
  source: ImageSourcePropType;
  /** Its box; the picture is scaled to fit inside, keeping its proportions. */
  style: StyleProp<ImageStyle>;
  /** What assistive technology says; without it the picture is decorative. */
  label?: string;
}

/** One of the app's pictures, fitted to its box. */
export const AssetPicture = memo(function AssetPicture({ source, style, label }: AssetPictureProps) {
  if (label === undefined) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={style}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
    );
  }
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
});

({ AssetPicture }) satisfies AssetPictureModule;
