import type { ThemeName } from '../core/store/model';
import type { PageThemeModule } from './pageTheme.types';

/** A device has no page around the app; its bars follow the theme elsewhere (navigationBar, StatusBar). */
export function setPageTheme(_theme: ThemeName): void {}

({ setPageTheme }) satisfies PageThemeModule;
