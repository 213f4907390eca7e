import { useEffect } from 'react';
import { useLatestCallback } from '../../components/useLatestCallback';
import type { ArrowKeysModule } from './useArrowKeys.types';

/** Keys typed into a field belong to the field: the caret moves, the day does not. */
function isEditing(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || (element as HTMLElement).isContentEditable;
}

/** The left and right arrow keys of the page, while `enabled` and no field has the focus. */
export function useArrowKeys(onLeft: () => void, onRight: () => void, enabled: boolean): void {
  const left = useLatestCallback(onLeft);
  const right = useLatestCallback(onRight);

  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (isEditing(document.activeElement)) return;
      event.preventDefault();
      if (event.key === 'ArrowLeft') left();
      else right();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, left, right]);
}

({ useArrowKeys }) satisfies ArrowKeysModule;
