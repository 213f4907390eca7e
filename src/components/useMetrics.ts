import { StyleSheet } from 'react-native';
import { useSubscribable } from './useSubscribable';
import { metricsSource } from '../constants/metricsSource';
import type { Metrics } from '../constants/metricsTypes';

/** The current metrics; renders again when the window changes size. */
export function useMetrics(): Metrics {
  return useSubscribable(metricsSource);
}

/**
 * Styles that depend on the metrics, made once per metrics: again only after
 * the window changes size.
 */
type StyleTable = Parameters<typeof StyleSheet.create>[0];

export function scaledStyles<T extends StyleTable>(make: (metrics: Metrics) => T & StyleTable): () => Readonly<T> {
  let madeFor: Metrics | undefined;
  let made: Readonly<T> | undefined;
  return function useScaledStyles() {
    const metrics = useMetrics();
    if (metrics !== madeFor || made === undefined) {
      made = StyleSheet.create(make(metrics));
      madeFor = metrics;
    }
    return made;
  };
}
