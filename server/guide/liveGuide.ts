/**
 * The guide being served, loaded after the service already listens, and
 * read again in the background when asked. A new guide replaces the old one
 * in one step, and only once it has loaded soundly: a failed reading, one
 * that did not reach the end of the feed, an empty one, or one with less than
 * half the old guide's records (unless the operator accepts it) leaves the
 * old guide served, and says why. A guide read again unchanged is not
 * replaced, so its answers keep their tags and dates. A version is named by
 * its load time and its tag (`etag`, from its records); where other
 * processes serve it, `publish` hands it to them before it counts as served.
 */
import { counted } from './counted';
import { coverageHealth, type CoverageHealth } from './coverage';
import { versionTag } from './guideFile';
import type { GuideSource } from './guideSource';

/** What the last refresh did: served the new guide, found it the same, kept the old one (refused or failed). */
export type RefreshOutcome = 'replaced' | 'unchanged' | 'refused' | 'failed';

export interface GuideHealth {
  /** Whether a guide is served. */
  ready: boolean;
  /** When the guide served was loaded, ISO 8601 UTC: with `etag`, its version. */
  loadedAt?: string;
  /** The tag of the version served, from its records: the same wherever it is served. */
  etag?: string;
  /** Records it holds. */
  records?: number;
  /** Why the guide served holds only the start of its feed, when it does. */
  incomplete?: string;
  /** Why the first load failed. */
  error?: string;
  refresh?: { everySeconds: number; lastAt?: string; lastOutcome?: RefreshOutcome; lastError?: string };
  /** For a feed: the days it covers, and a warning when none of the app's eight days holds sport. */
  coverage?: CoverageHealth;
}

/** The guide a server answers from. */
export interface ServedGuide {
  /** Settles with the first guide served. */
  readonly ready: Promise<void>;
  /** The guide served, or undefined until there is one. */
  current(): GuideSource | undefined;
  health(): GuideHealth;
  stop(): void;
}

export interface LiveGuideOptions {
  refreshMs?: number;
  /** Serves a refreshed guide even when it holds less than half the records of the one it replaces. */
  acceptSmaller?: boolean;
  /**
   * Hands a sound guide to whatever serves it besides (a file, other
   * processes) before it replaces the one served; a rejection keeps the old
   * guide, as a failed reading does.
   */
  publish?: (next: GuideSource, loadedAt: Date) => Promise<void>;
  /** Told after every change of what `health` says. */
  announce?: (health: GuideHealth) => void;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const records = (count: number) => counted(count, 'enregistrement', 'enregistrements');

/** A refreshed guide that loaded but is not served: the reason is logged and shown. */
class Refused extends Error {}

export class LiveGuide implements ServedGuide {
  private source: GuideSource | undefined;
  private loadedAt: Date | undefined;
  private failure: string | undefined;
  private lastRefresh: { at: Date; outcome: RefreshOutcome; error?: string } | undefined;
  private timer: NodeJS.Timeout | undefined;
  private stopped = false;
  private readonly refreshMs: number | undefined;
  private readonly acceptSmaller: boolean;
  private readonly publish: LiveGuideOptions['publish'];
  private readonly announce: LiveGuideOptions['announce'];
  /** Settles with the first load. */
  readonly ready: Promise<void>;

  constructor(
    /** Given the guide served, if any, so that a reading that gives it again need not prepare it. */
    private readonly load: (served?: GuideSource) => Promise<GuideSource>,
    private readonly log: (line: string) => void,
    options: LiveGuideOptions = {},
  ) {
    this.refreshMs = options.refreshMs;
    this.acceptSmaller = options.acceptSmaller ?? false;
    this.publish = options.publish;
    this.announce = options.announce;
    this.ready = this.first();
    // The caller decides what a failed start means; an unheeded rejection must not end the process.
    this.ready.catch(() => undefined);
  }

  /** The guide served, or undefined until the first load is done. */
  current(): GuideSource | undefined {
    return this.source;
  }

