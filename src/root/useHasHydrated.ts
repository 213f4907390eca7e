import { useSyncExternalStore } from 'react';
import { appStore } from '../store';

const subscribe = (onChange: () => void) => appStore.persist.onFinishHydration(onChange);
const hasHydrated = () => appStore.persist.hasHydrated();

/** True once the stored state has been restored. */
export function useHasHydrated(): boolean {
  return useSyncExternalStore(subscribe, hasHydrated, hasHydrated);
}
