/**
 * A guide service that answers by script, for the reliability scenarios: the
 * web export from its folder (same origin as the app) and, on /programs, the
 * answers a test lines up, broken ones included. Loopback only, a bounded
 * number of guide requests, and it closes itself after a time limit.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout } from 'node:timers';
import { readQuery, readTarget } from '../server/http/requestTarget';
import { NOSNIFF } from '../server/http/securityHeaders';
import { createStaticSite } from '../server/http/staticSite';

export interface FaultAnswer {
  /** Default 200. */
  status?: number;
  /** A value sent as JSON. */
  json?: unknown;
  /** A body sent as it is (an HTML page, truncated JSON...), in place of `json`. */
  body?: string;
  /** Default application/json, or text/html for a `body` that starts with "<". */
  contentType?: string;
  /** Wait before answering. */
  delayMs?: number;
  /** Answer only once the answer to that call (counted from 0) has gone. */
  after?: number;
  /** Cut the connection instead of answering. */
  drop?: boolean;
}

export interface GuideCall {
  index: number;
  path: string;
  /** Decoded parameters; empty when the query could not be decoded. */
  query: Record<string, string>;
  answered: boolean;
}

export type FaultScript = FaultAnswer[] | ((call: GuideCall) => FaultAnswer);

export interface FaultServerOptions {
  staticDir: string;
  /** Guide calls answered at most; later ones get 429. Default 60. */
  maxRequests?: number;
  /** The server closes itself after this long. Default 120 s. */
  lifetimeMs?: number;
}

export interface FaultServer {
  url: string;
  /** The answers of the next guide calls, in order; past the end, `fallback`. */
  script(answers: FaultScript, fallback?: FaultAnswer): void;
  calls(): GuideCall[];
  close(): Promise<void>;
}

/** Longest that an answer is held back, by a delay or by waiting for another. */
const MAX_DELAY_MS = 20_000;

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

function bounded<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([promise, new Promise<undefined>((done) => setTimeout(() => done(undefined), ms).unref())]);
}

function send(response: ServerResponse, answer: FaultAnswer) {
  if (answer.drop) {
    response.socket?.destroy();
    return;
  }
  const body = answer.body ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  const type =
    answer.contentType ?? (answer.body?.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
  const bytes = Buffer.from(body, 'utf8');
  response.writeHead(answer.status ?? 200, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    'Cache-Control': 'no-store',
  });
  response.end(response.req.method === 'HEAD' ? undefined : bytes);
}

export async function startFaultServer(options: FaultServerOptions): Promise<FaultServer> {
  const maxRequests = options.maxRequests ?? 60;
  const lifetimeMs = options.lifetimeMs ?? 120_000;
  const site = await createStaticSite(options.staticDir);
  if (!site.built) throw new Error(`No web export in ${options.staticDir}: build it first.`);

  let answers: FaultScript = [];
  let fallback: FaultAnswer = { json: [] };
  const calls: GuideCall[] = [];
  // One per call, resolved when its answer has gone; made early when a call waits on a later one.
  const sent: ReturnType<typeof deferred>[] = [];

  const answerFor = (call: GuideCall): FaultAnswer =>
    typeof answers === 'function' ? answers(call) : (answers[call.index] ?? fallback);

  async function guide(request: IncomingMessage, response: ServerResponse, path: string, rawQuery: string) {
    if (calls.length >= maxRequests) {
      response.writeHead(429, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Trop de requêtes pour ce scénario.\n');
      return;
    }
    const call: GuideCall = { index: calls.length, path, query: Object.fromEntries(readQuery(rawQuery) ?? []), answered: false };
    calls.push(call);
    sent[call.index] ??= deferred();
    const answer = answerFor(call);
    try {
      if (answer.after !== undefined) {
        sent[answer.after] ??= deferred();
        await bounded(sent[answer.after]!.promise, MAX_DELAY_MS);
      }
      if (answer.delayMs) await new Promise((done) => setTimeout(done, Math.min(answer.delayMs!, MAX_DELAY_MS)).unref());
      if (!response.destroyed) send(response, answer);
    } finally {
      call.answered = true;
      sent[call.index]!.resolve();
    }
  }

  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(NOSNIFF)) response.setHeader(name, value);
    const target = request.method === 'GET' || request.method === 'HEAD' ? readTarget(request.url ?? '/') : undefined;
    if (!target) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Requête refusée.\n');
      return;
    }
    const work =
      target.segments[0] === 'programs'
        ? guide(request, response, `/${target.segments.join('/')}`, target.rawQuery)
        : site.serve(request, response, target.segments);
    work.catch(() => response.destroy());
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;

  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= new Promise<void>((done) => {
      clearTimeout(lifetime);
      server.close(() => done());
      server.closeAllConnections();
    });
    return closing;
  };
  const lifetime = setTimeout(() => void close(), lifetimeMs);
  lifetime.unref();

  return {
    url: `http://127.0.0.1:${port}/`,
    script(next, otherwise = { json: [] }) {
      answers = next;
      fallback = otherwise;
    },
    calls: () => calls.map((call) => ({ ...call })),
    close,
  };
}
