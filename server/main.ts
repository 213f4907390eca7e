/** Command-line entry of the demo guide service: `tsx server/main.ts --help`. */
import { startGuideServer } from './app';
import { parseCommandLine, USAGE } from './cli';
import { GuideConfigError } from './guideConfigError';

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
  const server = await startGuideServer(parsed.options);
  process.stdout.write(`Korvane est servi sur ${server.url}\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      server.close().finally(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  const message = error instanceof GuideConfigError || !(error instanceof Error) ? String(error instanceof Error ? error.message : error) : `Le service n'a pas pu démarrer : ${error.message}`;
  process.stderr.write(`${message}\n`);
  process.exitCode = 1;
});
