import { useSyncExternalStore } from 'react';
import type { Subscribable } from '../core/subscribable';

/** The current value of a subscribable; renders the caller again when it changes. */
export function useSubscribable<T>(source: Subscribable<T>): T {
  return useSyncExternalStore(source.subscribe, source.current, source.current);
}
