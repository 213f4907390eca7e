/*
 * Drives the browser's `onLayout` hook through a real React root, with the observer, the offsets
 * and the clock all under the test's control. A test renders boxes, gives them sizes with `place`,
 * calls `notify` as the browser would after a resize, then runs the pending timer and looks at
 * what the handlers received.
 */
import { act, type ReactNode, useRef } from 'react';
import useElementLayout, { type ElementLayoutEvent } from './batchedElementLayout.web';

// react-dom ships no types here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// jsdom lays nothing out: the offsets are given by hand, and the observer is driven by the test.
let notify: (targets: Element[]) => void = () => undefined;
/**
 * Keeps the set of observed elements, so that `notify` drops targets the hook has not observed or
 * has let go.
 */
class FakeResizeObserver {
  observed = new Set<Element>();
  constructor(callback: ResizeObserverCallback) {
    // The hook's module creates one observer and keeps it, so this one assignment serves both
    // tests.
    notify = (targets) =>
      callback(
        targets.filter((t) => this.observed.has(t)).map((target) => ({ target }) as ResizeObserverEntry),
        this as unknown as ResizeObserver,
      );
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
}
// Must be in place before the first render: the module looks for the constructor once, on the
// first use of the hook, and remembers the result.
Object.assign(window, { ResizeObserver: FakeResizeObserver });
// Tells React that this environment supports `act`; without it React warns about each `act` call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function place(element: HTMLElement, box: Partial<Record<'offsetLeft' | 'offsetTop' | 'offsetWidth' | 'offsetHeight', number>>, offsetParent: Element | null) {
  // `configurable` lets a later call define the same property again, as the second test does to
  // change a height.
  for (const [key, value] of Object.entries(box)) Object.defineProperty(element, key, { configurable: true, value });
  Object.defineProperty(element, 'offsetParent', { configurable: true, value: offsetParent });
}

function Box({ id, onLayout }: { id: string; onLayout: (event: ElementLayoutEvent) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return <div ref={ref} id={id} />;
}

describe('the batched onLayout of the browser', () => {
  // The reports leave through `setTimeout`, so fake timers let a test look at the state before and
  // after them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('measures every resized element at once and reports them all in a single later task', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const seen: Record<string, ElementLayoutEvent['nativeEvent']['layout'][]> = { a: [], b: [], c: [] };
    const root = createRoot(host);
    act(() =>
      root.render(
        <>
          {(['a', 'b', 'c'] as const).map((id) => (
            <Box key={id} id={id} onLayout={(event) => seen[id]?.push({ ...event.nativeEvent.layout })} />
          ))}
        </>,
      ),
    );
    const [a, b, c] = ['a', 'b', 'c'].map((id) => document.getElementById(id) as HTMLElement);
    // A null offset parent ends the walk up the page here, so the host is the origin for `c`.
    place(host, { offsetLeft: 0, offsetTop: 0 }, null);
    place(a as HTMLElement, { offsetLeft: 8, offsetTop: 5, offsetWidth: 398, offsetHeight: 120 }, host);
    place(b as HTMLElement, { offsetLeft: 8, offsetTop: 135, offsetWidth: 398, offsetHeight: 96 }, host);
    // Not positioned by its parent: the position comes from both walks up the page.
    place(c as HTMLElement, { offsetLeft: 30, offsetTop: 300, offsetWidth: 10, offsetHeight: 10 }, null);

    notify([a, b, c] as HTMLElement[]);
    expect(seen.a).toHaveLength(0);
    // Three resized elements, yet one timer: the first measurement schedules it and no other is
    // added.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.runOnlyPendingTimers());

    // Matched loosely because the layout also carries `left` and `top`.
    expect(seen.a).toEqual([expect.objectContaining({ x: 8, y: 5, width: 398, height: 120 })]);
    expect(seen.b).toEqual([expect.objectContaining({ x: 8, y: 135, width: 398, height: 96 })]);
    expect(seen.c).toEqual([expect.objectContaining({ x: 30, y: 300, width: 10, height: 10 })]);
    act(() => root.unmount());
    host.remove();
  });

  it('reports the latest size once, and nothing for an element gone before the report', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const calls: number[] = [];
    const root = createRoot(host);
    act(() => root.render(<Box id="row" onLayout={(event) => calls.push(event.nativeEvent.layout.height)} />));
    const row = document.getElementById('row') as HTMLElement;
    place(row, { offsetWidth: 100, offsetHeight: 40 }, host);
    notify([row]);
    place(row, { offsetWidth: 100, offsetHeight: 60 }, host);
    // The second measurement replaces the first, still waiting under the same element, so only 60
    // is reported.
    notify([row]);
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual([60]);

    // Queued while the row is still mounted; the row is then removed before the timer runs, and
    // the flush skips it as no longer connected.
    notify([row]);
    act(() => root.render(<></>));
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual([60]);
    act(() => root.unmount());
    host.remove();
  });
});
