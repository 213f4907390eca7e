import { ignore } from '../ignore';
import type { FetchLike } from './client';

export interface EarlyFetch {
  /** The fetch the store uses: an early request of the same address is handed over once. */
  fetch: FetchLike;
  /** Starts a request now, for a caller expected to ask for it soon. */
  warm(url: string): void;
  /** Takes in a request of `url` someone else sent at `at` (the page, before the app ran). */
  adopt(url: string, response: ReturnType<FetchLike>, at: number): void;
}

/**
 * Lets the start ask for the day's programmes while the interface is still
 * being built, instead of after: the answer is on its way, or in, when the
 * guide screen asks. An early answer is used once, and only within
 * `maxAgeMs`; anything else goes to the network as usual.
 */
export function createEarlyFetch(fetchImpl: FetchLike, maxAgeMs: number, now: () => number): EarlyFetch {
  let early: { url: string; at: number; response: ReturnType<FetchLike> } | undefined;
  const keep = (url: string, response: ReturnType<FetchLike>, at: number) => {
    // Nobody may come for it; its failure is then no one's concern.
    response.catch(ignore);
    early = { url, at, response };
  };
  return {
    warm: (url) => keep(url, fetchImpl(url), now()),
    adopt: keep,
    fetch(url, init) {
      const kept = early;
      early = undefined;
      if (kept && kept.url === url && now() - kept.at <= maxAgeMs) return kept.response;
      return fetchImpl(url, init);
    },
  };
}
