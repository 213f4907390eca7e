import { Dimensions, Platform, StatusBar } from 'react-native';
import { computeScreenHeight } from '../core/scale';

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** Screen metrics read once at start; not updated on rotation. */
export const Layout = {
  window: { width: windowSize.width, height: windowSize.height },
  screen: {
    width: screenSize.width,
    height: computeScreenHeight({
      os: Platform.OS,
      windowHeight: windowSize.height,
      screenHeight: screenSize.height,
      statusBarHeight: StatusBar.currentHeight ?? undefined,
    }),
  },
} as const;
