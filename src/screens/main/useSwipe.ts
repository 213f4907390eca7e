import { useEffect, useState } from 'react';
import { type SwipeHandlers, SwipeRecogniser, type UseSwipe } from './swipeRecogniser';

export type { SwipeHandlers };

export const useSwipe: UseSwipe = (handlers, config) => {
  const [recogniser] = useState(() => new SwipeRecogniser(config));
  useEffect(() => {
    recogniser.setHandlers(handlers);
  });
  return recogniser.panHandlers;
};
