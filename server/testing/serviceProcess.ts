/**
 * The service run as its command for the tests of several processes: its
 * output, its workers' process ids, and a feed on loopback whose listing the
 * test changes, holds or slows. Every wait is bounded.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, get, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';

const TSX = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
const MAIN = join(__dirname, '..', 'main.ts');

export function runService(args: string[]) {
  const child = spawn(TSX, [MAIN, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  let err = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (out += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (err += chunk));
  const exit = once(child, 'exit').then(([code]) => code as number | null);
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    return exit;
  };
  return { child, exit, stop, out: () => out, err: () => err };
}

export interface Answer {
  status: number;
  etag?: string;
  text: string;
}

/** A connection of its own each time: the port hands each to one of the workers. Given up after 2 s. */
export const ask = (url: string) =>
  new Promise<Answer>((resolve, reject) => {
    const request = get(url, { agent: false, timeout: 2000 }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, etag: answer.headers.etag, text }));
      answer.on('error', reject);
    });
    request.on('timeout', () => request.destroy(new Error('sans réponse en 2 s')));
    request.on('error', reject);
  });

export const sleep = (ms: number) => new Promise((wait) => setTimeout(wait, ms));

export async function until(done: () => boolean | Promise<boolean>, timeoutMs = 15_000): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await done()) return true;
    if (Date.now() > end) return false;
    await sleep(50);
  }
}

/** The processes whose parent is `pid` and whose command line runs the service. */
function children(pid: number): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (parent === pid && readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes('main.ts')) found.push(Number(entry));
    } catch {
      // Gone meanwhile.
    }
  }
  return found;
}

/** The workers: tsx runs the primary in a child of its own, which forks them. */
export const workersOf = (pid: number) => children(pid).flatMap(children);

export const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** The service's address, once it says every process serves. */
export async function servedUrl(service: ReturnType<typeof runService>, workers: number): Promise<string> {
  await until(() => service.out().includes(`par ${workers} processus`) || service.child.exitCode !== null);
  return new RegExp(`servi sur (http://\\S+) par ${workers} processus`).exec(service.out())?.[1] ?? '';
}

/** A feed on loopback: it serves `listing`, holds the answers, fails them (500), or sends it slowly (a piece every 100 ms, 40 pieces at most). */
export function feedServer(listing: string) {
  const state = { listing, mode: 'serve' as 'serve' | 'hold' | 'slow' | 'down', asked: 0, held: [] as ServerResponse[] };
  const server: Server = createServer((_request, response) => {
    state.asked += 1;
    if (state.mode === 'hold') {
      state.held.push(response);
      return;
    }
    if (state.mode === 'serve') {
      response.end(state.listing);
      return;
    }
    if (state.mode === 'down') {
      response.writeHead(500).end();
      return;
    }
    const text = state.listing;
    const piece = Math.ceil(text.length / 40);
    let at = 0;
    response.writeHead(200, { 'Content-Type': 'application/xml' });
    const timer = setInterval(() => {
      if (response.destroyed || at >= text.length) {
        clearInterval(timer);
        response.end();
        return;
      }
      response.write(text.slice(at, at + piece));
      at += piece;
    }, 100);
    response.on('close', () => clearInterval(timer));
  });
  const listening = new Promise<string>((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/tv.xml`);
    }),
  );
  const release = () => {
    state.mode = 'serve';
    for (const response of state.held.splice(0)) response.end(state.listing);
  };
  const close = () => {
    server.closeAllConnections();
    return new Promise((done) => server.close(done));
  };
  return { state, listening, release, close };
}

const programme = (name: string) => `<programme start="20261224100000 +0100" channel="c"><title>Rugby : ${name}</title></programme>`;

/** A complete listing of `count` programmes on 24 December, named after `prefix`. */
export const listing = (count: number, prefix: string) =>
  `<tv><channel id="c"><display-name>TF1</display-name></channel>${Array.from({ length: count }, (_, i) => programme(`${prefix} ${i}`)).join('')}</tv>`;
