/**
 * Command-line entry of the demo guide service: `tsx server/main.ts --help`.
 * With `--workers N`, N processes (node:cluster) share the port. A guide read
 * from a file, a feed or a prepared guide is read, checked, compressed and
 * refreshed by the primary alone, and every worker serves the version it hands over
 * (server/guide/guideRelay.ts); the sample guide, drawn the same for a given
 * day, is drawn by each worker.
 */
import cluster, { type Worker } from 'node:cluster';
import { listenGuideServer, type GuideServer } from './app';
import { parseCommandLine, USAGE, type CliOptions } from './cli';
import { GuideConfigError } from './guide/guideConfigError';
import type { LoaderMessage } from './guide/guideMessages';
import { GuideRelay } from './guide/guideRelay';
import { openLiveGuide } from './guide/openLiveGuide';
import { SharedGuide } from './guide/sharedGuide';
import { supervise, type Supervision, type WorkerMessage } from './supervisor';

const describe = (error: unknown) =>
  error instanceof GuideConfigError || !(error instanceof Error) ? String(error instanceof Error ? error.message : error) : `Le service n'a pas pu démarrer : ${error.message}`;

const tell = (message: WorkerMessage) => new Promise<void>((done) => (process.send ? process.send(message, undefined, {}, () => done()) : done()));

const log = (line: string) => process.stderr.write(`${line}\n`);

/** Whether the guide is read from somewhere, and so read once for all the workers. */
const readsGuide = (options: CliOptions) => options.dataFile !== undefined || options.xmltv !== undefined || options.guideFile !== undefined;

/** The guide of a worker: handed over by the primary, or drawn here. */
function workerGuide(options: CliOptions) {
  if (!cluster.isWorker || !readsGuide(options)) return undefined;
  return new SharedGuide(
    {
      send: (message) => process.send?.(message),
      listen: (handler) => process.on('message', handler),
    },
    options.searchLimit,
  );
}

/**
 * One serving process. Alone, it listens at once and answers 503 while the
 * guide loads; as a worker, it listens only once the guide is loaded, and
 * tells the primary.
 */
async function serve(options: CliOptions) {
  const worker = cluster.isWorker;
  let server: GuideServer;
  try {
    server = await listenGuideServer({ ...options, listenOnceLoaded: worker, guide: workerGuide(options) });
  } catch (error) {
    if (!worker) throw error;
    await tell({ failed: describe(error) });
    process.exit(1);
  }
  if (!worker) process.stdout.write(`Korvane écoute sur ${server.url} ; chargement du guide…\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      server.drain().finally(() => process.exit(0));
    });
  }
  try {
    await server.ready;
  } catch (error) {
    process.stderr.write(`${describe(error)}\n`);
    await server.close();
    process.exit(1);
  }
  if (worker) await tell({ ready: server.url });
  else process.stdout.write(`Korvane est servi sur ${server.url}\n`);
}

const sendTo = (worker: Worker) => (message: LoaderMessage) => {
  if (worker.isConnected()) worker.send(message, () => undefined);
};

/** The primary of `--workers N`: reads the guide once, and hands each sound version to every worker. */
async function lead(options: CliOptions) {
  const write = { out: (line: string) => process.stdout.write(`${line}\n`), err: log };
  if (!readsGuide(options)) {
    supervise(options.workers, write);
    return;
  }
  let supervision: Supervision | undefined;
  const relay = await GuideRelay.create((id, reason) => supervision?.unusable(id, reason));
  const guide = openLiveGuide({ ...options, now: undefined }, log, { publish: (source, loadedAt) => relay.publish(source, loadedAt), announce: (health) => relay.announce(health) });
  supervision = supervise(options.workers, write, {
    joined: (worker) => relay.join(worker.id, sendTo(worker)),
    message: (worker, message) => relay.receive(worker.id, message),
    left: (worker) => relay.leave(worker.id),
    finished: () => {
      guide.stop();
      void relay.close().finally(() => process.exit());
    },
  });
  guide.ready.catch((error: unknown) => supervision?.stop(1, describe(error)));
}

async function main() {
  const parsed = parseCommandLine(process.argv.slice(2));
  if ('help' in parsed) {
    process.stdout.write(`${USAGE}\n`);
    return;
  }
  if ('error' in parsed) {
    process.stderr.write(`${parsed.error}\n\n${USAGE}\n`);
    process.exitCode = 2;
    return;
  }
  if (parsed.options.workers > 1 && cluster.isPrimary) {
    await lead(parsed.options);
  } else {
    await serve(parsed.options);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${describe(error)}\n`);
  process.exitCode = 1;
});
