import { Platform } from 'react-native';
import { resolveSettings } from './core/settings';
import { devServerHost } from './platform/devServerHost';

// Expo inlines EXPO_PUBLIC_* only when they are written out in full like this.
export const settings = resolveSettings({
  guideServiceUrl: process.env.EXPO_PUBLIC_GUIDE_SERVICE_URL,
  downloadUrl: process.env.EXPO_PUBLIC_DOWNLOAD_URL,
  iconSite: process.env.EXPO_PUBLIC_ICON_SITE,
  webOrigin: Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined,
  devServerHost: devServerHost(),
  isDevelopmentBuild: typeof __DEV__ !== 'undefined' && __DEV__,
});

// A refused link falls back to its default; the build's own log says why.
for (const warning of settings.warnings) console.warn(warning);
