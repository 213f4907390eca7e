import { Share } from 'react-native';
import { settings } from '../config';
import { buildShareText } from '../core/reminder';
import type { Program } from '../core/guide/program';
import { ignore } from '../core/ignore';
import { noteHandOver } from './handOver';
import type { ShareModule } from './share.types';

/** Opens the system share sheet with the programme's text; the outcome is ignored. */
export function shareEvent(program: Program): void {
  try {
    noteHandOver();
    Share.share({ message: buildShareText(program, settings.downloadUrl) }).catch(ignore);
  } catch {
    // The sheet could not open; as with a dismissed one, nothing follows.
  }
}

({ shareEvent }) satisfies ShareModule;
