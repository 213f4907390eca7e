import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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
    height: 3,
    backgroundColor: '#1dd1a1',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 0,
  },
});
