import { Share } from 'react-native';
import { settings } from '../config';
import { buildShareText } from '../core/reminder';
import type { ProgramRecord } from '../core/guide/types';
import { ignore } from '../core/ignore';
import { noteHandOver } from './handOver';

/** Opens the system share sheet with the programme's text; the outcome is ignored. */
export function shareEvent(record: ProgramRecord): void {
  try {
    noteHandOver();
    Share.share({ message: buildShareText(record, settings.downloadUrl) }).catch(ignore);
  } catch {
    // The sheet could not open; as with a dismissed one, nothing follows.
  }
}
