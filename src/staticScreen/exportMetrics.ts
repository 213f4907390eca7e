/**
 * The window as the start screen's render at export gives it to the app's
 * components (in place of constants/metricsSource): the page scales the
 * fonts to its own window, so each scaled size is marked to be found in the
 * rendered sheet (`FONT_MARK` + the size asked for).
 */
import type { MetricsSource } from '../constants/metricsTypes';

export const FONT_MARK = 9000;

const metrics = {
  window: { width: 414, height: 896 },
  screen: { width: 414, height: 896 },
  normalize: (size: number) => FONT_MARK + size,
};

export const metricsSource: MetricsSource = { current: () => metrics, subscribe: () => () => undefined };
