import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { COLUMN_MAX_WIDTH } from './columnWidth';

/** The centred column a screen renders in; on a phone it is the whole width. */
export function Column({ style, ...rest }: ViewProps & { ref?: Ref<ComponentRef<typeof View>> }) {
  return <View style={[styles.column, style]} {...rest} />;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
});
