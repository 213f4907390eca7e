/**
 * The guide service behind a real cache on this machine: Debian's nginx as a
 * caching reverse proxy in front of two copies of the service on loopback
 * ports. Prints the requests a second through nginx against one copy alone,
 * then shows that a refreshed guide reaches clients within the cache's
 * max-age, and that a copy stopped in the middle of a run costs no failed
 * request (nginx's proxy_next_upstream). Installs nginx first when missing
 * and run as root, as the browser tests install Chromium.
 *
 *   npx tsx scripts/deploy/nginx-trial.ts [--seconds N]
 */
import autocannon from 'autocannon';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const ROOT = resolve(__dirname, '..', '..');
const NGINX = '/usr/sbin/nginx';
/**
 * The refresh check near the end of main writes these two seconds again as a plain 2, so a new
 * value here has to be carried over there.
 */
const REFRESH = '2s';
const MAX_AGE_S = 3;
/**
 * Sent by the load runs and by the version polls alike, so both ask the cache for the same
 * encodings.
 */
const ACCEPT = { 'accept-encoding': 'gzip, br' };

/**
 * Does nothing when the binary is already there. Otherwise only root can go on: another user gets
 * the install hint and exit code 1, before any temporary directory or child process exists.
 */
function ensureNginx() {
  if (existsSync(NGINX)) return;
  if (process.getuid?.() !== 0) {
    console.error("✖ L'essai a besoin de nginx : installez le paquet Debian « nginx » (sudo apt-get install -y nginx).");
    process.exit(1);
  }
  console.log('▶ Installation de nginx (paquet Debian nginx)');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The package lists have to be updated before the install can find nginx. A step that exits with
  // an error, or cannot be started at all (status null), ends the trial.
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', '--no-install-recommends', 'nginx']]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) process.exit(1);
  }
  // The package starts the system's own nginx on port 80; this trial runs its own.
  spawnSync('service', ['nginx', 'stop'], { stdio: 'ignore' });
}

/**
 * Binding port 0 makes the system pick an unused port. The promise resolves from the close
 * callback, because a child could not bind the port while the probe still held it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
    probe.on('error', fail);
  });
}

/**
 * The version appears only in the names, so the first name is enough to tell which guide is being
 * served. Programmes start three minutes apart, twenty to the hour: entry 0 at 00:00, entry 21 at
 * 01:03, entry 399 at 19:57.
 */
const day = (version: number) =>
  Array.from({ length: 400 }, (_, i) => ({
    program_name: `Version ${version} : match ${i}`,
    program_info: 'Rencontre de la journée en direct, avec avant-match et analyse.',
    sport: 'football',
    sport_name: 'Football',
    channel_name: `Chaîne ${i % 30}`,
    timestamp: `2026-12-24T${String(Math.floor(i / 20)).padStart(2, '0')}:${String((i % 20) * 3).padStart(2, '0')}:00+01:00`,
    duration: 5400,
  }));

async function startCopy(port: number, dataFile: string): Promise<ChildProcess> {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts', '--port', String(port), '--data', dataFile, '--refresh', REFRESH, '--max-age', String(MAX_AGE_S), '--static', 'nothing'], {
    cwd: ROOT,
    // The copies' load summaries, every refresh, would drown the figures.
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  let out = '';
  child.stdout?.setEncoding('utf8');
  for await (const chunk of child.stdout as AsyncIterable<string>) {
    // The awaited line can arrive split over two chunks, so the search runs on all the output so
    // far and not on the last chunk.
    out += chunk;
    if (out.includes('Korvane est servi')) break;
  }
  child.stdout?.resume();
  return child;
}

/**
 * Each path nginx writes to lies under `dir`, which keeps this instance apart from the system's
 * own and lets one removal clear everything. With `daemon off` nginx stays in the foreground, so
 * the spawned child is the master process that main later signals.
 */
