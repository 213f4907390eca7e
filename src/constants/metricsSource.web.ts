/*
 * Keeps the browser's current metrics, measured on load and again on each change of dimensions.
 */
import { Dimensions } from 'react-native';
import { createSubscribable } from '../core/subscribable';
import { measure } from './measure';
import type { MetricsSource } from './metricsTypes';

// The browser's window is resized and turned: the screens follow it.
const metrics = createSubscribable(measure());

Dimensions.addEventListener('change', () => {
  const next = measure();
  const { window } = metrics.current();
  // `measure` returns a new object each time; without this check, an unchanged size would still
  // replace the current one.
  if (next.window.width === window.width && next.window.height === window.height) return;
  metrics.set(next);
});

export const metricsSource: MetricsSource = { current: metrics.current, subscribe: metrics.subscribe };
