import { measure } from './measure';
import type { MetricsSource } from './metricsTypes';

// Native apps keep the metrics read at start.
const atStart = measure();

export const metricsSource = {
  current: () => atStart,
  subscribe: () => () => undefined,
} satisfies MetricsSource;
