import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { startScreen } from '../../platform/startScreen';
import { CLIP_STILL } from './clipStillSource';
import type { ClipStillModule } from './ClipStill.types';

/**
 * The clip's first frame under the clip, filling its box as the clip does:
 * the page drew the same still before the app ran, and takes its own away
 * once this one is painted; then the clip covers it from its first frame on.
 */
export const ClipStill = memo(function ClipStill() {
  const [settled, setSettled] = useState(false);
  const settle = useCallback(() => setSettled(true), []);
  // In the commit that shows the loaded still, before it is painted.
  useLayoutEffect(() => {
    if (settled) startScreen.release('onboarding', true);
  }, [settled]);
  return <Image source={CLIP_STILL} style={styles.still} resizeMode="cover" onLoad={settle} onError={settle} testID="clip-still" />;
});

const styles = StyleSheet.create({
  still: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
});

({ ClipStill }) satisfies ClipStillModule;
