import type { ComponentRef, Ref } from 'react';
import { type GestureResponderHandlers, PanResponder, type View } from 'react-native';
import { claimsMovement, type Movement, type SwipeConfig, swipeConfig, swipeDirection } from './swipeGesture';

export interface SwipeHandlers {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
}

/** What the swipe area spreads on its view: the responder handlers, and on the web a ref. */
export type SwipeViewProps = GestureResponderHandlers & { ref?: Ref<ComponentRef<typeof View>> };

/** The one shape of `useSwipe` on every platform. */
export type UseSwipe = (handlers: SwipeHandlers, config?: SwipeConfig) => SwipeViewProps;

/**
 * A left/right swipe recogniser. It never takes a touch at its start (taps stay
 * with the controls under the finger) and takes a moving one only once it is
 * clearly sideways (vertical scrolling goes on below it), so that a row under
 * the finger lets the touch go. One responder for the life of the view, so that
 * a redraw during a gesture does not lose its track.
 */
export class SwipeRecogniser {
  /** `readsRelease` false: the platform reads the end of the gesture itself and calls `release`. */
  constructor(
    private readonly handlers: SwipeHandlers,
    private readonly config: SwipeConfig = swipeConfig,
    private readonly readsRelease = true,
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
      if (this.readsRelease) this.release(gesture);
    },
  }).panHandlers;

  release(movement: Movement): void {
    const direction = swipeDirection(movement, this.config);
    if (direction === 'left') this.handlers.onSwipeLeft?.();
    else if (direction === 'right') this.handlers.onSwipeRight?.();
  }
}
