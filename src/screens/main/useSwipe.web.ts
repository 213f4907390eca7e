import { type ComponentRef, useCallback } from 'react';
import type { View } from 'react-native';
import { followPointer } from './pointerSwipe.web';
import type { SwipeHandlers, UseSwipe } from './swipeRecogniser';
import { useSwipeRecogniser } from './useSwipeRecogniser';
import type { SwipeModule } from './useSwipe.types';

export type { SwipeHandlers };

/**
 * In the browser the responder still claims a sideways move (so a row under
 * the finger lets go of it), but the end of the gesture is read from pointer
 * events, which survive the list being replaced under the finger.
 */
export const useSwipe: UseSwipe = (handlers, config) => {
  const recogniser = useSwipeRecogniser(handlers, config, false);
  const ref = useCallback(
    (view: ComponentRef<typeof View> | null) => {
      // react-native-web's view is its DOM element.
      const element: unknown = view;
      if (!(element instanceof HTMLElement)) return undefined;
      return followPointer(element, (movement) => recogniser.release(movement));
    },
    [recogniser],
  );
  return { ...recogniser.panHandlers, ref };
};

({ useSwipe }) satisfies SwipeModule;
