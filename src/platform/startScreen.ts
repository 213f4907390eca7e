import type { StartScreen, StartScreenModule } from './startScreen.types';

// A device starts with its splash screen; only the browser's page draws a start screen.
export const startScreen: StartScreen = {
  takeRequest: () => undefined,
  release: () => {},
};

({ startScreen }) satisfies StartScreenModule;
