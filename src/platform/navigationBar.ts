import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import type { ThemeName } from '../core/store/model';

/**
 * Gives the Android navigation bar the look of a theme. The app runs edge to
 * edge, so the bar is transparent and the screen's own `background` shows
 * through it; what is left to set is its button style: dark buttons on the
 * light theme, light ones on the dark theme. Other platforms have no such bar.
 * Never rejects: a bar that cannot be changed leaves the app as it is.
 */
export async function setNavigationBar(theme: ThemeName): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle(theme === 'light' ? 'light' : 'dark');
  } catch {
    // Ignored: the bar keeps its current look.
  }
}
