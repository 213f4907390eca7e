import { initialWindowMetrics } from 'react-native-safe-area-context';
import { computeHasNotch } from '../core/scale';
import type { DeviceNotchModule } from './deviceNotch.types';

/**
 * Read once at start. Away from iOS the model name plays no part, so the
 * browser goes without the device-information module (and its user-agent parser).
 */
export const hasNotch: boolean = computeHasNotch({
  os: 'web',
  topInset: initialWindowMetrics?.insets.top,
  modelName: undefined,
});

({ hasNotch }) satisfies DeviceNotchModule;
