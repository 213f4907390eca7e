import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { ToolbarFocus, ToolbarFocusModule } from './useToolbarFocus.types';

export type { ToolbarFocus };

/**
 * The bar as a toolbar for the keyboard: one Tab stop (the last button
 * focused), the arrow keys and Home and End move between its buttons (and
 * not the day, while the focus is in the bar).
 */
export function useToolbarFocus(): ToolbarFocus {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const buttons = () => [...node.querySelectorAll<HTMLElement>('[role="button"]')];
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const list = buttons();
      const at = list.indexOf(document.activeElement as HTMLElement);
      if (at < 0) return;
      const last = list.length - 1;
      const next =
        event.key === 'ArrowRight' ? (at === last ? 0 : at + 1)
        : event.key === 'ArrowLeft' ? (at === 0 ? last : at - 1)
        : event.key === 'Home' ? 0
        : event.key === 'End' ? last
        : undefined;
      if (next === undefined) return;
      event.preventDefault();
      list[next]?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const at = buttons().indexOf(event.target as HTMLElement);
      if (at >= 0) setCurrent(at);
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('focusin', onFocusIn);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('focusin', onFocusIn);
    };
  }, []);

  const tabIndexOf = useCallback((index: number) => (index === current ? 0 : -1), [current]);
  return { ref, tabIndexOf };
}

({ useToolbarFocus }) satisfies ToolbarFocusModule;
