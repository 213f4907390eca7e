/**
 * A value that listeners hear of when it changes, in the shape React's
 * `useSyncExternalStore(subscribe, current)` reads (see useSubscribable). No
 * framework here, so that adapters can change it from anywhere.
 */
export interface Subscribable<T> {
  current(): T;
  subscribe(listener: () => void): () => void;
}

export interface Settable<T> extends Subscribable<T> {
  set(next: T): void;
}

export function createSubscribable<T>(initial: T): Settable<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    set(next) {
      value = next;
      // A listener that leaves while being told does not stop the others.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
