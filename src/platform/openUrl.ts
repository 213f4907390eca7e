import { Linking } from 'react-native';
import { ignore } from '../core/ignore';

/** Opens a web address in the browser; a refusal or a missing browser is ignored. */
export function openUrl(url: string): void {
  try {
    Linking.openURL(url).catch(ignore);
  } catch {
    // Nothing to tell the user: the link is a courtesy.
  }
}
