import { Dimensions, PixelRatio, Platform } from 'react-native';
import { computeNormalize } from '../core/scale';

/** Scales a font size to this device; the window and density are read once, at start. */
export const normalize: (size: number) => number = computeNormalize({
  width: Dimensions.get('window').width,
  pixelRatio: PixelRatio.get(),
  os: Platform.OS,
});
