import { useState } from 'react';
import { useLatestCallback } from '../../components/useLatestCallback';
import type { SwipeConfig } from './swipeGesture';
import { type SwipeHandlers, SwipeRecogniser } from './swipeRecogniser';

/** One recogniser for the life of the view, calling the latest handlers. */
export function useSwipeRecogniser(handlers: SwipeHandlers, config: SwipeConfig | undefined, readsRelease: boolean): SwipeRecogniser {
  // Stable callbacks that call the latest handlers, handed over once.
  const onSwipeLeft = useLatestCallback(() => handlers.onSwipeLeft?.());
  const onSwipeRight = useLatestCallback(() => handlers.onSwipeRight?.());
  const [recogniser] = useState(() => new SwipeRecogniser({ onSwipeLeft, onSwipeRight }, config, readsRelease));
  return recogniser;
}
