import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ROW_LOOK } from '../constants/rowLook';
import { ADD_EVENT_LABEL, PANEL_HEIGHT, SHARE_LABEL } from '../core/programRow';
import { Icon } from './Icon';

export interface RowActionPanelProps {
  /** 0 folded, 1 unfolded; drives the height and the opacity. */
  progress: Animated.Value;
  /** The row's recorded state: only an unfolded panel takes taps and focus. */
  open: boolean;
  color: string;
  onAddEvent: () => void;
  onShare: () => void;
}

/** The calendar and share actions that unfold at the bottom of a programme row. */
export const RowActionPanel = memo(function RowActionPanel({ progress, open, color, onAddEvent, onShare }: RowActionPanelProps) {
  const height = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, PANEL_HEIGHT], extrapolate: 'clamp' }),
    [progress],
  );
  return (
    <Animated.View
      style={[styles.panel, { height, opacity: progress }]}
      // Between the two actions a touch reaches the card beneath and folds it.
      pointerEvents={open ? 'box-none' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!open}
      testID="row-panel"
    >
      <View style={styles.line} pointerEvents={open ? 'box-none' : 'none'}>
        <Pressable
          onPress={onAddEvent}
          disabled={!open}
          focusable={open}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={ADD_EVENT_LABEL}
        >
          <Icon name="calendar" size={ROW_LOOK.panel.iconSize} color={color} />
        </Pressable>
        <Animated.View style={[styles.divider, { backgroundColor: color, opacity: progress }]} pointerEvents="none" />
        <Pressable
          onPress={onShare}
          disabled={!open}
          focusable={open}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={SHARE_LABEL}
        >
          <Icon name="share-apple" size={ROW_LOOK.panel.iconSize} color={color} />
        </Pressable>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
  },
  line: {
    height: PANEL_HEIGHT,
    paddingTop: ROW_LOOK.panel.paddingTop,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: ROW_LOOK.panel.dividerHeight,
  },
});
