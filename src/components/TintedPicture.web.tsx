import { memo } from 'react';
import type { TintedPictureModule, TintedPictureProps } from './TintedPicture.types';
import { uriOf } from '../platform/assetUri';

export type { TintedPictureProps };

/**
 * The picture as the mask of a box filled with the colour: what a tint draws,
 * without react-native-web's Image, which builds an SVG filter for a tint and
 * measures the picture after every layout.
 */
export const TintedPicture = memo(function TintedPicture({ source, color, size }: TintedPictureProps) {
  const uri = uriOf(source);
  const mask = uri === undefined ? undefined : `url(${JSON.stringify(uri)}) center / contain no-repeat`;
  return <div aria-hidden style={{ width: size, height: size, flexShrink: 0, backgroundColor: color, mask, WebkitMask: mask }} />;
});

({ TintedPicture }) satisfies TintedPictureModule;
