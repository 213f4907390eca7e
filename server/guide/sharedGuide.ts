/**
 * The guide of a serving process of `--workers N`: it never reads the feed.
 * The loading process offers each version as a prepared guide file; this
 * process prepares it beside the one it serves, says so, and switches only
 * when told, in one step between two requests (a request takes the guide
 * once, so it is answered from one version).
 */
import { coverageHealth } from './coverage';
import { isLoaderMessage, type LoaderMessage, type PreparedMessage } from './guideMessages';
import { loadGuideSource, type GuideSource } from './guideSource';
import type { GuideHealth, ServedGuide } from './liveGuide';

export interface LoaderChannel {
  send(message: PreparedMessage): void;
  listen(handler: (message: unknown) => void): void;
}

interface Version {
  etag: string;
  source?: GuideSource;
}

export class SharedGuide implements ServedGuide {
  private served: GuideSource | undefined;
  private etagServed: string | undefined;
  private refresh: GuideHealth['refresh'];
  /** Offered versions by tag, prepared or being prepared. */
  private readonly versions = new Map<string, Version>();
  /** Told to serve a version still being prepared. */
  private wanted: string | undefined;
  private started!: () => void;
  private stopped = false;
  readonly ready = new Promise<void>((done) => (this.started = done));

  constructor(
    private readonly channel: LoaderChannel,
    private readonly searchLimit?: number,
  ) {
    channel.listen((message) => {
      if (isLoaderMessage(message) && !this.stopped) this.receive(message);
    });
    channel.send({ listening: true });
  }

  current(): GuideSource | undefined {
    return this.served;
  }

  health(): GuideHealth {
    const source = this.served;
    const { loadedAt, incomplete, coverage } = source ?? {};
    return {
      ready: source !== undefined,
      ...(loadedAt && { loadedAt: loadedAt.toISOString() }),
      ...(source && { etag: this.etagServed, records: source.index().size }),
      ...(incomplete !== undefined && { incomplete }),
      ...(this.refresh && { refresh: this.refresh }),
      ...(coverage && { coverage: coverageHealth(coverage, Date.now()) }),
    };
  }

  stop() {
    this.stopped = true;
  }

  private receive(message: LoaderMessage) {
    if (message.kind === 'offer') {
      if (!this.versions.has(message.etag)) this.prepare(message.etag, message.path);
      return;
    }
    this.refresh = message.refresh;
    for (const etag of this.versions.keys()) if (etag !== message.etag && etag !== message.pending) this.versions.delete(etag);
    this.wanted = message.etag;
    this.switchIfPrepared();
  }

  private prepare(etag: string, path: string) {
    const version: Version = { etag };
    this.versions.set(etag, version);
    loadGuideSource({ guideFile: path, searchLimit: this.searchLimit }, () => undefined).then(
      (source) => {
        if (this.versions.get(etag) !== version) return;
        version.source = source;
        this.channel.send({ prepared: etag });
        this.switchIfPrepared();
      },
      (error: unknown) => {
        if (this.versions.get(etag) === version) this.versions.delete(etag);
        this.channel.send({ unprepared: etag, reason: error instanceof Error ? error.message : String(error) });
      },
    );
  }

  private switchIfPrepared() {
    const source = this.wanted === undefined ? undefined : this.versions.get(this.wanted)?.source;
    if (!source || this.wanted === this.etagServed) return;
    this.served = source;
    this.etagServed = this.wanted;
    this.started();
  }
}
