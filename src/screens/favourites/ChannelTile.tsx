/*
 * Draws one channel as a checkbox tile with its logo. The tile keeps no state: the parent passes
 * the selection in, and a tap goes back up as the channel's title.
 */
import { memo, useCallback } from 'react';
import { ChannelImage } from '../../components/ChannelImage';
import type { Palette } from '../../constants/Colors';
import type { ChannelEntry } from '../../core/catalogues';
import { FavouriteTile } from './FavouriteTile';

export interface ChannelTileProps {
  entry: ChannelEntry;
  selected: boolean;
  palette: Palette;
  onToggle: (arg: { channel: string }) => void;
}

/**
 * While entry, palette and onToggle keep their identity, a changed favourite redraws just the tile
 * whose selected flag flips.
 */
export const ChannelTile = memo(function ChannelTile({ entry, selected, palette, onToggle }: ChannelTileProps) {
  const onPress = useCallback(() => onToggle({ channel: entry.title }), [onToggle, entry.title]);
  return (
    <FavouriteTile
      label={entry.title}
      selected={selected}
      backgroundColor={selected ? palette.date : palette.background}
      onPress={onPress}
    >
      <ChannelImage channel={entry.title} maxWidth={90} />
    </FavouriteTile>
  );
});
