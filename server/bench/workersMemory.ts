/**
 * Total resident memory of the service with `--workers N` (the primary and
 * its workers, summed from /proc) once it serves a feed and has answered
 * every day and a few searches: `npx tsx server/bench/workersMemory.ts
 * [--code DIR] [--feed PATH] [--workers 1,2,4]`. Loopback only; each start
 * is given 60 s at most.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({ options: { code: { type: 'string' }, feed: { type: 'string' }, workers: { type: 'string' } } });
const code = resolve(values.code ?? join(__dirname, '..', '..'));
const feed = resolve(values.feed ?? join(__dirname, '..', '..', '..', '..', 'shared', 'feeds', 'fr-local-20260819-27.xml.gz'));
const counts = (values.workers ?? '1,2,4').split(',').map(Number);

const sleep = (ms: number) => new Promise((wait) => setTimeout(wait, ms));

/**
 * VmRSS is given in kB. A process that has ended, or whose status has no such line, counts as 0,
 * so one exit doesn't fail the sum. Pages shared between processes are counted once in each.
 */
function rssKb(pid: number): number {
  try {
    return Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
  } catch {
    return 0;
  }
}

function childrenOf(pid: number): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name sits in parentheses and may itself hold spaces or parentheses, so fields
      // are counted after the last one: "42 (a (b)) S 7 …" leaves "S 7 …", whose second field, 7,
      // is the parent's pid.
      if (Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid) found.push(Number(entry));
    } catch {
      // Gone meanwhile.
    }
  }
  return found;
}

/**
 * Depth first with the root at the head, so the first figure printed is that of the process
 * spawned here.
 */
const tree = (pid: number): number[] => [pid, ...childrenOf(pid).flatMap(tree)];

const fetchText = (url: string) =>
  new Promise<void>((done, fail) => {
    // Without an agent each request opens its own connection, which lets the cluster spread the
    // requests over its workers.
    get(url, { agent: false, headers: { 'Accept-Encoding': 'br' } }, (answer) => {
      // The body must be consumed, or 'end' would not fire; the status is not looked at.
      answer.resume();
      answer.on('end', () => done());
    }).on('error', fail);
  });

async function measure(workers: number) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(code, 'server', 'main.ts'), '--port', '0', '--workers', String(workers), '--xmltv', feed, '--static', join(code, 'none')], {
    cwd: code,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (out += chunk));
  // Discards stderr as it comes: a full pipe could block the service.
  child.stderr.resume();
  try {
    const end = Date.now() + 60_000;
    // Ends on the address line, after 60 s or when the child exits; without an address the next
    // lines throw with the output so far.
    while (!/servi sur/.test(out) && Date.now() < end && child.exitCode === null) await sleep(100);
    const url = /servi sur (http:\/\/\S+?)(?:\s|$)/.exec(out)?.[1];
    if (!url) throw new Error(`pas de service avec ${workers} processus : ${out}`);
    // Every process answers every day and a few searches.
    for (let round = 0; round < workers * 3; round += 1) {
      for (let day = 18; day <= 28; day += 1) await fetchText(`${url}programs?date=202608${day}`);
      for (const query of ['football', 'rugby', 'tennis', 'ligue']) await fetchText(`${url}programs/search?query=${query}`);
    }
    await sleep(3000);
    const pids = tree(child.pid ?? 0);
    const each = pids.map(rssKb);
    return { total: each.reduce((sum, kb) => sum + kb, 0), each };
  } finally {
    child.kill('SIGTERM');
    // Waiting for the exit keeps one run's processes from overlapping the next.
    await new Promise((done) => child.once('exit', done));
  }
}

async function main() {
  for (const workers of counts) {
    const { total, each } = await measure(workers);
    const mb = (kb: number) => Math.round(kb / 1024);
    process.stdout.write(`--workers ${workers} : ${mb(total)} Mo au total (${each.map(mb).join(' + ')})\n`);
  }
}

void main();
