import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { subscribeForegroundState } from '../../platform/appState';

const CLIP = require('../../assets/video/welcomeHD.mp4');

// expo-video's web view is typed for its web player class, while its web
// useVideoPlayer is typed as returning the common interface; the object is
// that class, so the hook's player is handed over as the view's own type.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** The welcome clip, muted and looping, filling its box; paused while the app is in the background. */
export const VideoClip = memo(function VideoClip() {
  const [paused, setPaused] = useState(false);
  const player = useVideoPlayer(CLIP, (p) => {
    p.loop = true;
    p.muted = true;
  });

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
    <VideoView
      player={player as ViewPlayer}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      playsInline
      allowsPictureInPicture={false}
    />
  );
});

const styles = StyleSheet.create({
  // Over the still that waits under it until its first frame.
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
