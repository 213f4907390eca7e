import { useState } from 'react';
import { useLatestCallback } from '../../components/useLatestCallback';
import { type SwipeHandlers, SwipeRecogniser, type UseSwipe } from './swipeRecogniser';

export type { SwipeHandlers };

export const useSwipe: UseSwipe = (handlers, config) => {
  // Stable callbacks that call the latest handlers, handed over once.
  const onSwipeLeft = useLatestCallback(() => handlers.onSwipeLeft?.());
  const onSwipeRight = useLatestCallback(() => handlers.onSwipeRight?.());
  const [recogniser] = useState(() => {
    const created = new SwipeRecogniser(config);
    created.setHandlers({ onSwipeLeft, onSwipeRight });
    return created;
  });
  return recogniser.panHandlers;
};
