import { useEffect, useMemo, useRef } from 'react';
import { useLatestCallback } from '../../components/useLatestCallback';

export const SEARCH_DELAY_MS = 200;

export interface DelayedSearch {
  /** Starts the wait again; when it ends, a non-empty text of the last call is searched. */
  trigger(text: string): void;
  /** Drops a search still waiting. */
  cancel(): void;
}

/** The search trigger of the guide screen: one request once typing pauses, not one per letter. */
export function useDelayedSearch(search: (query: string) => void, delay: number = SEARCH_DELAY_MS): DelayedSearch {
  const latest = useLatestCallback(search);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const trigger = useMemo<DelayedSearch>(() => {
    const cancel = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    return {
      cancel,
      trigger: (text) => {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (text !== '') latest(text);
        }, delay);
      },
    };
  }, [delay, latest]);

  useEffect(() => trigger.cancel, [trigger]);
  return trigger;
}
