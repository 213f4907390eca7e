/**
 * What the start screen's render at export gives the app's components in
 * place of src/store.ts and constants/metricsSource (scripts/web/startScreen.ts
 * swaps them): the theme of each rendering, nothing loading, and a window
 * whose font sizes are marked (`FONT_MARK` + the size asked for) to be found
 * in the rendered sheet, since the page scales them to its own window.
 */
import type { MetricsSource } from '../constants/metricsTypes';
import { defaultAppModel, type ThemeName } from '../core/store/model';

export const FONT_MARK = 9000;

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

const metrics = {
  window: { width: 414, height: 896 },
  screen: { width: 414, height: 896 },
  normalize: (size: number) => FONT_MARK + size,
};

export const metricsSource: MetricsSource = { current: () => metrics, subscribe: () => () => undefined };
