import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Text } from 'react-native';
import { usePalette } from '../../components/usePalette';
import { useSubscribable } from '../../components/useSubscribable';
import { hasNotch } from '../../constants/deviceNotch';
import { scaledStyles } from '../../constants/useMetrics';
import { noticeQueue } from '../../platform/noticeQueue';

const FADE_IN_MS = 500;
const FADE_OUT_MS = 1000;
/** How long a message stays fully shown: the "long" duration of a toast. */
export const TOAST_LONG_MS = 3500;
const SHOWN_OPACITY = 0.95;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Short messages near the bottom of the guide screen, one at a time, pushed
 * through the notice queue. A new message replaces the one shown. Touches pass
 * through it.
 */
export const Toast = memo(function Toast() {
  const styles = useStyles();
  const palette = usePalette();
  const latest = useSubscribable(noticeQueue);
  // Only what is pushed from now on: an old notice is not shown again, nor one whose fade ended.
  const [seenBefore] = useState(() => latest?.id);
  const [doneId, setDoneId] = useState<number | undefined>(undefined);
  const notice = latest && latest.id !== seenBefore && latest.id !== doneId ? latest : undefined;
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!notice) return undefined;
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: SHOWN_OPACITY, duration: FADE_IN_MS, useNativeDriver }),
      Animated.delay(TOAST_LONG_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
    ]);
    run.start(({ finished }) => {
      if (finished) setDoneId(notice.id);
    });
    return () => run.stop();
  }, [notice, opacity]);

  if (!notice) return null;
  return (
    <Animated.View
      style={[styles.toast, { opacity, backgroundColor: palette.tintColor }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: palette.toast_text }]}>{notice.message}</Text>
    </Animated.View>
  );
});

// Font sizes follow the browser's window; native keeps those of the start.
const useStyles = scaledStyles(({ normalize }) => ({
  toast: {
    position: 'absolute',
    bottom: hasNotch ? 180 : 160,
    alignSelf: 'center',
    maxWidth: '86%',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 5,
    pointerEvents: 'none',
    ...Platform.select({
      web: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)' },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 6,
        elevation: 6,
      },
    }),
  },
  text: {
    fontSize: normalize(18),
    textAlign: 'center',
  },
}));
