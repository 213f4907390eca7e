import type { ViewStyle } from 'react-native';
import type { PageSnapModule } from './pageSnap.types';

// The device's paging already moves one page a flick.
export const pageSnap: ViewStyle = {};

({ pageSnap }) satisfies PageSnapModule;
