/** The live guide of a process that reads the guide itself, with what it publishes of each version. */
import { versionTag, writeGuideFile } from './guideFile';
import { loadGuideSource, type GuideSource, type GuideSourceOptions } from './guideSource';
import { LiveGuide, type LiveGuideOptions } from './liveGuide';

export interface LiveGuideLoadOptions extends GuideSourceOptions {
  refreshMs?: number;
  acceptSmaller?: boolean;
  /** Writes each version served to this prepared guide file, for other copies to serve. */
  writeGuide?: string;
}

/** Writes the version where asked, then hands it on. */
function publisher(path: string | undefined, log: (line: string) => void, next?: LiveGuideOptions['publish']): LiveGuideOptions['publish'] {
  if (path === undefined) return next;
  return async (source: GuideSource, loadedAt: Date) => {
    const etag = versionTag(source.index().fingerprint);
    await writeGuideFile(path, source.index(), { loadedAt, etag, ...(source.incomplete !== undefined && { incomplete: source.incomplete }), ...(source.coverage && { coverage: source.coverage }) }).catch(
      (error: unknown) => {
        throw new Error(`écriture du guide préparé ${path} impossible (${error instanceof Error ? error.message : String(error)})`);
      },
    );
    log(`Guide préparé écrit : ${path}, version ${etag}.`);
    await next?.(source, loadedAt);
  };
}

/**
 * A loader started again on the records it wrote before resumes that
 * version, its load time included, so that it and the copies already
 * serving it still agree.
 */
async function resumed(path: string, reading: GuideSource, options: LiveGuideLoadOptions): Promise<GuideSource> {
  const written = await loadGuideSource({ guideFile: path, searchLimit: options.searchLimit, served: reading.index().fingerprint }, () => undefined).catch(() => undefined);
  if (written?.index().fingerprint !== reading.index().fingerprint || written.incomplete !== reading.incomplete) return reading;
  await written.index().prepareDays();
  return { ...written, ...(reading.coverage && { coverage: reading.coverage }) };
}

export function openLiveGuide(options: LiveGuideLoadOptions, log: (line: string) => void, hooks: Pick<LiveGuideOptions, 'publish' | 'announce'> = {}): LiveGuide {
  const { writeGuide } = options;
  const load = async (served?: GuideSource) => {
    const reading = await loadGuideSource({ ...options, served: served?.index().fingerprint }, log);
    return served || writeGuide === undefined ? reading : resumed(writeGuide, reading, options);
  };
  return new LiveGuide(load, log, {
    refreshMs: options.refreshMs,
    acceptSmaller: options.acceptSmaller,
    publish: publisher(options.writeGuide, log, hooks.publish),
    announce: hooks.announce,
  });
}
