/**
 * Command-line entry of the demo guide service: `tsx server/main.ts --help`.
 * With `--workers N`, N processes (node:cluster) share the port, each with
 * its own copy of the guide: the service holds no other state.
 */
import cluster from 'node:cluster';
import { listenGuideServer } from './app';
import { parseCommandLine, USAGE, type CliOptions } from './cli';
import { GuideConfigError } from './guide/guideConfigError';

const describe = (error: unknown) =>
  error instanceof GuideConfigError || !(error instanceof Error) ? String(error instanceof Error ? error.message : error) : `Le service n'a pas pu démarrer : ${error.message}`;

/** One serving process; tells the primary, if any, once its guide is loaded. */
async function serve(options: CliOptions) {
  const server = await listenGuideServer(options);
  if (!cluster.isWorker) process.stdout.write(`Korvane écoute sur ${server.url} ; chargement du guide…\n`);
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
  if (cluster.isWorker) process.send?.({ ready: server.url });
  else process.stdout.write(`Korvane est servi sur ${server.url}\n`);
}

/** Forks the workers, replaces one that dies once it served, and stops all when one cannot start. */
function supervise(count: number) {
  let stopping = false;
  const served = new Set<number>();
  const stopAll = (code: number) => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    process.exitCode = code;
  };
  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (message: { ready?: string }) => {
      if (message.ready === undefined || served.has(worker.id)) return;
      served.add(worker.id);
      if (served.size === count) process.stdout.write(`Korvane est servi sur ${message.ready} par ${count} processus\n`);
    });
    worker.on('exit', (code) => {
      if (stopping) return;
      if (!served.has(worker.id)) {
        stopAll(code || 1);
        return;
      }
      process.stderr.write(`Un processus du service s'est arrêté (code ${code}) ; il est remplacé.\n`);
      fork();
    });
  };
  for (let i = 0; i < count; i += 1) fork();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stopAll(0));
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
  if (parsed.options.workers > 1 && cluster.isPrimary) supervise(parsed.options.workers);
  else await serve(parsed.options);
}

main().catch((error: unknown) => {
  process.stderr.write(`${describe(error)}\n`);
  process.exitCode = 1;
});
