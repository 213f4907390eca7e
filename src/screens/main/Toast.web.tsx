import { memo, useEffect } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { usePalette } from '../../components/usePalette';
import { FADE_IN_MS, FADE_OUT_MS, SHOWN_OPACITY, TOAST_LONG_MS, useToastStyles } from './toastStyle';
import { useToastNotice } from './useToastNotice';
import type { ToastModule } from './Toast.types';

const SHOWING_MS = FADE_IN_MS + TOAST_LONG_MS + FADE_OUT_MS;
const percent = (ms: number) => `${((100 * ms) / SHOWING_MS).toFixed(2)}%`;

// The fades as one CSS animation (react-native-web's keyframe styles, which React
// Native's types do not know): the browser runs it, no script at each frame.
const fade = {
  animationKeyframes: [
    {
      '0%': { opacity: 0 },
      [percent(FADE_IN_MS)]: { opacity: SHOWN_OPACITY },
      [percent(FADE_IN_MS + TOAST_LONG_MS)]: { opacity: SHOWN_OPACITY },
      '100%': { opacity: 0 },
    },
  ],
  animationDuration: `${SHOWING_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'forwards',
} as unknown as ViewStyle;

/**
 * Short messages near the bottom of the guide screen, one at a time, pushed
 * through the notice queue. A new message replaces the one shown. Touches pass
 * through it.
 */
export const Toast = memo(function Toast() {
  const styles = useToastStyles();
  const palette = usePalette();
  const { notice, done } = useToastNotice();

  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => done(notice.id), SHOWING_MS);
    return () => clearTimeout(timer);
  }, [notice, done]);

  if (!notice) return null;
  return (
    <View
      key={notice.id}
      style={[styles.toast, fade, { backgroundColor: palette.tintColor }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: palette.toast_text }]}>{notice.message}</Text>
    </View>
  );
});

({ Toast }) satisfies ToastModule;
