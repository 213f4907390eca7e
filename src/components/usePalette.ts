import { Colors, type Palette } from '../constants/Colors';
import { useTheme } from '../store';

/** The palette of the store's current theme; redraws the caller when the theme changes. */
export function usePalette(): Palette {
  const theme = useTheme();
  return theme === 'light' ? Colors.light : Colors.dark;
}
