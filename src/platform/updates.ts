import { AppState } from 'react-native';
import * as Updates from 'expo-updates';
import { leftForHandOver } from './handOver';
import type { UpdatesModule } from './updates.types';

/**
 * Looks for a newer bundle and downloads it; starts it (a reload) when
 * `mayReload`, else keeps it for the next call or the next start. Reloads
 * only when an update was downloaded. Every failure is silent.
 */
function createUpdater(): (mayReload: boolean) => Promise<void> {
  // An update downloaded but not yet started (its reload was put off).
  let downloaded = false;
  return async (mayReload) => {
    try {
      if (!Updates.isEnabled || __DEV__) return;
      if (!downloaded) {
        const result = await Updates.checkForUpdateAsync();
        if (!result.isAvailable && !result.isRollBackToEmbedded) return;
        const fetched = await Updates.fetchUpdateAsync();
        if (!fetched.isNew && !fetched.isRollBackToEmbedded) return;
        downloaded = true;
      }
      if (mayReload) await Updates.reloadAsync();
    } catch {
      // The app runs on with the code it has.
    }
  };
}

/** Looks for a newer bundle; installs it at once. */
export function checkAndApplyUpdate(): Promise<void> {
  return createUpdater()(true);
}

/**
 * Checks each time the app comes back from the background. A return from
 * the calendar's editor or the share sheet (other activities on Android)
 * downloads but does not reload: the user is in the middle of something.
 * iOS's brief 'inactive' (control centre, a system sheet) is no return.
 * Returns the unsubscribe.
 */
export function startUpdatePolicy(): () => void {
  const update = createUpdater();
  let leftAt: number | undefined;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background') {
      leftAt ??= Date.now();
    } else if (next === 'active' && leftAt !== undefined) {
      const mayReload = !leftForHandOver(leftAt);
      leftAt = undefined;
      void update(mayReload);
    }
  });
  return () => subscription.remove();
}

({ checkAndApplyUpdate, startUpdatePolicy }) satisfies UpdatesModule;
