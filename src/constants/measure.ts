import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { computeNormalize, computeScreenHeight } from '../core/scale';
import type { Metrics } from './metricsTypes';

// Edge-to-edge is the only mode from React Native 0.88 on, and Android 16 forces it.
const EDGE_TO_EDGE = true;

/** The metrics as the platform reports them now. */
export function measure(): Metrics {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const web = Platform.OS === 'web';
  return {
    window: { width: window.width, height: window.height },
    screen: {
      width: web ? window.width : screen.width,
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