  health(): GuideHealth {
    const last = this.lastRefresh;
    const refresh = this.refreshMs === undefined ? undefined : {
      everySeconds: this.refreshMs / 1000,
      ...(last && { lastAt: last.at.toISOString(), lastOutcome: last.outcome }),
      ...(last?.error !== undefined && { lastError: last.error }),
    };
    const loadedAt = this.source?.loadedAt ?? this.loadedAt;
    return {
      ready: this.source !== undefined,
      ...(loadedAt && { loadedAt: loadedAt.toISOString() }),
      ...(this.source && { etag: versionTag(this.source.index().fingerprint), records: this.source.index().size }),
      ...(this.source?.incomplete !== undefined && { incomplete: this.source.incomplete }),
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
      const source = await this.load();
      const loadedAt = source.loadedAt ?? new Date();
      await this.publish?.(source, loadedAt);
      this.source = source;
      this.loadedAt = loadedAt;
    } catch (error) {
      this.failure = reasonOf(error);
      throw error;
    }
    this.announce?.(this.health());
    // Nothing better to serve: the part read is served, and said to be only a part.
    const { incomplete } = this.source;
    if (incomplete !== undefined) {
      this.log(`Attention : guide incomplet (${incomplete}) ; seuls les programmes lus avant la coupure sont servis (${records(this.source.index().size)}).`);
    }
    this.schedule();
  }

  private schedule() {
    if (this.refreshMs === undefined || this.stopped) return;
    this.timer = setTimeout(() => void this.refresh(), this.refreshMs);
    this.timer.unref();
  }

  /** Why a loaded guide must not replace the one served, if it must not. */
  private refusal(next: GuideSource): string | undefined {
    const current = this.source;
    const old = current?.index().size ?? 0;
    const size = next.index().size;
    if (next.incomplete !== undefined) return `le flux relu est incomplet (${next.incomplete}), l'ancien guide (${records(old)}) est gardé`;
    if (size === 0 && old > 0) return `le guide relu est vide, l'ancien (${records(old)}) est gardé`;
    // An old guide that was itself cut short is no measure of the new one.
    if (size * 2 < old && !this.acceptSmaller && current?.incomplete === undefined) {
      return `le guide relu ne compte que ${records(size)} contre ${old.toLocaleString('fr-FR')} pour l'ancien, moins de la moitié : l'ancien est gardé (--accept-smaller pour accepter un guide plus petit)`;
    }
    // A mirror or cache may still hold an older prepared file.
    const served = current?.loadedAt ?? this.loadedAt;
    if (next.loadedAt && served && next.loadedAt < served && next.index().fingerprint !== current?.index().fingerprint) {
      return `le guide préparé relu (version du ${next.loadedAt.toISOString()}) est plus ancien que le guide servi (du ${served.toISOString()}), qui est gardé`;
    }
    return undefined;
  }

  private async refresh() {
    const at = new Date();
    try {
      const next = await this.load(this.source);
      if (this.stopped) return;
      const reason = this.refusal(next);
      if (reason !== undefined) throw new Refused(reason);
      if (next.index().fingerprint === this.source?.index().fingerprint && this.source.incomplete === undefined) {
        this.lastRefresh = { at, outcome: 'unchanged' };
        this.log(`Guide relu inchangé : ${records(next.index().size)}.`);
      } else {
        const loadedAt = next.loadedAt ?? at;
        await this.publish?.(next, loadedAt);
        if (this.stopped) return;
        this.source = next;
        this.loadedAt = loadedAt;
        this.lastRefresh = { at, outcome: 'replaced' };
        this.log(`Guide rafraîchi : ${records(next.index().size)}.`);
      }
    } catch (error) {
      this.lastRefresh = { at, outcome: error instanceof Refused ? 'refused' : 'failed', error: reasonOf(error) };
      this.log(`Rafraîchissement du guide impossible, l'ancien guide reste servi : ${reasonOf(error)}`);
    }
    this.announce?.(this.health());
    this.schedule();
  }
}
