import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useMetrics } from '../../constants/useMetrics';
import { subscribeForegroundState } from '../../platform/appState';
import { parallaxInterpolation, videoBox } from './parallax';

const CLIP = require('../../assets/video/welcomeHD.mp4');

// expo-video's web view is typed for its web player class, while its web
// useVideoPlayer is typed as returning the common interface; the object is
// that class, so the hook's player is handed over as the view's own type.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

export interface BackgroundVideoProps {
  /** The pager's horizontal offset; moves the video without rendering the layer again. */
  scrollX: Animated.Value;
}

/** The looping, muted clip behind the onboarding, drifting with the pages under a dark veil. */
export const BackgroundVideo = memo(function BackgroundVideo({ scrollX }: BackgroundVideoProps) {
  const [paused, setPaused] = useState(false);
  const player = useVideoPlayer(CLIP, (p) => {
    p.loop = true;
    p.muted = true;
  });
  const { window, screen } = useMetrics();
  const translateX = useMemo(() => scrollX.interpolate(parallaxInterpolation(screen.width)), [scrollX, screen.width]);
  const box = useMemo(() => videoBox(window.width, screen.height), [window.width, screen.height]);

  useEffect(
    () =>
      subscribeForegroundState((state) => {
        setPaused(state !== 'active');
      }),
    [],
  );

  // After mount: the web player has no video element to start before that.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={styles.layer} testID="background-video">
      <Animated.View style={[styles.box, box, { transform: [{ translateX }] }]} testID="background-video-box">
        <VideoView
          player={player as ViewPlayer}
          style={styles.video}
          contentFit="cover"
          nativeControls={false}
          playsInline
          allowsPictureInPicture={false}
        />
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
  video: {
    width: '100%',
    height: '100%',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.50)',
  },
});
