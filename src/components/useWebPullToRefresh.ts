import { type RefObject, useEffect, useState } from 'react';
import { useLatestCallback } from './useLatestCallback';

/** How far the finger must travel down from the list's top to ask for a reload. */
export const PULL_THRESHOLD = 70;
// Beyond this the spinner stops following the finger.
const MAX_PULL = 140;
// A mouse that moved less than this still makes an ordinary click.
const CLICK_SLOP = 8;

interface Gesture {
  startY: number;
  distance: number;
  pulling: boolean;
}

/**
 * Pull-to-refresh for the browser, on the element that wraps the list's
 * scroller (its first child). A drag down that starts with the scroller at its
 * top is taken over (the page neither scrolls nor overscrolls); any other drag
 * is left to the browser, so ordinary scrolling is untouched. Returns the
 * current pull distance, 0 when no pull is under way.
 */
export function useWebPullToRefresh(
  container: RefObject<unknown>,
  onRefresh: (() => void) | undefined,
  enabled: boolean,
): number {
  const [pull, setPull] = useState(0);
  const refresh = useLatestCallback(() => onRefresh?.());

  useEffect(() => {
    const root = container.current;
    if (!enabled || typeof HTMLElement === 'undefined' || !(root instanceof HTMLElement)) return undefined;
    const scroller = root.firstElementChild instanceof HTMLElement ? root.firstElementChild : root;
    // Keeps the browser's own overscroll (and its page reload gesture) out of the list.
    scroller.style.setProperty('overscroll-behavior-y', 'contain');

    let gesture: Gesture | undefined;
    const atTop = () => scroller.scrollTop <= 0;

    const begin = (y: number) => {
      gesture = atTop() ? { startY: y, distance: 0, pulling: false } : undefined;
    };
    /** True while the move belongs to a pull (and must not scroll the page). */
    const move = (y: number): boolean => {
      if (!gesture) return false;
      const dy = y - gesture.startY;
      if (!gesture.pulling) {
        if (dy <= 0 || !atTop()) {
          // An upward drag scrolls the list as usual; this touch is no pull.
          if (dy < 0) gesture = undefined;
          return false;
        }
        gesture.pulling = true;
      }
      gesture.distance = Math.max(0, dy);
      setPull(Math.min(gesture.distance, MAX_PULL));
      return true;
    };
    /** Ends the gesture; returns the distance pulled (0 when it was no pull). */
    const end = (commit: boolean): number => {
      const done = gesture;
      gesture = undefined;
      setPull(0);
      if (!done?.pulling) return 0;
      if (commit && done.distance > PULL_THRESHOLD) refresh();
      return done.distance;
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch) begin(touch.clientY);
      else end(false);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => void end(true);
    const onTouchCancel = () => void end(false);

    // The mouse: a drag pulls like a finger; the click it would end with is swallowed.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (end(true) > CLICK_SLOP) {
        root.addEventListener('click', swallowClick, { capture: true, once: true });
        // A release outside the list brings no click; do not eat a later one.
        setTimeout(() => root.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
    };
    const onMouseDown = (event: MouseEvent) => {
      // A drag in the search field selects its text.
      if (event.button !== 0 || event.target instanceof HTMLInputElement) return;
      begin(event.clientY);
      if (!gesture) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    // A listener that may cancel touchmove makes every touch scroll wait for
    // the page's script: it is there only while the list is at its top, where
    // a pull can begin, and a touch that is no pull returns from it at once.
    let blocking = false;
    const followTop = () => {
      if (atTop() === blocking) return;
      blocking = !blocking;
      if (blocking) root.addEventListener('touchmove', onTouchMove, { passive: false });
      else if (!gesture?.pulling) root.removeEventListener('touchmove', onTouchMove);
    };
    // First read in the next frame: read here, in the commit that mounts the
    // list, it would lay the whole new screen out inside that task.
    const firstRead = requestAnimationFrame(followTop);
    scroller.addEventListener('scroll', followTop, { passive: true });
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    // Neither cancels anything: passive, so that a fling's start never waits for the page's script.
    root.addEventListener('touchend', onTouchEnd, { passive: true });
    root.addEventListener('touchcancel', onTouchCancel, { passive: true });
    root.addEventListener('mousedown', onMouseDown);
    return () => {
      cancelAnimationFrame(firstRead);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('scroll', followTop);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchCancel);
      root.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      root.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [container, enabled, refresh]);

  return pull;
}
