import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Native screens hide covered content through the accessibility props; nothing more to do. */
export function useInert(_ref: RefObject<ComponentRef<typeof View> | null>, _inert: boolean): void {}
