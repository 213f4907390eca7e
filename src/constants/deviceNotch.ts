import { modelName } from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { computeHasNotch } from '../core/scale';
import type { DeviceNotchModule } from './deviceNotch.types';

/** Read once at start: whether the display has a notch (or an island) at its top. */
export const hasNotch: boolean = computeHasNotch({
  os: Platform.OS,
  topInset: initialWindowMetrics?.insets.top,
  modelName,
});

({ hasNotch }) satisfies DeviceNotchModule;
