/**
 * Command-line entry of the demo guide service: `tsx server/main.ts --help`.
 * With `--workers N`, N processes (node:cluster) share the port, each with
 * its own copy of the guide: the service holds no other state.
 */
import cluster from 'node:cluster';
import { listenGuideServer, type GuideServer } from './app';
import { parseCommandLine, USAGE, type CliOptions } from './cli';
import { GuideConfigError } from './guide/guideConfigError';
import { supervise, type WorkerMessage } from './supervisor';

const describe = (error: unknown) =>
  error instanceof GuideConfigError || !(error instanceof Error) ? String(error instanceof Error ? error.message : error) : `Le service n'a pas pu démarrer : ${error.message}`;

const tell = (message: WorkerMessage) => new Promise<void>((done) => (process.send ? process.send(message, undefined, {}, () => done()) : done()));

/**
 * One serving process. Alone, it listens at once and answers 503 while the
 * guide loads; as a worker, it listens only once the guide is loaded, and
 * tells the primary.
 */
async function serve(options: CliOptions) {
  const worker = cluster.isWorker;
  let server: GuideServer;
  try {
    server = await listenGuideServer({ ...options, listenOnceLoaded: worker });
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
    supervise(parsed.options.workers, { out: (line) => process.stdout.write(`${line}\n`), err: (line) => process.stderr.write(`${line}\n`) });
  } else {
    await serve(parsed.options);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${describe(error)}\n`);
  process.exitCode = 1;
});
