/** Reading of a finger's movement as a day-changing swipe; no UI here. */

export interface SwipeConfig {
  /** Least horizontal speed at release, in layout units per millisecond. */
  velocityThreshold: number;
  /** Most vertical drift over the whole gesture, in layout units. */
  directionalOffsetThreshold: number;
  detectSwipeLeft: boolean;
  detectSwipeRight: boolean;
}

export const swipeConfig: SwipeConfig = {
  velocityThreshold: 0.3,
  directionalOffsetThreshold: 80,
  detectSwipeLeft: true,
  detectSwipeRight: true,
};

/** The part of a pan gesture that the reading needs: travel since the start and speed at the end. */
export interface Movement {
  dx: number;
  dy: number;
  vx: number;
}

export type SwipeDirection = 'left' | 'right';

/** Travel under which a touch is still a tap, so that taps stay with the controls under the finger. */
const TAP_SLOP = 10;

/**
 * Whether the swipe area takes a gesture over from what lies under the finger:
 * only a clearly sideways one, so that vertical scrolling and taps go through.
 */
export function claimsMovement({ dx, dy }: Pick<Movement, 'dx' | 'dy'>): boolean {
  return Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(dy);
}

/**
 * The swipe that a finished gesture makes: fast enough sideways, and drifting
 * across its own direction by less than the threshold. `left` is the finger
 * moving towards the left.
 */
export function swipeDirection(
  { dx, dy, vx }: Movement,
  config: SwipeConfig = swipeConfig,
): SwipeDirection | undefined {
  if (!(Math.abs(vx) > config.velocityThreshold)) return undefined;
  if (!(Math.abs(dy) < config.directionalOffsetThreshold)) return undefined;
  if (dx > 0) return config.detectSwipeRight ? 'right' : undefined;
  if (dx < 0) return config.detectSwipeLeft ? 'left' : undefined;
  return undefined;
}
