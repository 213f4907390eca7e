import { ignore } from '../ignore';
import type { FetchLike } from './client';

export interface EarlyFetch {
  /** The fetch the store uses: an early request of the same address is handed over once. */
  fetch: FetchLike;
  /** Takes in a request of `url` someone else sent at `at` (the page, before the app ran); one per address. */
  adopt(url: string, response: ReturnType<FetchLike>, at: number): void;
}

/**
 * Hands the day's request the page sent before the app ran over to the
 * store's own request of the same address: the answer is on its way, or in,
 * when the store asks. An early answer is used once, and only within
 * `maxAgeMs`; anything else goes to the network as usual.
 */
export function createEarlyFetch(fetchImpl: FetchLike, maxAgeMs: number, now: () => number): EarlyFetch {
  // The page may have asked for several days (the one it opened on, then one tapped on its strip).
  const early = new Map<string, { at: number; response: ReturnType<FetchLike> }>();
  const keep = (url: string, response: ReturnType<FetchLike>, at: number) => {
    // Nobody may come for it; its failure is then no one's concern.
    response.catch(ignore);
    early.set(url, { at, response });
  };
  return {
    adopt: keep,
    fetch(url, init) {
      const kept = early.get(url);
      early.delete(url);
      if (kept && now() - kept.at <= maxAgeMs) return kept.response;
      return fetchImpl(url, init);
    },
  };
}
