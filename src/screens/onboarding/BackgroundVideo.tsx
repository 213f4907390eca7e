import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { lazyComponent } from '../../components/lazyComponent';
import { useMetrics } from '../../components/useMetrics';
import { ClipStill } from './ClipStill';
import { loadVideoClip } from './loadVideoClip';
import { ONBOARDING_VEIL } from './look';
import { parallaxInterpolation, videoBox } from './parallax';

// The player and the clip come as their own chunk: the pages show meanwhile.
const VideoClip = lazyComponent(async () => (await loadVideoClip()).VideoClip);

export interface BackgroundVideoProps {
  /** The pager's horizontal offset; moves the video without rendering the layer again. */
  scrollX: Animated.Value;
}

/** The looping, muted clip behind the onboarding, drifting with the pages under a dark veil. */
export const BackgroundVideo = memo(function BackgroundVideo({ scrollX }: BackgroundVideoProps) {
  const { window, screen } = useMetrics();
  const translateX = useMemo(() => scrollX.interpolate(parallaxInterpolation(screen.width)), [scrollX, screen.width]);
  const box = useMemo(() => videoBox(window.width, screen.height), [window.width, screen.height]);

  return (
    <View style={styles.layer} testID="background-video">
      <Animated.View style={[styles.box, box, { transform: [{ translateX }] }]} testID="background-video-box">
        <ClipStill />
        <VideoClip />
      </Animated.View>
      <View style={[styles.veil, screen]} />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  box: {
    position: 'absolute',
    top: 0,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: ONBOARDING_VEIL,
  },
});
