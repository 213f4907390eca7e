import { Linking } from 'react-native';

/** Opens a web address in the browser; a refusal or a missing browser is ignored. */
export function openUrl(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Nothing to tell the user: the link is a courtesy.
  }
}
