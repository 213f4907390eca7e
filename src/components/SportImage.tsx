import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { findSportIcon } from '../assets/sportIcons';
import { ROW_LOOK } from '../constants/rowLook';
import { AssetPicture } from './AssetPicture';

export interface SportImageProps {
  /** The sport key; anything not in the icon table draws nothing. */
  sport: unknown;
  /** Side of the square, the row's when not given. */
  width?: number;
  noMargin?: boolean;
}

/** The icon of a sport. Decorative: the sport's name is always written next to it. */
export const SportImage = memo(function SportImage({ sport, width = ROW_LOOK.sport.size, noMargin = false }: SportImageProps) {
  const icon = findSportIcon(sport, width);
  if (!icon) return null;
  return (
    <AssetPicture source={icon.source} style={[{ width, height: width }, noMargin ? null : styles.margin]} />
  );
});

const styles = StyleSheet.create({
  margin: {
    marginLeft: ROW_LOOK.sport.marginLeft,
  },
});
