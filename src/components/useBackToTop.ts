import { useEffect, useRef } from 'react';
import type { Program } from '../core/guide/program';
import { useLatestCallback } from './useLatestCallback';

const BACK_TO_TOP_DELAY_MS = 250;

/**
 * A new non-empty sequence after a non-empty one brings the list back to its
 * top, a moment after it is drawn; `scrollToTop` is asked then (a list drawn
 * in place of the old one simply has nothing to do).
 */
export function useBackToTop(data: readonly Program[], scrollToTop: () => void): void {
  const scroll = useLatestCallback(scrollToTop);
  const shown = useRef(data);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const before = shown.current;
    shown.current = data;
    if (before === data || before.length === 0 || data.length === 0) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      scroll();
    }, BACK_TO_TOP_DELAY_MS);
    pending.add(timer);
  }, [data, scroll]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
