import { useStore } from 'zustand';
import { settings } from './config';
import { type AppStoreState, createAppStore } from './core/store/createAppStore';
import { showAlert } from './platform/alert';
import { deviceStorage } from './platform/storage';

/** The one store of the app, created when this module is first loaded. */
export const appStore = createAppStore({
  fetch: (url) => fetch(url),
  alert: showAlert,
  storage: deviceStorage,
  programsUrl: settings.programsUrl,
});

/** Reads one field (or a derived value) of the store; redraws only when it changes. */
export function useAppStore<T>(selector: (state: AppStoreState) => T): T {
  return useStore(appStore, selector);
}

export const useTheme = () => useAppStore((s) => s.app.theme);
