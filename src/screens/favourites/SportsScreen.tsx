/*
 * Joins the stored sport favourites to the tiles, with the icon credit above the grid. A tap runs
 * the store's toggle, and the changed list returns through the selector to redraw the tiles.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { usePalette } from '../../components/usePalette';
import { SportsToShow } from '../../core/catalogues';
import { useAppStore } from '../../store';
import { CreditLine } from './CreditLine';
import { FavouritesLayout } from './FavouritesLayout';
import { SportTile } from './SportTile';

/** The grid of sports to choose as favourites; each tap is stored at once. */
export const SportsScreen = memo(function SportsScreen() {
  const navigation = useNavigation();
  const palette = usePalette();
  // Selecting this one field, not the whole app state, keeps changes to other fields from
  // redrawing the screen.
  const sportsFav = useAppStore((s) => s.app.sports_fav);
  const toggle = useAppStore((s) => s.addOrRemoveSportFav);
  // Holds the stored keys, so the tiles below must be looked up by entry.data and not by title.
  const chosen = useMemo(() => new Set(sportsFav), [sportsFav]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <FavouritesLayout
      heading="Mes sports"
      palette={palette}
      intro={<CreditLine color={palette.tintColor} />}
      onValidate={goBack}
      testID="sports-screen"
    >
      {SportsToShow.map((entry) => (
        <SportTile key={entry.data} entry={entry} selected={chosen.has(entry.data)} palette={palette} onToggle={toggle} />
      ))}
    </FavouritesLayout>
  );
});
