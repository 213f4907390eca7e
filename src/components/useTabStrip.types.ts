import type { ComponentRef, RefObject } from 'react';
import type { ScrollView } from 'react-native';
/** What both variants of useTabStrip give (each checks its exports with `satisfies`). */
export interface TabStripModule {
  /** Whether the strip is one Tab stop that its arrow keys move through. */
  ROVING_TABS: boolean;
  useTabStrip(strip: RefObject<ComponentRef<typeof ScrollView> | null>, selectedIndex: number, count: number, onSelect: (index: number) => void): void;
}
