/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppStoreState } from './src/core/store/createAppStore';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-video', () => {
  const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false, playing: false };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: () => null,
    __player: player,
  };
});

// Each test starts from the app store's first state. The store module is
// wrapped rather than loaded here, so that a test file that never uses it
// does not load it, and one that mocks its dependencies still gets them.
const mockLoadedStores: { setState(state: AppStoreState, replace: true): void; getInitialState(): AppStoreState }[] = [];
jest.mock('./src/store', () => {
  const store = jest.requireActual<typeof import('./src/store')>('./src/store');
  mockLoadedStores.push(store.appStore);
  return store;
});
beforeEach(() => {
  for (const store of mockLoadedStores) store.setState(store.getInitialState(), true);
});
