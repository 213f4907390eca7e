import { ignore } from '../core/ignore';
import type { UpdatesModule } from './updates.types';

/**
 * In the browser the app's code is held by the service worker the export
 * writes (/sw.js): it keeps the shell for offline starts, and a new export's
 * worker replaces it (the page itself always comes from the network while
 * there is one). The policy registers it, and asks it to look for a new export
 * each time the page is shown again, as devices do on returning to the
 * foreground. Every failure is silent: the app runs on with the code it has.
 */
const SERVICE_WORKER_URL = '/sw.js';

const hasWorkers = () =>
  process.env.NODE_ENV === 'production' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

export async function checkAndApplyUpdate(): Promise<void> {
  if (!hasWorkers()) return;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  } catch {
    // Offline, or no worker yet.
  }
}

export function startUpdatePolicy(): () => void {
  if (!hasWorkers()) return ignore;
  navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(ignore);
  const onVisibility = () => {
    if (document.visibilityState === 'visible') void checkAndApplyUpdate();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

({ checkAndApplyUpdate, startUpdatePolicy }) satisfies UpdatesModule;
