import { useEffect, useState } from 'react';
import { appStore } from '../store';

/**
 * True once the day the page's start screen fetched is in the store (or has
 * waited its bound, see core/store/startDay), or at once when there is none
 * (a first start, another address, a device). The start screen stands over
 * the app meanwhile: waiting for an answer already here costs nothing seen,
 * and spares the guide a second drawing of its list right after its first.
 */
export function useStartDay(hydrated: boolean): boolean {
  // Set as the stored state is read, before this is first asked with `hydrated`.
  const intake = hydrated ? appStore.start.intake() : undefined;
  const [settled, setSettled] = useState<Promise<void> | undefined>(undefined);
  useEffect(() => {
    if (!intake) return undefined;
    let live = true;
    void intake.then(() => {
      if (live) setSettled(intake);
    });
    return () => {
      live = false;
    };
  }, [intake]);
  return hydrated && (intake === undefined || settled === intake);
}
