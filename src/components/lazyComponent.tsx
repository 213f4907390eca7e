import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A component fetched as its own chunk the first time it is rendered, so that
 * the start does not carry it. Until it is in, a plain page of
 * `backgroundColor` stands in (a screen), or nothing (a layer).
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, backgroundColor?: string): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  const fallback = backgroundColor === undefined ? null : <View style={[styles.fill, { backgroundColor }]} />;
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
