import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLUMN_MAX_WIDTH } from './columnWidth';

export interface ColumnProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The centred column a screen draws in; on a phone it is the whole width. */
export function Column({ style, children }: ColumnProps) {
  return <View style={[styles.column, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
});
