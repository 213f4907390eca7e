import { memo } from 'react';
import type { ClipStillModule } from './ClipStill.types';

// The device shows the clip's first frame from its own file at once; only the
// browser's page draws a still of it before the app runs, to be taken over.
export const ClipStill = memo(function ClipStill() {
  return null;
});

({ ClipStill }) satisfies ClipStillModule;
