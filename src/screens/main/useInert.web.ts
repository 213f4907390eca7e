import { type ComponentRef, type RefObject, useEffect } from 'react';
import type { View } from 'react-native';
import type { InertModule } from './useInert.types';

/**
 * Takes covered content out of reach of the keyboard too (Tab would still
 * focus it under an overlay). On the web a View's ref is its DOM element.
 */
export function useInert(ref: RefObject<ComponentRef<typeof View> | null>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.toggleAttribute !== 'function') return undefined;
    node.toggleAttribute('inert', inert);
    return () => node.removeAttribute('inert');
  }, [ref, inert]);
}

({ useInert }) satisfies InertModule;
