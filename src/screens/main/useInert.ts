import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';
import type { InertModule } from './useInert.types';

/** Native screens hide covered content through the accessibility props; nothing more to do. */
export function useInert(_ref: RefObject<ComponentRef<typeof View> | null>, _inert: boolean): void {}

({ useInert }) satisfies InertModule;
