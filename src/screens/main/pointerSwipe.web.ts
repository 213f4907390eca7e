import type { Movement } from './swipeGesture';

/**
 * Follows one pointer over `area` from its press to its release and reports
 * the movement. Touch events stay with the element first touched, so a swipe
 * is lost when that element leaves the page mid-gesture (the list giving way
 * to the loading view); pointer events go on to whatever is under the finger
 * and still reach the area. Returns the function that stops listening.
 */
export function followPointer(area: HTMLElement, onRelease: (movement: Movement) => void): () => void {
  let track: { id: number; x0: number; y0: number; x: number; t: number; vx: number } | undefined;

  const down = (event: PointerEvent) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    track = { id: event.pointerId, x0: event.clientX, y0: event.clientY, x: event.clientX, t: event.timeStamp, vx: 0 };
  };
  const move = (event: PointerEvent) => {
    if (!track || event.pointerId !== track.id) return;
    const dt = event.timeStamp - track.t;
    // Speed of the latest move, in units per millisecond, as the responder measures it.
    if (dt > 0) track.vx = (event.clientX - track.x) / dt;
    track.x = event.clientX;
    track.t = event.timeStamp;
  };
  const up = (event: PointerEvent) => {
    if (!track || event.pointerId !== track.id) return;
    // The speed is that of the last move: the release itself does not move.
    const done = track;
    track = undefined;
    onRelease({ dx: event.clientX - done.x0, dy: event.clientY - done.y0, vx: done.vx });
  };
  // The browser took the touch for scrolling: no swipe.
  const cancel = (event: PointerEvent) => {
    if (track && event.pointerId === track.id) track = undefined;
  };

  area.addEventListener('pointerdown', down, { passive: true });
  area.addEventListener('pointermove', move, { passive: true });
  area.addEventListener('pointerup', up, { passive: true });
  area.addEventListener('pointercancel', cancel, { passive: true });
  return () => {
    area.removeEventListener('pointerdown', down);
    area.removeEventListener('pointermove', move);
    area.removeEventListener('pointerup', up);
    area.removeEventListener('pointercancel', cancel);
  };
}
