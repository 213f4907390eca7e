import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface TintedPictureProps {
  /** One of the app's single-colour pictures, drawn in `color` wherever it is not transparent. */
  source: ImageSourcePropType;
  color: string;
  /** Its square box; the picture is fitted inside. */
  size: number;
}

/** What both variants of TintedPicture give (each checks its exports with `satisfies`). */
export interface TintedPictureModule {
  TintedPicture: ComponentType<TintedPictureProps>;
}
