import { metricsSource } from './metricsSource';

/** Scales a font size to this device, from the metrics at start; styles that follow the window use `scaledStyles`. */
export const normalize: (size: number) => number = metricsSource.current().normalize;
