import type { Subscribable } from '../core/subscribable';

/** What the screens are laid out from; both platform variants of `metricsSource` give it. */
export interface Size {
  width: number;
  height: number;
}

export interface Metrics {
  /** The app's window. */
  window: Size;
  /** The size of full-screen layers (onboarding, its video). */
  screen: Size;
  /** Scales a font size to the window. */
  normalize(size: number): number;
}

/** The same object until the metrics change. */
export type MetricsSource = Subscribable<Metrics>;
