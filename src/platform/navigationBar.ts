import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import type { ThemeName } from '../core/store/model';
import type { NavigationBarModule } from './navigationBar.types';

/**
 * Gives the Android navigation bar the look of a theme. The app runs edge to
 * edge, so the bar is transparent and the screen's own `background` shows
 * through it; what is left to set is its button style: dark buttons on the
 * light theme, light ones on the dark theme. The module names the style by
 * its content: 'dark' is dark buttons for a light background (its native side
 * reads `style == "dark"` as a light background). Other platforms have no such bar.
 * Never rejects: a bar that cannot be changed leaves the app as it is.
 */
export async function setNavigationBar(theme: ThemeName): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle(theme === 'light' ? 'dark' : 'light');
  } catch {
    // Ignored: the bar keeps its current look.
  }
}

({ setNavigationBar }) satisfies NavigationBarModule;
