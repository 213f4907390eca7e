import type { StartAddressModule } from './startAddress.types';
/**
 * The address the page was opened at, read when the code loads: the start and
 * onboarding routes have none, and the guide lands on it once they are left.
 */
export const startAddress: string | undefined =
  typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search;

({ startAddress }) satisfies StartAddressModule;
