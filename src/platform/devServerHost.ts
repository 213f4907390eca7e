import Constants from 'expo-constants';
import type { DevServerHostModule } from './devServerHost.types';

/**
 * The host and port at which this development build reached the bundler
 * ("192.168.1.5:8081"); undefined in a release build, which has none.
 */
export function devServerHost(): string | undefined {
  if (!__DEV__) return undefined;
  return Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost;
}

({ devServerHost }) satisfies DevServerHostModule;
