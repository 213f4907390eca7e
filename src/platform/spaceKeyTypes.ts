import type { NativeSyntheticEvent } from 'react-native';

/** What both variants of `pressOnSpace` hand a pressable. */
export type KeyDownHandler = (event: NativeSyntheticEvent<{ key: string }>) => void;
