/**
 * The store as the start screen's render at export gives it to the app's
 * components (in place of src/store.ts): the theme and the favourites of each
 * rendering, nothing loading.
 */
import { defaultAppModel, type ThemeName } from '../core/store/model';

const state = {
  app: { ...defaultAppModel },
  loading: { getProgramByDate: false, getProgramBySearchQuery: false },
};

export function setExportTheme(theme: ThemeName): void {
  state.app = { ...state.app, theme };
}

export function useAppStore<T>(selector: (s: typeof state) => T): T {
  return selector(state);
}

export const useTheme = () => state.app.theme;
