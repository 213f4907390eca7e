import type { ConfigContext, ExpoConfig } from 'expo/config';
import release from './appConfig/release.json';
import { checkReleaseGuideAddress } from './appConfig/releaseProfile';

/**
 * app.json holds the app's identity, permissions and plugins; this adds what
 * depends on the build: the check of a release profile's guide address (EAS
 * sets EAS_BUILD_PROFILE; `npx expo config` fails the same way) and the build
 * number, one counter for both stores (appConfig/release.json).
 */

/**
 * What iOS shows when a development build first reaches the computer's
 * bundler and demo service over the local network. The development client
 * would write an English one. Release builds do not use the local network:
 * the development client's build phase strips this key from them, which it
 * recognises by the words "Expo Dev Launcher", hence their place here.
 */
export const LOCAL_NETWORK_USAGE =
  'Korvane (version de développement, Expo Dev Launcher) utilise le réseau local pour joindre le serveur de développement et le service des programmes de votre ordinateur.';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Read through a local: the app's Babel preset writes `process.env.EXPO_PUBLIC_…` in at transform time.
  const env = process.env;
  checkReleaseGuideAddress(env.EAS_BUILD_PROFILE, env.EXPO_PUBLIC_GUIDE_SERVICE_URL);
  const { name = 'Korvane', slug = 'korvane' } = config;
  return {
    ...config,
    name,
    slug,
    ios: {
      ...config.ios,
      buildNumber: String(release.build),
      infoPlist: { ...config.ios?.infoPlist, NSLocalNetworkUsageDescription: LOCAL_NETWORK_USAGE },
    },
    android: { ...config.android, versionCode: release.build },
  };
};
