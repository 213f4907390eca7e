import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { GestureRootModule } from './GestureRoot.types';

/** The browser's navigators take no gestures of the gesture handler: a plain view. */
export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

({ GestureRoot }) satisfies GestureRootModule;
