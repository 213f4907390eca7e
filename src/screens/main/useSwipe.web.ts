import { type ComponentRef, useCallback, useState } from 'react';
import type { View } from 'react-native';
import { useLatestCallback } from '../../components/useLatestCallback';
import { followPointer } from './pointerSwipe.web';
import { type SwipeHandlers, SwipeRecogniser, type UseSwipe } from './swipeRecogniser';

export type { SwipeHandlers };

/**
 * In the browser the responder still claims a sideways move (so a row under
 * the finger lets go of it), but the end of the gesture is read from pointer
 * events, which survive the list being replaced under the finger.
 */
export const useSwipe: UseSwipe = (handlers, config) => {
  // Stable callbacks that call the latest handlers, handed over once.
  const onSwipeLeft = useLatestCallback(() => handlers.onSwipeLeft?.());
  const onSwipeRight = useLatestCallback(() => handlers.onSwipeRight?.());
  const [recogniser] = useState(() => {
    const created = new SwipeRecogniser(config, false);
    created.setHandlers({ onSwipeLeft, onSwipeRight });
    return created;
  });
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
