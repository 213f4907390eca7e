import type { ViewStyle } from 'react-native';

// The device's paging already moves one page a flick.
export const pageSnap: ViewStyle = {};
