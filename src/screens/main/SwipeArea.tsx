import { memo, type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type SwipeHandlers, useSwipe } from './useSwipe';

export interface SwipeAreaProps extends SwipeHandlers {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A region that reports left and right swipes over it and lets everything else through. */
export const SwipeArea = memo(function SwipeArea({ onSwipeLeft, onSwipeRight, style, testID, children }: SwipeAreaProps) {
  const swipeProps = useSwipe({ onSwipeLeft, onSwipeRight });
  return (
    <View style={[styles.area, style]} testID={testID} {...swipeProps}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  // The browser keeps vertical panning and leaves sideways moves to the recogniser.
  area: Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} }),
});
