import { useEffect, useMemo, useRef } from 'react';
import { useLatestCallback } from './useLatestCallback';

export interface AfterPaint<T> {
  /** Hands `value` over once the next frame is painted; a later call before then replaces it. */
  schedule(value: T): void;
  /** Hands over at once what is still waiting, if anything. */
  flush(): void;
  /** Drops what is still waiting. */
  cancel(): void;
}

/**
 * Work a gesture causes that its own frame need not wait for: the frame is
 * drawn first (animation frame), then a task of its own hands over the latest
 * value. A frame comes before timers on every platform, so whatever is
 * scheduled at the same gesture, such as a search's pause, runs after it;
 * `flush` is for what must see it applied first.
 */
export function useAfterPaint<T>(apply: (value: T) => void): AfterPaint<T> {
  const latest = useLatestCallback(apply);
  const pending = useRef<{ value: T } | null>(null);
  const handles = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});

  const afterPaint = useMemo<AfterPaint<T>>(() => {
    const stop = () => {
      const { frame, timer } = handles.current;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      handles.current = {};
    };
    const flush = () => {
      stop();
      const waiting = pending.current;
      pending.current = null;
      if (waiting) latest(waiting.value);
    };
    return {
      schedule(value) {
        pending.current = { value };
        if (handles.current.frame !== undefined || handles.current.timer !== undefined) return;
        handles.current.frame = requestAnimationFrame(() => {
          handles.current = { timer: setTimeout(flush, 0) };
        });
      },
      flush,
      cancel() {
        stop();
        pending.current = null;
      },
    };
  }, [latest]);

  useEffect(() => afterPaint.cancel, [afterPaint]);
  return afterPaint;
}
