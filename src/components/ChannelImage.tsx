import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { findChannelLogo } from '../assets/channelLogos';
import { ROW_LOOK } from '../constants/rowLook';
import { logoBoxSize } from '../core/scale';
import { AssetPicture } from './AssetPicture';

export interface ChannelImageProps {
  /** The channel name; one that has no logo is written out as text. */
  channel: string;
  /** Picks the programme-row picture of the channels that have one. */
  row?: boolean;
  /** Box width; without it the box is 12 high. */
  maxWidth?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Colour of the fallback text, "white" when not given. */
  colorText?: string;
}

/** A channel's logo, sized from the picture's own proportions, or its name as text. */
export const ChannelImage = memo(function ChannelImage({ channel, row = false, maxWidth, textStyle, colorText }: ChannelImageProps) {
  const logo = findChannelLogo(channel, row);
  if (!logo) {
    // A channel name is one line's worth; an over-long one must not stretch the card.
    return (
      <Text style={[textStyle, { color: colorText ?? 'white' }]} numberOfLines={ROW_LOOK.channelName.lines}>
        {channel}
      </Text>
    );
  }
  return (
    <AssetPicture source={logo.source} style={[logoBoxSize(logo, maxWidth), styles.margin]} label={channel} />
  );
});

const styles = StyleSheet.create({
  margin: {
    marginVertical: ROW_LOOK.logo.marginVertical,
  },
});
