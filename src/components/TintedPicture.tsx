/*
 * Draws a picture through Image's own tint, fitted whole into a square box and hidden from screen
 * readers.
 */
import { memo } from 'react';
import { Image } from 'react-native';
import type { TintedPictureModule, TintedPictureProps } from './TintedPicture.types';

export type { TintedPictureProps };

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

// Only a type check: the object is dropped at once, but an export that no longer fits the shared
// shape fails to compile.
({ TintedPicture }) satisfies TintedPictureModule;
