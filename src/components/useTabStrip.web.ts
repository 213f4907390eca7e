import { type ComponentRef, type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';
import { useLatestCallback } from './useLatestCallback';
import type { TabStripModule } from './useTabStrip.types';

/** The browser's strip is one Tab stop: the selected day (the tabs pattern's roving tabindex). */
export const ROVING_TABS: boolean = true;

function nodeOf(strip: RefObject<ComponentRef<typeof ScrollView> | null>): HTMLElement | null {
  const node: unknown = strip.current?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

/**
 * The strip as a tab list for the keyboard: Home and End select the ends (the
 * page's arrow keys move the day), the focus follows the selection while it
 * is in the strip, and a focused day is scrolled into view.
 */
export function useTabStrip(
  strip: RefObject<ComponentRef<typeof ScrollView> | null>,
  selectedIndex: number,
  count: number,
  onSelect: (index: number) => void,
): void {
  const select = useLatestCallback(onSelect);

  useEffect(() => {
    const node = nodeOf(strip);
    if (!node) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'Home' && event.key !== 'End') return;
      event.preventDefault();
      select(event.key === 'Home' ? 0 : count - 1);
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('focusin', onFocusIn);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('focusin', onFocusIn);
    };
  }, [strip, count, select]);

  useEffect(() => {
    const node = nodeOf(strip);
    if (!node || !node.contains(document.activeElement)) return;
    const tab = node.querySelectorAll<HTMLElement>('[role="tab"]')[selectedIndex];
    // The strip scrolls the selected day to its edge itself.
    if (tab && tab !== document.activeElement) tab.focus({ preventScroll: true });
  }, [strip, selectedIndex]);
}

({ ROVING_TABS, useTabStrip }) satisfies TabStripModule;
