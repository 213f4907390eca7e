import type { AlertHostModule } from './AlertHost.types';
/** Native platforms draw the alert themselves. */
export function AlertHost() {
  return null;
}

({ AlertHost }) satisfies AlertHostModule;
