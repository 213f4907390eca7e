import { Dimensions } from 'react-native';
import { createSubscribable } from '../core/subscribable';
import { measure } from './measure';
import type { MetricsSource } from './metricsTypes';

// The window is resized and turned (a browser window, an iPad's split view or
// rotation, a large Android screen that ignores the portrait lock): the
// screens follow it. A change of anything else (the font scale) keeps them.
const metrics = createSubscribable(measure());

Dimensions.addEventListener('change', () => {
  const next = measure();
  const { window } = metrics.current();
  if (next.window.width === window.width && next.window.height === window.height) return;
  metrics.set(next);
});

export const metricsSource: MetricsSource = { current: metrics.current, subscribe: metrics.subscribe };
