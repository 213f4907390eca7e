import type { StorageLock } from '../core/store/persisted';

/**
 * The browser's tabs take turns (Web Locks) to read then write the stored
 * state, so that neither writes over a change it has not read. Without the
 * API, or where the page may not use it, the operation runs plainly.
 */
export const storageLock: StorageLock = <T>(name: string, operation: () => Promise<T>): Promise<T> => {
  const locks = (globalThis.navigator as Partial<Navigator> | undefined)?.locks;
  if (!locks) return operation();
  let started = false;
  const turn = locks.request(name, () => {
    started = true;
    return operation();
  }) as Promise<T>;
  return turn.catch((error: unknown) => {
    if (started) throw error;
    return operation();
  });
};
