import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen fetched as its own chunk the first time it is shown, so that the
 * guide does not carry it at start. Until it is in, a plain page of the
 * screen's background colour stands in.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, backgroundColor: string): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  const fallback = <View style={[styles.fill, { backgroundColor }]} />;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
