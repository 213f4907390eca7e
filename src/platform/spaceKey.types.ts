import type { NativeSyntheticEvent } from 'react-native';

/** What both variants of `pressOnSpace` hand a pressable. */
export type KeyDownHandler = (event: NativeSyntheticEvent<{ key: string }>) => void;

/** What both variants of spaceKey give (each checks its exports with `satisfies`). */
export interface SpaceKeyModule {
  pressOnSpace(onPress: () => void): { onKeyDown?: KeyDownHandler };
}
