import { Dimensions } from 'react-native';
import { measure } from './measure';
import type { MetricsSource } from './metricsTypes';

// The browser's window is resized and turned: the screens follow it.
let metrics = measure();
const listeners = new Set<() => void>();

Dimensions.addEventListener('change', () => {
  const next = measure();
  if (next.window.width === metrics.window.width && next.window.height === metrics.window.height) return;
  metrics = next;
  for (const listener of [...listeners]) listener();
});

export const metricsSource: MetricsSource = {
  current: () => metrics,
  subscribe(onChange: () => void) {
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  },
};
