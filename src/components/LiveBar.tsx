import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROW_LOOK } from '../constants/rowLook';

export interface LiveBarProps {
  /** Share of the programme already shown, a whole number from 0 to 100. */
  percent: number;
}

/** The green bar on the top edge of a card whose programme is on air. */
export const LiveBar = memo(function LiveBar({ percent }: LiveBarProps) {
  return <View style={[styles.bar, { width: `${percent}%` }]} testID="live-bar" pointerEvents="none" />;
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: ROW_LOOK.live.height,
    backgroundColor: ROW_LOOK.live.color,
    borderTopLeftRadius: ROW_LOOK.live.borderRadius,
    borderTopRightRadius: 0,
  },
});
