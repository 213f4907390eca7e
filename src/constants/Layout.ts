import { measure } from './measure';

const { window, screen } = measure();

/** Screen metrics read once at start; screens that follow the browser's window use `useMetrics`. */
export const Layout = { window, screen } as const;
