import { ignore } from '../core/ignore';
import type { AppStateModule, ForegroundState } from './appState.types';

export type { ForegroundState };


/** In the browser a hidden page (another tab, a locked phone) counts as the background. */
export function subscribeForegroundState(listener: (state: ForegroundState) => void): () => void {
  if (typeof document === 'undefined') return ignore;
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

({ subscribeForegroundState }) satisfies AppStateModule;
