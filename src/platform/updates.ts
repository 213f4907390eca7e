import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

/** Looks for a newer bundle; installs it at once. Every failure is silent. */
export async function checkAndApplyUpdate(): Promise<void> {
  try {
    if (!Updates.isEnabled || __DEV__) return;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch {
    // The app runs on with the code it has.
  }
}

/** Checks each time the app comes back to the foreground. Returns the unsubscribe. */
export function startUpdatePolicy(): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') void checkAndApplyUpdate();
    last = next;
  });
  return () => subscription.remove();
}
