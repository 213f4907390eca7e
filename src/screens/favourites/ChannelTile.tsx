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

function ChannelTileStage({ entry, selected, palette, onToggle }: ChannelTileProps) {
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
}

/** One channel of the grid, with the plain logo; draws again only when its selection or the theme changes. */
export const ChannelTile = memo(ChannelTileStage);
