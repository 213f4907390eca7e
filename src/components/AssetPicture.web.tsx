import { memo } from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { uriOf } from '../platform/assetUri';
import type { AssetPictureModule } from './AssetPicture.types';

export interface AssetPictureProps {
  /** A picture of the app's own assets. */
  source: ImageSourcePropType;
  /** Its box; the picture is scaled to fit inside, keeping its proportions. */
  style: StyleProp<ImageStyle>;
  /** What assistive technology says; without it the picture is decorative. */
  label?: string;
}

/**
 * One of the app's pictures, fitted to its box, as the page's own <img> with
 * react-native-web's styles. react-native-web's Image measures every picture it renders
 * after each layout (a forced reflow per picture, two per programme row) to
 * serve sizing modes that these fixed boxes never use, and a view around a
 * picture costs as much to draw as the picture: a row has two of them.
 */
export const AssetPicture = memo(function AssetPicture({ source, style, label }: AssetPictureProps) {
  const uri = uriOf(source);
  return unstable_createElement('img', {
    src: uri,
    alt: label ?? '',
    // A decorative picture is not announced; a labelled one is the image of its label.
    'aria-hidden': label === undefined ? true : undefined,
    draggable: false,
    decoding: 'async',
    style: [styles.fit, style],
  });

});

const styles = StyleSheet.create({
  fit: { objectFit: 'contain' } as ImageStyle,
});

({ AssetPicture }) satisfies AssetPictureModule;
