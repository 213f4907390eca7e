import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
/** What both variants of GestureRoot give (each checks its exports with `satisfies`). */
export interface GestureRootModule {
  GestureRoot(props: { style: StyleProp<ViewStyle>; children: ReactNode }): ReactNode;
}
