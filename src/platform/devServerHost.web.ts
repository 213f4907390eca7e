import type { DevServerHostModule } from './devServerHost.types';
/** The browser reaches the guide at its page's own origin. */
export function devServerHost(): string | undefined {
  return undefined;
}

({ devServerHost }) satisfies DevServerHostModule;
