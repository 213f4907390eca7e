import type { KeyDownHandler, SpaceKeyModule } from './spaceKey.types';

/** What a pressable that is not a button adds so that Space presses it: nothing on a device. */
export function pressOnSpace(_onPress: () => void): { onKeyDown?: KeyDownHandler } {
  return {};
}

({ pressOnSpace }) satisfies SpaceKeyModule;
