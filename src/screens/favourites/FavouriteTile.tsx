import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Layout } from '../../constants/Layout';
import { TILE_HEIGHT, TILE_MARGIN, tileWidthFor } from './tileSize';

// Read once: the grid keeps its tile size for the whole run.
const TILE_WIDTH = tileWidthFor(Layout.window.width);

export interface FavouriteTileProps {
  label: string;
  selected: boolean;
  backgroundColor: string;
  onPress: () => void;
  children: ReactNode;
}

/** The pressable box shared by sport and channel tiles; it says whether it is chosen. */
export function FavouriteTile({ label, selected, backgroundColor, onPress, children }: FavouriteTileProps) {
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

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    margin: TILE_MARGIN,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
});