function nginxConfig(dir: string, port: number, copies: number[]): string {
  // Started as root, nginx would otherwise run its workers as an unprivileged user, who cannot
  // enter a directory made by mkdtemp. One failure takes a copy out of rotation for ten seconds,
  // and two tries mean that a failed request gets one more chance, on the other copy.
  return `${process.getuid?.() === 0 ? 'user root;\n' : ''}worker_processes 2;
daemon off;
pid ${dir}/nginx.pid;
error_log ${dir}/error.log warn;
events { worker_connections 4096; }
http {
  access_log off;
  client_body_temp_path ${dir}/body;
  proxy_temp_path ${dir}/proxy;
  fastcgi_temp_path ${dir}/fastcgi;
  uwsgi_temp_path ${dir}/uwsgi;
  scgi_temp_path ${dir}/scgi;
  proxy_cache_path ${dir}/cache levels=1:2 keys_zone=guide:64m max_size=1g inactive=10m use_temp_path=off;
  upstream guide {
${copies.map((copy) => `    server 127.0.0.1:${copy} max_fails=1 fail_timeout=10s;`).join('\n')}
    keepalive 64;
  }
  server {
    listen 127.0.0.1:${port};
    # nginx closes a client's connection after 1,000 requests by default; the load generator would count each as an error.
    keepalive_requests 1000000;
    location / {
      proxy_pass http://guide;
      proxy_http_version 1.1;
      proxy_set_header Connection "";
      proxy_cache guide;
      proxy_cache_lock on;
      proxy_cache_revalidate on;
      proxy_cache_use_stale error timeout updating;
      proxy_next_upstream error timeout http_502 http_503 http_504;
      proxy_next_upstream_tries 2;
      proxy_connect_timeout 1s;
      add_header X-Cache-Status $upstream_cache_status;
    }
  }
}
`;
}

/**
 * Keeps 50 connections busy for the given time. `failed` is zero only when there was no connection
 * error, no timeout and no answer outside the 2xx range, so a 502 from nginx counts as much as a
 * broken connection.
 */
