import type { ComponentRef, RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { TabStripModule } from './useTabStrip.types';

/** On a device every day stays reachable on its own (screen readers move from one to the next). */
export const ROVING_TABS: boolean = false;

/** A phone has no keyboard focus to manage in the strip. */
export function useTabStrip(
  _strip: RefObject<ComponentRef<typeof ScrollView> | null>,
  _selectedIndex: number,
  _count: number,
  _onSelect: (index: number) => void,
): void {}

({ ROVING_TABS, useTabStrip }) satisfies TabStripModule;
