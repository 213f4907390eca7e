import { Colors } from '../constants/Colors';
import type { ThemeName } from '../core/store/model';
import type { PageThemeModule } from './pageTheme.types';

/**
 * Gives the page the theme's colour: the one `theme-color` of the page (an
 * installed app's title bar, the browser's bar on a phone) and the page's
 * background, seen past the app's edges while the page is pulled or resized.
 */
export function setPageTheme(theme: ThemeName): void {
  if (typeof document === 'undefined') return;
  const colour = Colors[theme].background;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  if (meta.content !== colour) meta.content = colour;
  document.body.style.backgroundColor = colour;
}

({ setPageTheme }) satisfies PageThemeModule;
