import type { ThemeName } from '../core/store/model';

/** A device has no page around the app; its bars follow the theme elsewhere (navigationBar, StatusBar). */
export function setPageTheme(_theme: ThemeName): void {}
