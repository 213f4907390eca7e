import { Platform, UIManager } from 'react-native';

/**
 * Switches layout transitions on where Android still needs it: the old
 * architecture. The new one animates without it and only warns about the call.
 */
export function enableLayoutAnimations(): void {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS !== 'android' || bridgeless) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
