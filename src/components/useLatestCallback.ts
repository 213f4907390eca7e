import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A callback that keeps one identity for the component's life and always calls
 * the `fn` of the latest render: for long-lived listeners (a timer, a document
 * listener, a gesture responder) that must not be set up again when a handler
 * changes. The ref is updated in an insertion effect, before any layout effect
 * or event of that render can call it. Not for calling during render.
 */
export function useLatestCallback<Args extends unknown[], Result>(fn: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(fn);
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
