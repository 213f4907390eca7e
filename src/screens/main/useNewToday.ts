import { useEffect } from 'react';
import { type DayEntry, generateDates, TODAY_INDEX } from '../../core/dates';
import { useLatestCallback } from '../../components/useLatestCallback';
import { subscribeForegroundState } from '../../platform/appState';

/**
 * Calls `onNewToday` with a new strip when the app comes back to the
 * foreground on another date than the strip's today: left open overnight, or
 * the device's clock moved. Without a return the strip keeps its days.
 */
export function useNewToday(dates: readonly DayEntry[], onNewToday: (fresh: DayEntry[]) => void): void {
  const today = dates[TODAY_INDEX]?.date;
  const renew = useLatestCallback(onNewToday);
  useEffect(
    () =>
      subscribeForegroundState((state) => {
        if (state !== 'active') return;
        const fresh = generateDates();
        if (fresh[TODAY_INDEX]?.date !== today) renew(fresh);
      }),
    [today, renew],
  );
}
