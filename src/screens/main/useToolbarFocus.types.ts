import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

export interface ToolbarFocus {
  ref: RefObject<ComponentRef<typeof View> | null>;
  /** The button's place in the Tab order: one button of the bar is a stop. */
  tabIndexOf(index: number): 0 | -1 | undefined;
}

/** What both variants of useToolbarFocus give (each checks its exports with `satisfies`). */
export interface ToolbarFocusModule {
  useToolbarFocus(): ToolbarFocus;
}
