/**
 * The primary of `--workers N` (node:cluster): forks the serving processes
 * and keeps N of them. A worker listens only once its guide is loaded, so
 * the port's connections go to loaded workers alone and a replacement costs
 * no request. A lost worker is replaced after a pause that grows while
 * replacements keep failing; the others are never stopped for it. Only a
 * start where no worker ever served and one of them could not load the guide
 * (a bad option, a feed that is not XMLTV…) stops them all, with the reason.
 * What the workers serve is given by `hooks` (the guide relay): the primary
 * hears of each worker that starts or ends, and of its messages.
 */
import cluster, { type Worker } from 'node:cluster';

/** What a worker tells the primary. */
export type WorkerMessage = { ready: string } | { failed: string };

const FIRST_PAUSE_MS = 500;
const LONGEST_PAUSE_MS = 30_000;
/** Workers lost in a row, before any ever served, after which the start is given up. */
const MAX_LOSSES_BEFORE_SERVING = 5;

const seconds = (ms: number) => `${(ms / 1000).toLocaleString('fr-FR', { maximumFractionDigits: 1 })} s`;

function isMessage(value: unknown): value is WorkerMessage {
  return typeof value === 'object' && value !== null && (typeof (value as { ready?: unknown }).ready === 'string' || typeof (value as { failed?: unknown }).failed === 'string');
}

export interface SupervisorHooks {
  joined?: (worker: Worker) => void;
  /** True when the message was the hook's. */
  message?: (worker: Worker, message: unknown) => boolean;
  left?: (worker: Worker) => void;
  /** Once stopping and every worker is gone. */
  finished?: () => void;
}

export interface Supervision {
  /** Stops every worker; `reason` is said first. */
  stop(code: number, reason?: string): void;
  /** A worker that cannot serve what it is given: it is ended, and replaced like one that failed to load. */
  unusable(id: number, reason: string): void;
}

export function supervise(count: number, write: { out: (line: string) => void; err: (line: string) => void }, hooks: SupervisorHooks = {}): Supervision {
  let stopping = false;
  let everServed = false;
  let announced = false;
  /** Replacements that failed in a row: the pause doubles with each. */
  let failures = 0;
  const serving = new Set<number>();
  const failedToLoad = new Map<number, string>();
  const pending = new Set<NodeJS.Timeout>();
  const alive = new Map<number, Worker>();

  const finishIfDone = () => {
    if (stopping && alive.size === 0) hooks.finished?.();
  };

  const stopAll = (code: number) => {
    if (stopping) return;
    stopping = true;
    for (const timer of pending) clearTimeout(timer);
    for (const worker of alive.values()) worker.process.kill('SIGTERM');
    process.exitCode = code;
    finishIfDone();
  };

  const replaceLater = (why: string) => {
    const pause = Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** failures);
    failures += 1;
    write.err(`${why} ; il est remplacé dans ${seconds(pause)}.`);
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (!stopping) fork();
    }, pause);
    pending.add(timer);
  };

  const onMessage = (worker: Worker, message: unknown) => {
    if (hooks.message?.(worker, message) || !isMessage(message)) return;
    if ('failed' in message) {
      failedToLoad.set(worker.id, message.failed);
      return;
    }
    serving.add(worker.id);
    everServed = true;
    failures = 0;
    if (!announced && serving.size === count) {
      announced = true;
      write.out(`Korvane est servi sur ${message.ready} par ${count} processus`);
    } else if (announced) {
      write.err(`Processus remplacé : ${serving.size} sur ${count} servent.`);
    }
  };

  const onExit = (worker: Worker, code: number | null, signal: string | null) => {
    alive.delete(worker.id);
    hooks.left?.(worker);
    const wasServing = serving.delete(worker.id);
    const failure = failedToLoad.get(worker.id);
    failedToLoad.delete(worker.id);
    if (stopping) {
      finishIfDone();
      return;
    }
    const how = signal ? `signal ${signal}` : `code ${code ?? 0}`;
    if (failure !== undefined && !everServed) {
      // The guide cannot be loaded as asked: the other workers would fail alike.
      write.err(failure);
      stopAll(code || 1);
      return;
    }
    if (!everServed && failures + 1 >= MAX_LOSSES_BEFORE_SERVING) {
      write.err(`Le service n'a pas pu démarrer : ${MAX_LOSSES_BEFORE_SERVING} processus se sont arrêtés pendant le chargement du guide (le dernier : ${how}).`);
      stopAll(1);
      return;
    }
    if (failure !== undefined) replaceLater(`Un processus n'a pas pu charger le guide (${failure})`);
    else replaceLater(`Un processus du service s'est arrêté (${how}) ${wasServing ? 'en servant' : 'pendant le chargement du guide'}`);
  };

  const fork = () => {
    const worker = cluster.fork();
    alive.set(worker.id, worker);
    worker.on('message', (message: unknown) => onMessage(worker, message));
    worker.on('exit', (code, signal) => onExit(worker, code, signal));
    // A worker gone before a message reached it: its exit is handled above.
    worker.on('error', () => undefined);
    hooks.joined?.(worker);
  };

  for (let i = 0; i < count; i += 1) fork();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stopAll(0));
  return {
    stop(code, reason) {
      if (reason !== undefined && !stopping) write.err(reason);
      stopAll(code);
    },
    unusable(id, reason) {
      const worker = alive.get(id);
      if (!worker || stopping) return;
      failedToLoad.set(id, reason);
      worker.process.kill('SIGTERM');
    },
  };
}
