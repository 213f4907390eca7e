import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export interface TintedPictureProps {
  /** One of the app's single-colour pictures, drawn in `color` wherever it is not transparent. */
  source: ImageSourcePropType;
  color: string;
  /** Its square box; the picture is fitted inside. */
  size: number;
}

/** A decorative picture of the app's in the theme's colour. */
export const TintedPicture = memo(function TintedPicture({ source, color, size }: TintedPictureProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: color }}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
});
