/** Waits before a failed write is tried again; the last one repeats. */
const SAVE_RETRY_DELAYS_MS = [1_000, 2_000, 5_000, 10_000, 30_000, 60_000] as const;

export interface FailurePolicy<T> {
  /** Whether the user should hear that `job` could not be written; they hear it once until a write succeeds. */
  worthTelling(job: T): boolean;
  tell(): void;
}

export interface SerialWriter<T> {
  /** Written after the write under way; of the jobs pushed meanwhile, only the last is written. */
  push(job: T): void;
  /** Resolves once every job pushed so far is written or has failed. */
  flush(): Promise<void>;
  /** Runs a waiting retry now; nothing when no write has failed. */
  retry(): void;
}

/**
 * One write at a time, the newest job only, and a failed one tried again
 * after a growing wait. `write` tells whether the job is stored.
 */
export function createSerialWriter<T>(write: (job: T) => Promise<boolean>, policy: FailurePolicy<T>): SerialWriter<T> {
  let next: { job: T } | undefined;
  let lastPushed: { job: T } | undefined;
  let running = false;
  let queue: Promise<void> = Promise.resolve();
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let told = false;

  function cancelRetry() {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  }

  function settled(saved: boolean, job: T) {
    if (saved) {
      failures = 0;
      told = false;
      return;
    }
    if (!told && policy.worthTelling(job)) {
      told = true;
      policy.tell();
    }
    const delay = SAVE_RETRY_DELAYS_MS[Math.min(failures, SAVE_RETRY_DELAYS_MS.length - 1)];
    failures += 1;
    cancelRetry();
    retryTimer = setTimeout(retry, delay);
    // Where a timer holds the process open (Node), a waiting retry does not.
    (retryTimer as { unref?: () => void }).unref?.();
  }

  function push(job: T) {
    next = { job };
    lastPushed = next;
    cancelRetry();
    if (running) return;
    running = true;
    queue = (async () => {
      while (next) {
        const { job: current } = next;
        next = undefined;
        const saved = await write(current).catch(() => false);
        // A newer job is under way: its own outcome counts.
        if (!next) settled(saved, current);
      }
      running = false;
    })();
  }

  function retry() {
    if (retryTimer === undefined || !lastPushed) return;
    cancelRetry();
    push(lastPushed.job);
  }

  return { push, flush: () => queue, retry };
}
