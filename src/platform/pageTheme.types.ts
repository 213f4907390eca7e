import type { ThemeName } from '../core/store/model';
/** What both variants of pageTheme give (each checks its exports with `satisfies`). */
export interface PageThemeModule {
  setPageTheme(theme: ThemeName): void;
}
