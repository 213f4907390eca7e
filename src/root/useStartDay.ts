import { useEffect, useState } from 'react';
import { appStore } from '../store';

/**
 * The longest the guide's first drawing waits for the start screen's answer
 * to be taken in. That answer was in before the app's script ran, so this
 * takes a few tasks; a slower one is drawn as a later update instead.
 */
export const START_DAY_WAIT_MS = 300;

/**
 * True once the day the page's start screen fetched is in the store, or at
 * once when there is none (a first start, another address, a device). The
 * start screen stands over the app meanwhile: waiting for an answer already
 * here costs nothing seen, and spares the guide a second drawing of its list
 * right after its first.
 */
export function useStartDay(hydrated: boolean): boolean {
  // Set as the stored state is read, before this is first asked with `hydrated`.
  const intake = hydrated ? appStore.start.intake() : undefined;
  const [settled, setSettled] = useState<Promise<void> | undefined>(undefined);
  useEffect(() => {
    if (!intake) return undefined;
    let live = true;
    const settle = () => {
      if (live) setSettled(intake);
    };
    const timer = setTimeout(settle, START_DAY_WAIT_MS);
    void intake.then(settle);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [intake]);
  return hydrated && (intake === undefined || settled === intake);
}
