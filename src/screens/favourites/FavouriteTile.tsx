import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useColumnWidth } from '../../components/useColumnWidth';
import { pressOnSpace } from '../../platform/spaceKey';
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
  // Three across the column: the screen's width on a phone, the column's on a wider window.
  const width = tileWidthFor(useColumnWidth());
  return (
    <Pressable
      onPress={onPress}
      {...pressOnSpace(onPress)}
      accessibilityRole="checkbox"
      // aria-checked reaches both the browser and the native accessibility state.
      aria-checked={selected}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, { width, backgroundColor }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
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