async function bench(url: string, seconds: number, vary = false) {
  // One counter serves all 50 connections, so no two requests of a run share a search: match1,
  // match2 and so on. It starts again with each call.
  let n = 0;
  const result = await autocannon({
    url,
    connections: 50,
    duration: seconds,
    headers: ACCEPT,
    // A new search each time, so that every request goes through to a copy.
    requests: vary ? [{ setupRequest: (request) => ({ ...request, path: `/programs/search?query=match${(n += 1)}` }) }] : undefined,
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.errors + result.timeouts + result.non2xx,
    why: `${result.errors} erreurs, ${result.timeouts} délais dépassés, ${result.non2xx} statuts d'échec ${JSON.stringify(result.statusCodeStats)}`,
    total: result.requests.total,
  };
}

/**
 * Gives undefined for an empty guide, which then matches neither version in the comparisons.
 */
const firstName = async (url: string) => ((await (await fetch(url, { headers: ACCEPT })).json()) as { program_name: string }[])[0]?.program_name;

async function main() {
  const { values } = parseArgs({ options: { seconds: { type: 'string', default: '8' } } });
  // Applies to each of the four load runs, so the default makes about 32 seconds of load in all.
  const seconds = Number(values.seconds);
  ensureNginx();
  const dir = await mkdtemp(join(tmpdir(), 'korvane-nginx-'));
  const children: ChildProcess[] = [];
  let failures = 0;
  // A failed check is counted and does not throw, so the measurements after it still run. The
  // count decides at the end whether the log is shown and which exit code is set.
  const check = (ok: boolean, text: string) => {
    console.log(`${ok ? '✔' : '✖'} ${text}`);
    if (!ok) failures += 1;
  };
  try {
    // Both copies are given this one file, so a single rewrite later refreshes the two of them. It
    // has to exist before they start.
    const dataFile = join(dir, 'guide.json');
    await writeFile(dataFile, JSON.stringify(day(1)));
    const copies = [await freePort(), await freePort()];
    for (const port of copies) children.push(await startCopy(port, dataFile));
    const proxyPort = await freePort();
    await writeFile(join(dir, 'nginx.conf'), nginxConfig(dir, proxyPort, copies));
    // The log path is given on the command line too, so that errors met before the configuration
    // is read also land in `dir`.
    const nginx = spawn(NGINX, ['-p', dir, '-e', join(dir, 'error.log'), '-c', join(dir, 'nginx.conf')], { stdio: 'inherit' });
    children.push(nginx);
    const proxy = `http://127.0.0.1:${proxyPort}`;
    // At most 50 tries with 100 ms between them, about five seconds if connections are refused at
    // once. A refused connection counts as "not yet" and does not end the trial.
    for (let i = 0; i < 50; i += 1) {
      if (await fetch(`${proxy}/health`).then((answer) => answer.ok, () => false)) break;
      await new Promise((wait) => setTimeout(wait, 100));
    }

    const dayPath = '/programs?date=20261224';
    // Same path, same load, one run after the other: the two figures differ by what nginx adds and
    // do not compete for the processor.
    const alone = await bench(`http://127.0.0.1:${copies[0]}${dayPath}`, seconds);
    const through = await bench(`${proxy}${dayPath}`, seconds);
    console.log(`nginx_day_one_copy_rps: ${alone.rps.toFixed(0)} req/s (p50 ${alone.p50} ms, p99 ${alone.p99} ms, ${alone.failed} en échec)`);
    console.log(`nginx_day_through_cache_rps: ${through.rps.toFixed(0)} req/s (p50 ${through.p50} ms, p99 ${through.p99} ms, ${through.failed} en échec)`);
    // Only the host and port of this address matter to the load, since each request gets its own
    // path in `bench`.
    const searches = await bench(`${proxy}/programs/search?query=match`, seconds, true);
    console.log(`nginx_search_uncached_two_copies_rps: ${searches.rps.toFixed(0)} req/s (p50 ${searches.p50} ms, p99 ${searches.p99} ms, ${searches.failed} en échec : ${searches.why})`);

    // A refreshed guide reaches the clients within the refresh period plus the max-age.
    check((await firstName(`${proxy}${dayPath}`)) === 'Version 1 : match 0', 'le guide servi par nginx est la version 1');
    await writeFile(dataFile, JSON.stringify(day(2)));
    // The clock starts once the file is fully written, so the time measured covers the copies'
    // reload and the cache, not the write.
    const changed = Date.now();
    let seen: string | undefined;
    // The limit turns a guide that never changes into a failed check instead of an endless wait.
    while (Date.now() - changed < 20_000) {
      seen = await firstName(`${proxy}${dayPath}`);
      if (seen === 'Version 2 : match 0') break;
      await new Promise((wait) => setTimeout(wait, 100));
    }
    const elapsed = (Date.now() - changed) / 1000;
    console.log(`nginx_refresh_reached_clients_s: ${elapsed.toFixed(1)} s (rafraîchissement ${REFRESH}, max-age ${MAX_AGE_S} s)`);
    // Allows 2 s of refresh, 3 s of max-age and 1 s of leeway, 6 s together: 4.8 s passes, 6.4 s
    // fails. The name is tested as well because the loop can also end at its time limit.
    check(seen === 'Version 2 : match 0' && elapsed <= 2 + MAX_AGE_S + 1, `la version 2 atteint les clients en ${elapsed.toFixed(1)} s`);

    // A copy stopped in the middle of a run of uncached requests.
    const run = bench(`${proxy}/programs/search?query=match`, seconds, true);
    // The run above is started but not awaited yet, so this timer fires halfway through it, after
    // 4 s of the default 8. `children[0]` is the first copy, since the copies are pushed before
    // nginx.
    setTimeout(() => children[0]?.kill('SIGTERM'), (seconds * 1000) / 2);
    const stopped = await run;
    console.log(`nginx_copy_stopped_requests: ${stopped.total} (${stopped.failed} en échec : ${stopped.why})`);
    check(stopped.failed === 0, `un processus arrêté en pleine charge ne coûte aucune requête (${stopped.failed} en échec)`);
  } finally {
    // Reversed, the list begins with nginx, which is told to stop before the copies it forwards
    // to.
    for (const child of children.reverse()) child.kill('SIGTERM');
    await Promise.all(children.map((child) => (child.exitCode === null ? once(child, 'exit') : undefined)));
    // The log lies in `dir`, so its last lines have to be printed before the directory is removed.
    if (failures > 0) console.log(spawnSync('tail', ['-n', '5', join(dir, 'error.log')], { encoding: 'utf8' }).stdout);
    await rm(dir, { recursive: true, force: true });
  }
  process.exitCode = failures > 0 ? 1 : 0;
}

// An error thrown in main skips its last line, so the exit code is set here; the `finally` block
// has run by then.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
