import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bottomLift, clearBottom, clearTop } from '../core/edges';
import type { EdgeClearance, EdgeClearanceModule } from './useEdgeClearance.types';

/** From the device's safe-area insets; redraws when they change (rotation, a bar shown or hidden). */
export function useEdgeClearance(): EdgeClearance {
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({
      top: (designed) => clearTop(designed, top),
      bottom: (designed) => clearBottom(Platform.OS, designed, bottom),
      bottomLift: (designed) => bottomLift(Platform.OS, designed, bottom),
    }),
    [top, bottom],
  );
}

({ useEdgeClearance }) satisfies EdgeClearanceModule;
