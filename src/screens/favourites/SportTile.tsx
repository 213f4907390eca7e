/*
 * Fills the shared favourites tile with a sport's picture and title, and turns a press into a
 * toggle of that sport. It holds no state: `selected` comes from the parent, which must pass it
 * back changed for the colours to follow a press.
 */
import { memo, useCallback } from 'react';
import { Text } from 'react-native';
import { SportImage } from '../../components/SportImage';
import type { Palette } from '../../constants/Colors';
import { scaledStyles } from '../../components/useMetrics';
import type { SportEntry } from '../../core/catalogues';
import { FavouriteTile } from './FavouriteTile';

export interface SportTileProps {
  entry: SportEntry;
  selected: boolean;
  palette: Palette;
  onToggle: (arg: { sport: string }) => void;
}

/**
 * `memo` skips a redraw only while `entry`, `palette` and `onToggle` keep their references; a
 * handler created anew in each parent render would redraw the tile each time.
 */
export const SportTile = memo(function SportTile({ entry, selected, palette, onToggle }: SportTileProps) {
  const styles = useStyles();
  const onPress = useCallback(() => onToggle({ sport: entry.data }), [onToggle, entry.data]);
  return (
    <FavouriteTile
      label={entry.title}
      selected={selected}
      backgroundColor={selected ? palette.fav_selected : palette.background}
      onPress={onPress}
    >
      <SportImage sport={entry.data} width={40} noMargin />
      <Text style={[styles.title, { color: selected ? palette.white : palette.tintColor }]}>{entry.title}</Text>
    </FavouriteTile>
  );
});

// Font sizes follow the window.
const useStyles = scaledStyles(({ normalize }) => ({
  title: {
    marginTop: 8,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: normalize(14),
  },
}));
