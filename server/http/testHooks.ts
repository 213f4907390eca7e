/**
 * What the browser scenarios look at: the /programs requests received, and
 * an artificial delay before the guide answers. Only on with `testHooks`.
 */
export interface GuideRequestLog {
  path: string;
  /** Decoded query parameters; empty when the query could not be decoded. */
  query: Record<string, string>;
  /** The day asked for, for a day request. */
  date?: string;
  /** When it was received, ISO 8601 UTC. */
  time: string;
}

/** Requests kept: a scenario reads a few dozen; the oldest go first. */
const MAX_LOGGED_REQUESTS = 1000;

export class TestHooks {
  private requests: GuideRequestLog[] = [];
  delayMs = 0;

  record(path: string, params: Map<string, string> | undefined) {
    const query = Object.fromEntries(params ?? []);
    const date = path === '/programs' ? params?.get('date') : undefined;
    this.requests.push({ path, query, ...(date !== undefined && { date }), time: new Date().toISOString() });
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.splice(0, this.requests.length - MAX_LOGGED_REQUESTS);
  }

  /** The requests so far; with `reset`, they are handed over and forgotten. */
  take(reset: boolean): GuideRequestLog[] {
    const list = this.requests;
    if (reset) this.requests = [];
    return reset ? list : [...list];
  }
}
