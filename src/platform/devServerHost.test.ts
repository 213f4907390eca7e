/*
 * Runs devServerHost against a mocked expo-constants whose two manifests the tests fill in by
 * hand. The function reads `__DEV__` and the manifests at call time, so one import serves both
 * cases, and afterEach puts the global and the manifests back to their starting values.
 */
import { devServerHost } from './devServerHost';

type Manifests = { expoConfig: { hostUri?: string } | null; expoGoConfig: { debuggerHost?: string } | null };
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null, expoGoConfig: null } }));
const constants = jest.requireMock<{ default: Manifests }>('expo-constants').default;

const globals = global as unknown as { __DEV__: boolean };
const dev = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = dev;
  constants.expoConfig = null;
  constants.expoGoConfig = null;
});

describe('the development server a device build reached', () => {
  it('is the bundler’s host and port in a development build', () => {
    globals.__DEV__ = true;
    constants.expoConfig = { hostUri: '192.168.1.5:8081' };
    expect(devServerHost()).toBe('192.168.1.5:8081');
    // An expoConfig without hostUri counts as no answer too: `{}.hostUri` is undefined, so `??`
    // moves on to the Expo Go manifest.
    constants.expoConfig = {};
    constants.expoGoConfig = { debuggerHost: '10.0.0.2:8081' };
    expect(devServerHost()).toBe('10.0.0.2:8081');
  });

  it('is none in a release build, whatever its manifest says', () => {
    globals.__DEV__ = false;
    constants.expoConfig = { hostUri: '192.168.1.5:8081' };
    expect(devServerHost()).toBeUndefined();
  });
});
