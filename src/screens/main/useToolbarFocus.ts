import { type ComponentRef, useRef } from 'react';
import type { View } from 'react-native';
import type { ToolbarFocus, ToolbarFocusModule } from './useToolbarFocus.types';

export type { ToolbarFocus };

const everyButton = () => undefined;

/** A phone's bar has no keyboard focus to manage: every button is reached on its own. */
export function useToolbarFocus(): ToolbarFocus {
  const ref = useRef<ComponentRef<typeof View>>(null);
  return { ref, tabIndexOf: everyButton };
}

({ useToolbarFocus }) satisfies ToolbarFocusModule;
