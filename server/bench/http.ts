/**
 * HTTP benchmark of the guide service: requests a second and latency (p50,
 * p99) of a day and of two searches (one that finds, one that finds nothing)
 * at 50 connections, with autocannon, on loopback. The service runs in a
 * process of its own, and autocannon in four worker threads: from one thread
 * it could not read more than about 75 MB/s of answers, and a big day's
 * answer measured the client instead of the service.
 *
 * Guides: the sample guide; a data file of 40,000 records, 10,000 of them on
 * one day; a generated XMLTV feed of 400,000 programmes over a fortnight; a
 * real listing (`--feed`, by default the development feed next to the
 * repository, skipped when absent: it is never copied into the repository).
 * For each, the load time and the serving process's peak resident memory.
 *
 *   npx tsx server/bench/http.ts [--seconds N] [--connections N] [--only sample|data|xmltv|real] [--code DIR] [--workers N] [--feed PATH]
 *
 * `--code DIR` benches the service of another checkout (for before/after
 * figures); `--workers N` runs the command with that many processes.
 */
import autocannon from 'autocannon';
import { fork, spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { writeBenchFeed } from './feed';

const NOW = '2026-12-23T15:00:00+01:00';
/** The development listing (19 to 27 August 2026), beside the repository. */
const REAL_FEED = join(__dirname, '..', '..', '..', 'shared', 'feeds', 'fr-local-20260819-27.xml.gz');
const ACCEPT = { 'accept-encoding': 'gzip, deflate, br' };

interface Guide {
  name: string;
  /** Options of startGuideServer, in JSON. */
  options: Record<string, unknown>;
  day: string;
  found: string;
}

async function dataFile(path: string) {
  const records = Array.from({ length: 40_000 }, (_, i) => {
    const busy = i < 10_000;
    const day = busy ? 24 : 25 + (i % 6);
    const minute = i % 1440;
    return {
      program_name: `${busy ? 'Ligue 1' : 'Top 14'} : rencontre ${i}`,
      program_info: 'Match de la journée en direct du stade, avec avant-match et analyse.',
      sport: busy ? 'football' : 'rugby',
      sport_name: busy ? 'Football' : 'Rugby',
      channel_name: `Chaîne ${i % 40}`,
      timestamp: `2026-12-${day}T${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00+01:00`,
      duration: 5400,
    };
  });
  await writeFile(path, JSON.stringify(records));
}

/** The command with `workers` processes (node:cluster); resolves once all serve. */
async function serveWorkers(code: string, options: Record<string, unknown>, workers: number) {
  const args = ['--port', '0', '--workers', String(workers), '--static', String(options.staticDir)];
  for (const [name, flag] of [['now', '--now'], ['dataFile', '--data'], ['xmltv', '--xmltv']] as const) {
    if (options[name] !== undefined) args.push(flag, String(options[name]));
  }
  const started = Date.now();
  const child = spawn(join(code, 'node_modules', '.bin', 'tsx'), [join(code, 'server', 'main.ts'), ...args], { stdio: ['ignore', 'pipe', 'ignore'] });
  let out = '';
  for await (const chunk of child.stdout) {
    out += String(chunk);
    const url = /servi sur (\S+) par/.exec(out)?.[1];
    if (url) return { url, loadSeconds: (Date.now() - started) / 1000, peakMb: undefined, stop: () => child.kill('SIGTERM') };
  }
  throw new Error(`le service ne démarre pas : ${out}`);
}

/** Starts the service of `code` in a child process; resolves with its address. */
async function serve(code: string, options: Record<string, unknown>) {
  const child = fork(__filename, ['--serve', code, JSON.stringify(options)], { execArgv: process.execArgv, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const [message] = (await once(child, 'message')) as [{ url: string; loadSeconds: number; peakMb: number }];
  return { ...message, stop: () => child.kill('SIGTERM') };
}

async function childServe(code: string, json: string) {
  const { startGuideServer } = (await import(join(code, 'server', 'app'))) as typeof import('../app');
  const started = Date.now();
  const server = await startGuideServer({ ...(JSON.parse(json) as object), port: 0, host: '127.0.0.1', log: () => undefined });
  const loadSeconds = (Date.now() - started) / 1000;
  process.send?.({ url: server.url, loadSeconds, peakMb: process.resourceUsage().maxRSS / 1024 });
  process.once('SIGTERM', () => void server.close().finally(() => process.exit(0)));
}

async function measure(url: string, seconds: number, connections: number) {
  const result = await autocannon({ url, connections, duration: seconds, headers: ACCEPT, workers: 4 });
  const failed = result.errors + result.timeouts + result.non2xx;
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99, failed };
}

async function main() {
  const { values } = parseArgs({
    options: {
      seconds: { type: 'string', default: '8' },
      connections: { type: 'string', default: '50' },
      only: { type: 'string' },
      code: { type: 'string' },
      workers: { type: 'string', default: '1' },
      feed: { type: 'string' },
    },
  });
  const feed = resolve(values.feed ?? REAL_FEED);
  const seconds = Number(values.seconds);
  const connections = Number(values.connections);
  const code = resolve(values.code ?? join(__dirname, '..', '..'));
  const dir = await mkdtemp(join(tmpdir(), 'korvane-http-bench-'));
  try {
    const guides: Guide[] = [
      { name: 'sample', options: { now: NOW }, day: '20261224', found: 'ligue' },
      { name: 'data', options: { dataFile: join(dir, 'guide.json') }, day: '20261224', found: 'top 14' },
      { name: 'xmltv', options: { xmltv: join(dir, 'guide.xml') }, day: '20261224', found: 'ligue' },
      { name: 'real', options: { xmltv: feed }, day: '20260822', found: 'football' },
    ].filter((guide) => values.only === undefined || values.only === guide.name);
    if (guides.some((guide) => guide.name === 'real') && !existsSync(feed)) {
      console.log(`server_real : flux ${feed} absent, ignoré (--feed CHEMIN pour en donner un).`);
      guides.splice(guides.findIndex((guide) => guide.name === 'real'), 1);
    }
    for (const guide of guides) {
      if (guide.name === 'data') await dataFile(join(dir, 'guide.json'));
      if (guide.name === 'xmltv') await writeBenchFeed(join(dir, 'guide.xml'), { programmes: 400_000, channels: 2500 });
      const options = { ...guide.options, staticDir: join(dir, 'no-site') };
      const workers = Number(values.workers);
      const server = workers > 1 ? await serveWorkers(code, options, workers) : await serve(code, options);
      const prefix = workers > 1 ? `server_${workers}w_${guide.name}` : `server_${guide.name}`;
      console.log(`${prefix}_load_s: ${server.loadSeconds.toFixed(1)} s`);
      if (server.peakMb !== undefined) console.log(`${prefix}_peak_rss_mb: ${server.peakMb.toFixed(0)} MB (processus du service, chargement compris)`);
      try {
        const paths = {
          day: `programs?date=${guide.day}`,
          search: `programs/search?query=${encodeURIComponent(guide.found)}`,
          search_none: 'programs/search?query=zzzqqq',
        };
        for (const [kind, path] of Object.entries(paths)) {
          const { rps, p50, p99, failed } = await measure(`${server.url}${path}`, seconds, connections);
          const name = `${prefix}_${kind}`;
          console.log(`${name}_rps: ${rps.toFixed(0)} req/s (${connections} connexions, ${seconds} s${failed > 0 ? `, ${failed} en échec` : ''})`);
          console.log(`${name}_p50_ms: ${p50} ms`);
          console.log(`${name}_p99_ms: ${p99} ms`);
        }
      } finally {
        server.stop();
      }
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const serveAt = process.argv.indexOf('--serve');
(serveAt > 0 ? childServe(process.argv[serveAt + 1] ?? '', process.argv[serveAt + 2] ?? '{}') : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
