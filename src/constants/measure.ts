import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { computeNormalize, computeScreenHeight } from '../core/scale';
import type { Metrics } from './metricsTypes';

// Edge-to-edge is the only mode from React Native 0.88 on, and Android 16 forces it.
const EDGE_TO_EDGE = true;

/** The metrics as the platform reports them now. */
export function measure(): Metrics {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    window: { width: window.width, height: window.height },
    screen: {
      // The app's own width: an iPad in split view, or a large Android screen's
      // window, is narrower than the display, and full-screen layers must fit it.
      width: window.width,
      height: computeScreenHeight({
        os: Platform.OS,
        windowHeight: window.height,
        screenHeight: screen.height,
        statusBarHeight: StatusBar.currentHeight ?? undefined,
        edgeToEdge: EDGE_TO_EDGE,
      }),
    },
    normalize: computeNormalize({ width: window.width, pixelRatio: PixelRatio.get(), os: Platform.OS }),
  };
}
