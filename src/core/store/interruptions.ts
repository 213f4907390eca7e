/**
 * The app's moves to the background, as the store needs them: a phone may cut
 * a request when the app leaves the foreground (the calendar's editor or the
 * share sheet on Android, a locked screen), and that failure says nothing
 * about the guide service.
 */
export interface Interruptions {
  /** How many times the app has gone to the background so far. */
  count(): number;
  /** Runs `task` now if the app is in the foreground, else when it comes back. */
  whenActive(task: () => void): void;
}

export type ForegroundListener = (state: 'active' | 'inactive' | 'background') => void;

/** Interruptions read from the platform's foreground state events. */
export function createInterruptions(subscribe: (listener: ForegroundListener) => unknown): Interruptions {
  let count = 0;
  let inBackground = false;
  const waiting: (() => void)[] = [];
  subscribe((state) => {
    if (state === 'background') {
      if (!inBackground) count++;
      inBackground = true;
    } else if (state === 'active') {
      inBackground = false;
      for (const task of waiting.splice(0)) task();
    }
  });
  return {
    count: () => count,
    whenActive(task) {
      if (inBackground) waiting.push(task);
      else task();
    },
  };
}
