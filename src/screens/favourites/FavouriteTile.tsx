import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { scaledStyles } from '../../constants/useMetrics';
import { TILE_HEIGHT, TILE_MARGIN, tileWidthFor } from './tileSize';

export interface FavouriteTileProps {
  label: string;
  selected: boolean;
  backgroundColor: string;
  onPress: () => void;
  children: ReactNode;
}

/** The pressable box shared by sport and channel tiles; it says whether it is chosen. */
export function FavouriteTile({ label, selected, backgroundColor, onPress, children }: FavouriteTileProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      // aria-checked reaches both the browser and the native accessibility state.
      aria-checked={selected}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, { backgroundColor }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

// Three across the window: the browser's as it changes, native's at start.
const useStyles = scaledStyles(({ window }) => ({
  tile: {
    width: tileWidthFor(window.width),
    height: TILE_HEIGHT,
    margin: TILE_MARGIN,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
}));
