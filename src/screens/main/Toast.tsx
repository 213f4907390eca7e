import { memo, useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';
import { useEdgeClearance } from '../../components/useEdgeClearance';
import { usePalette } from '../../components/usePalette';
import { FADE_IN_MS, FADE_OUT_MS, SHOWN_OPACITY, TOAST_BOTTOM, TOAST_LONG_MS, useToastStyles } from './toastStyle';
import { useToastNotice } from './useToastNotice';
import type { ToastModule } from './Toast.types';

/**
 * Short messages near the bottom of the guide screen, one at a time, pushed
 * through the notice queue. A new message replaces the one shown. Touches pass
 * through it.
 */
export const Toast = memo(function Toast() {
  const styles = useToastStyles();
  const palette = usePalette();
  // Over the bottom bar, which is lifted as much as it clears the system's bar.
  const bottom = useEdgeClearance().bottom(TOAST_BOTTOM);
  const { notice, done } = useToastNotice();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!notice) return undefined;
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: SHOWN_OPACITY, duration: FADE_IN_MS, useNativeDriver: true }),
      Animated.delay(TOAST_LONG_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }),
    ]);
    run.start(({ finished }) => {
      if (finished) done(notice.id);
    });
    return () => run.stop();
  }, [notice, opacity, done]);

  if (!notice) return null;
  return (
    <Animated.View
      style={[styles.toast, { bottom, opacity, backgroundColor: palette.tintColor }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: palette.toast_text }]}>{notice.message}</Text>
    </Animated.View>
  );
});

({ Toast }) satisfies ToastModule;
