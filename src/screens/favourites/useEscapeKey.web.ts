import { useEffect } from 'react';
import { useLatestCallback } from '../../components/useLatestCallback';
import type { EscapeKeyModule } from './useEscapeKey.types';

/** Runs `onEscape` when Escape is pressed while the screen is shown (a favourites screen closes with it). */
export function useEscapeKey(onEscape: () => void): void {
  const escape = useLatestCallback(onEscape);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [escape]);
}

({ useEscapeKey }) satisfies EscapeKeyModule;
