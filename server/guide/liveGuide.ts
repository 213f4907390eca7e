/**
 * The guide being served, loaded after the service already listens, and
 * read again in the background when asked. A new guide replaces the old one
 * in one step, and only once it has loaded soundly: a failed or empty reading
 * leaves the old guide served, and says why.
 */
import { counted } from './counted';
import { coverageHealth, type CoverageHealth } from './coverage';
import type { GuideSource } from './guideSource';

export interface GuideHealth {
  /** Whether a guide is served. */
  ready: boolean;
  /** When the guide served was loaded, ISO 8601 UTC. */
  loadedAt?: string;
  /** Records it holds. */
  records?: number;
  /** Why the first load failed. */
  error?: string;
  refresh?: { everySeconds: number; lastAt?: string; lastError?: string };
  /** For a feed: the days it covers, and a warning when none of the app's eight days holds sport. */
  coverage?: CoverageHealth;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class LiveGuide {
  private source: GuideSource | undefined;
  private loadedAt: Date | undefined;
  private failure: string | undefined;
  private lastRefresh: { at: Date; error?: string } | undefined;
  private timer: NodeJS.Timeout | undefined;
  private stopped = false;
  /** Settles with the first load. */
  readonly ready: Promise<void>;

  constructor(
    private readonly load: () => Promise<GuideSource>,
    private readonly log: (line: string) => void,
    private readonly refreshMs?: number,
  ) {
    this.ready = this.first();
    // The caller decides what a failed start means; an unheeded rejection must not end the process.
    this.ready.catch(() => undefined);
  }

  /** The guide served, or undefined until the first load is done. */
  current(): GuideSource | undefined {
    return this.source;
  }

  health(): GuideHealth {
    const refresh = this.refreshMs === undefined ? undefined : {
      everySeconds: this.refreshMs / 1000,
      ...(this.lastRefresh && { lastAt: this.lastRefresh.at.toISOString() }),
      ...(this.lastRefresh?.error !== undefined && { lastError: this.lastRefresh.error }),
    };
    return {
      ready: this.source !== undefined,
      ...(this.loadedAt && { loadedAt: this.loadedAt.toISOString() }),
      ...(this.source && { records: this.source.index().size }),
      ...(this.failure !== undefined && { error: this.failure }),
      ...(refresh && { refresh }),
      ...(this.source?.coverage && { coverage: coverageHealth(this.source.coverage, Date.now()) }),
    };
  }

  stop() {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  private async first() {
    try {
      this.source = await this.load();
      this.loadedAt = new Date();
    } catch (error) {
      this.failure = reasonOf(error);
      throw error;
    }
    this.schedule();
  }

  private schedule() {
    if (this.refreshMs === undefined || this.stopped) return;
    this.timer = setTimeout(() => void this.refresh(), this.refreshMs);
    this.timer.unref();
  }

  private async refresh() {
    const at = new Date();
    try {
      const next = await this.load();
      if (this.stopped) return;
      const old = this.source?.index().size ?? 0;
      if (next.index().size === 0 && old > 0) throw new Error(`le guide relu est vide, l'ancien (${counted(old, 'enregistrement', 'enregistrements')}) est gardé`);
      this.source = next;
      this.loadedAt = at;
      this.lastRefresh = { at };
      this.log(`Guide rafraîchi : ${counted(next.index().size, 'enregistrement', 'enregistrements')}.`);
    } catch (error) {
      this.lastRefresh = { at, error: reasonOf(error) };
      this.log(`Rafraîchissement du guide impossible, l'ancien guide reste servi : ${reasonOf(error)}`);
    }
    this.schedule();
  }
}
