import { AppState, type AppStateStatus } from 'react-native';
import type { AppStateModule, ForegroundState } from './appState.types';

export type { ForegroundState };


function toForeground(status: AppStateStatus): ForegroundState | undefined {
  return status === 'active' || status === 'inactive' || status === 'background' ? status : undefined;
}

/** Calls `listener` each time the app moves to or from the foreground; returns the unsubscribe. */
export function subscribeForegroundState(listener: (state: ForegroundState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = toForeground(status);
    if (state) listener(state);
  });
  return () => subscription.remove();
}

({ subscribeForegroundState }) satisfies AppStateModule;
