import { type ComponentRef, type RefObject, useRef } from 'react';
import type { View } from 'react-native';

export interface ToolbarFocus {
  ref: RefObject<ComponentRef<typeof View> | null>;
  /** The button's place in the Tab order: one button of the bar is a stop. */
  tabIndexOf(index: number): 0 | -1 | undefined;
}

const everyButton = () => undefined;

/** A phone's bar has no keyboard focus to manage: every button is reached on its own. */
export function useToolbarFocus(): ToolbarFocus {
  const ref = useRef<ComponentRef<typeof View>>(null);
  return { ref, tabIndexOf: everyButton };
}
