import { useStore } from 'zustand';
import { settings } from './config';
import { type AppStoreState, createAppStore } from './core/store/createAppStore';
import { createInterruptions } from './core/store/interruptions';
import { showAlert } from './platform/alert';
import { subscribeForegroundState } from './platform/appState';
import { setPageTheme } from './platform/pageTheme';
import { startAddress } from './platform/startAddress';
import { startScreen } from './platform/startScreen';
import { deviceStorage } from './platform/storage';

/** The one store of the app, created when this module is first loaded. */
export const appStore = createAppStore({
  fetch: (url, init) => fetch(url, init),
  alert: showAlert,
  storage: deviceStorage,
  programsUrl: settings.programsUrl,
  interruptions: createInterruptions(subscribeForegroundState),
  onNextChance: (chance) => subscribeForegroundState(chance),
  start: startScreen,
  address: startAddress,
});

// The page around the app (its theme-color, its background) follows the theme.
setPageTheme(appStore.getState().app.theme);
appStore.subscribe((state, previous) => {
  if (state.app.theme !== previous.app.theme) setPageTheme(state.app.theme);
});

/** Reads one field (or a derived value) of the store; redraws only when it changes. */
export function useAppStore<T>(selector: (state: AppStoreState) => T): T {
  return useStore(appStore, selector);
}

export const useTheme = () => useAppStore((s) => s.app.theme);
