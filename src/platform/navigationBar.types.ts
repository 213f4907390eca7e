import type { ThemeName } from '../core/store/model';
/** What both variants of navigationBar give (each checks its exports with `satisfies`). */
export interface NavigationBarModule {
  setNavigationBar(theme: ThemeName): Promise<void>;
}
