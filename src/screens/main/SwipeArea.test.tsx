/*
 * Plays hand-made touch events into the responder handlers that the swipe area puts on its view.
 * renderArea mounts the area with two mock callbacks and wraps its view in a finger; draw then
 * moves that finger in a straight line and tells whether the area took the gesture. A finger keeps
 * the state of one gesture, so a second gesture in the same test gets a finger of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { SwipeArea } from './SwipeArea';

// The responder events a device sends, with the touch history React Native
// keeps beside them, which PanResponder reads its travel and speed from.
function finger(view: { props: Record<string, (event: unknown) => unknown> }) {
  let track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // Built afresh at each call, so it carries what down, moveTo or up has just put in track.
  const event = () => ({
    nativeEvent: { touches: track.touchActive ? [{}] : [], changedTouches: [{}], timestamp: track.currentTimeStamp },
    touchHistory: {
      numberActiveTouches: track.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: track.currentTimeStamp,
      touchBank: [track],
    },
  });
  const call = (name: string) => view.props[name]?.(event());
  let granted = false;
  return {
    down(x: number, y: number, at: number) {
      track = { ...track, touchActive: true, startPageX: x, startPageY: y, startTimeStamp: at };
      track = { ...track, currentPageX: x, currentPageY: y, currentTimeStamp: at, previousPageX: x, previousPageY: y, previousTimeStamp: at };
      return [call('onStartShouldSetResponderCapture'), call('onStartShouldSetResponder')].some(Boolean);
    },
    moveTo(x: number, y: number, at: number) {
      track = {
        ...track,
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: at,
      };
      // Until the area claims the gesture, each move asks again; the move that wins it sends the
      // grant and no onResponderMove.
      if (granted) return call('onResponderMove');
      if (call('onMoveShouldSetResponderCapture') || call('onMoveShouldSetResponder')) {
        granted = true;
        call('onResponderGrant');
      }
      return undefined;
    },
    up() {
      track = { ...track, touchActive: false };
      // An unclaimed gesture gets no release, so it cannot end in a swipe.
      if (granted) call('onResponderRelease');
      return granted;
    },
    get granted() {
      return granted;
    },
  };
}

async function renderArea() {
  const onSwipeLeft = jest.fn();
  const onSwipeRight = jest.fn();
  await render(<SwipeArea onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} testID="area" />);
  return { onSwipeLeft, onSwipeRight, touch: finger(screen.getByTestId('area') as never) };
}

// A finger drawn from (x0, y) by `dx` and `dy` in `steps` moves 16 ms apart.
function draw(touch: ReturnType<typeof finger>, x0: number, y0: number, dx: number, dy: number, steps = 10) {
  touch.down(x0, y0, 1000);
  // 200 units in 10 steps is 20 units every 16 ms, or 1.25 per millisecond. The time must advance
  // with each step, as PanResponder skips a move whose timestamp it has already counted.
  for (let step = 1; step <= steps; step++) touch.moveTo(x0 + (dx * step) / steps, y0 + (dy * step) / steps, 1000 + 16 * step);
  return touch.up();
}

describe('the swipe recogniser on the native responder', () => {
  it('never takes a touch at its start, so taps reach the controls', async () => {
    const { touch } = await renderArea();
    expect(touch.down(200, 300, 1000)).toBe(false);
  });

  it.each([
    ['left', -200, 10, 'onSwipeLeft'],
    ['right', 200, -10, 'onSwipeRight'],
  ] as const)('reads a quick %s swipe', async (_, dx, dy, handler) => {
    const area = await renderArea();
    expect(draw(area.touch, 200, 300, dx, dy)).toBe(true);
    expect(area[handler]).toHaveBeenCalledTimes(1);
    expect(area[handler === 'onSwipeLeft' ? 'onSwipeRight' : 'onSwipeLeft']).not.toHaveBeenCalled();
  });

  it('leaves a vertical scroll and a small jitter to what lies under the finger', async () => {
    const { touch, onSwipeLeft, onSwipeRight } = await renderArea();
    // Each step goes 3 across and 30 up, so the travel is at no point more sideways than vertical.
    // The jitter below ends at 8 across, within the tap slop of 10.
    expect(draw(touch, 200, 300, 30, -300)).toBe(false);
    expect(draw(finger(screen.getByTestId('area') as never), 200, 300, 8, 2)).toBe(false);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    expect(onSwipeRight).not.toHaveBeenCalled();
  });

  it('does not count a slow sideways drag, or one that drifts too far up or down', async () => {
    const { touch, onSwipeLeft } = await renderArea();
    // 150 units over 2.4 s: taken from the list, but too slow at release.
    touch.down(200, 300, 1000);
    // One unit in 16 ms is about 0.06 per millisecond, under the 0.3 needed; the claim comes at
    // step 11, the first beyond the slop.
    for (let step = 1; step <= 150; step++) touch.moveTo(200 - step, 300, 1000 + 16 * step);
    touch.up();
    draw(finger(screen.getByTestId('area') as never), 200, 300, -250, 120);
    // The second drag moves at about 1.56 per millisecond, so only its vertical drift, beyond the
    // limit of 80, rules it out.
    expect(onSwipeLeft).not.toHaveBeenCalled();
  });
});
