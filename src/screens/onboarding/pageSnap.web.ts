import type { ViewStyle } from 'react-native';
import type { PageSnapModule } from './pageSnap.types';

/**
 * A quick flick in the browser stops at the next page, as the device's paging
 * does, instead of carrying the pager past it.
 */
export const pageSnap = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

({ pageSnap }) satisfies PageSnapModule;
