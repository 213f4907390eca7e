import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';
/** What both variants of useInert give (each checks its exports with `satisfies`). */
export interface InertModule {
  useInert(ref: RefObject<ComponentRef<typeof View> | null>, inert: boolean): void;
}
