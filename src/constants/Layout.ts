import { metricsSource } from './metricsSource';

const { window, screen } = metricsSource.current();

/** Screen metrics read once at start; screens that follow the browser's window use `useMetrics`. */
export const Layout = { window, screen } as const;
