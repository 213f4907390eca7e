import { useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';
import { useLatestCallback } from '../../components/useLatestCallback';
import { claimsMovement, type SwipeConfig, swipeConfig, swipeDirection } from './swipeGesture';

export interface SwipeHandlers {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
}

/**
 * A left/right swipe recogniser. It never takes a touch at its start (taps stay
 * with the controls under the finger) and takes a moving one only once it is
 * clearly sideways (vertical scrolling goes on below it). One responder for the
 * life of the view, so that a redraw during a gesture does not lose its track.
 */
class SwipeRecogniser {
  constructor(
    private readonly config: SwipeConfig,
    private readonly handlers: Required<SwipeHandlers>,
  ) {}

  readonly panHandlers: GestureResponderHandlers = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (event, gesture) => event.nativeEvent.touches.length <= 1 && claimsMovement(gesture),
    // Also ahead of a row that took the touch at its start: a sideways move over it is a swipe, not a tap.
    onMoveShouldSetPanResponderCapture: (event, gesture) =>
      event.nativeEvent.touches.length <= 1 && claimsMovement(gesture),
    // A sideways gesture stays a swipe; a vertical list has no use for it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      const direction = swipeDirection(gesture, this.config);
      if (direction === 'left') this.handlers.onSwipeLeft();
      else if (direction === 'right') this.handlers.onSwipeRight();
    },
  }).panHandlers;
}

export function useSwipe(handlers: SwipeHandlers, config: SwipeConfig = swipeConfig): GestureResponderHandlers {
  const onSwipeLeft = useLatestCallback(() => handlers.onSwipeLeft?.());
  const onSwipeRight = useLatestCallback(() => handlers.onSwipeRight?.());
  const [recogniser] = useState(() => new SwipeRecogniser(config, { onSwipeLeft, onSwipeRight }));
  return recogniser.panHandlers;
}
