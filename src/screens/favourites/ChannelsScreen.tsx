/*
 * Joins the stored channel favourites to the tiles. A tap runs the store's toggle, the changed
 * list comes back through the selector, and the tiles are drawn from it, so the screen holds no
 * selection of its own. The button and the Escape key share one callback that goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { usePalette } from '../../components/usePalette';
import { Channels } from '../../core/catalogues';
import { useAppStore } from '../../store';
import { ChannelTile } from './ChannelTile';
import { FavouritesLayout } from './FavouritesLayout';

/** The grid of channels to choose as favourites; each tap is stored at once. */
export const ChannelsScreen = memo(function ChannelsScreen() {
  const navigation = useNavigation();
  const palette = usePalette();
  const channelsFav = useAppStore((s) => s.app.channels_fav);
  const toggle = useAppStore((s) => s.addOrRemoveChannelFav);
  // Built once per stored list, so each tile's test is a set lookup rather than a scan of the
  // favourites.
  const chosen = useMemo(() => new Set(channelsFav), [channelsFav]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <FavouritesLayout heading="Mes chaînes" palette={palette} onValidate={goBack} testID="channels-screen">
      {Channels.map((entry) => (
        <ChannelTile key={entry.title} entry={entry} selected={chosen.has(entry.title)} palette={palette} onToggle={toggle} />
      ))}
    </FavouritesLayout>
  );
});
