import { ignore } from '../core/ignore';
import { measure } from './measure';
import type { MetricsSource } from './metricsTypes';

// Native apps keep the metrics read at start.
const atStart = measure();

export const metricsSource: MetricsSource = {
  current: () => atStart,
  subscribe: () => ignore,
};
