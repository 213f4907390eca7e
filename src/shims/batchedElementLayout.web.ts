/**
 * The browser's `onLayout`, standing in for react-native-web's own (Metro
 * points its views at this module, see src/shims/resolver.js and the record
 * batchedElementLayout.md). react-native-web measures each resized element in
 * a timer of its own, so a list that adds twenty rows runs twenty tasks, each
 * forcing a fresh layout of the page after the previous one changed it. Here
 * the sizes are read inside the ResizeObserver callback, where the layout is
 * already done and reading it costs nothing, and all the events go out
 * together in one timer, so the handlers' state changes make one render.
 */
import { type RefObject, useLayoutEffect } from 'react';

export interface LayoutRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

export interface ElementLayoutEvent {
  nativeEvent: { layout: LayoutRectangle; readonly target: Element };
  timeStamp: number;
}

type LayoutHandler = (event: ElementLayoutEvent) => void;

// The property name react-native-web's views look for, kept for anything that reads it.
const HANDLER = '__reactLayoutHandler';

type LayoutNode = HTMLElement & { [HANDLER]?: LayoutHandler };

interface Rect {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** Position in the page's viewport and border-box size, from offsets (transforms ignored, as native layout does). */
function rectOf(element: HTMLElement): Rect {
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let parent = element.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === Node.ELEMENT_NODE) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

/**
 * The layout of an element relative to its parent, as native views report it.
 * react-native-web's views are positioned, so the parent is nearly always the
 * offset parent and the position is two reads away; walking the ~50
 * ancestors of a list row costs about a millisecond on a slow phone, which
 * only `left` and `top` (the place in the viewport, which lists do not use)
 * still need, so those are worked out when read.
 */
export function measureElement(element: HTMLElement): LayoutRectangle | undefined {
  const parent = element.parentNode;
  if (!(parent instanceof HTMLElement)) return undefined;
  let x: number;
  let y: number;
  if (element.offsetParent === parent) {
    x = element.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y = element.offsetTop + parent.clientTop - parent.scrollTop;
  } else {
    const own = rectOf(element);
    const frame = rectOf(parent);
    x = own.left - frame.left;
    y = own.top - frame.top;
  }
  const layout = { x, y, width: element.offsetWidth, height: element.offsetHeight } as LayoutRectangle;
  let place: Rect | undefined;
  const placeOf = () => (place ??= rectOf(element));
  Object.defineProperty(layout, 'left', { enumerable: true, get: () => placeOf().left });
  Object.defineProperty(layout, 'top', { enumerable: true, get: () => placeOf().top });
  return layout;
}

const measured = new Map<LayoutNode, LayoutRectangle>();
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function flush() {
  flushTimer = undefined;
  const batch = [...measured];
  measured.clear();
  for (const [node, layout] of batch) {
    const handler = node[HANDLER];
    if (!node.isConnected || typeof handler !== 'function') continue;
    const nativeEvent = { layout } as ElementLayoutEvent['nativeEvent'];
    Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => node });
    handler({ nativeEvent, timeStamp: Date.now() });
  }
}

function onResize(entries: readonly ResizeObserverEntry[]) {
  // Every size first, while the layout is clean; only then any handler.
  for (const entry of entries) {
    const node = entry.target as LayoutNode;
    if (typeof node[HANDLER] !== 'function') continue;
    const layout = measureElement(node);
    if (layout) measured.set(node, layout);
  }
  if (measured.size > 0 && flushTimer === undefined) flushTimer = setTimeout(flush, 0);
}

let observer: ResizeObserver | null | undefined;

function sharedObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer = typeof window !== 'undefined' && typeof window.ResizeObserver === 'function' ? new window.ResizeObserver(onResize) : null;
  }
  return observer;
}

export default function useElementLayout(ref: RefObject<LayoutNode | null>, onLayout?: LayoutHandler): void {
  const resizes = sharedObserver();

  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Apart from the effect above, so that a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null) return undefined;
    if (typeof node[HANDLER] === 'function') resizes.observe(node);
    else resizes.unobserve(node);
    return () => resizes.unobserve(node);
  }, [ref, resizes]);
}
