/*
 * Returns the recogniser's pan handlers without a ref; `true` makes the recogniser read the
 * release itself.
 */
import type { SwipeHandlers, UseSwipe } from './swipeRecogniser';
import { useSwipeRecogniser } from './useSwipeRecogniser';
import type { SwipeModule } from './useSwipe.types';

export type { SwipeHandlers };

export const useSwipe: UseSwipe = (handlers, config) => useSwipeRecogniser(handlers, config, true).panHandlers;

({ useSwipe }) satisfies SwipeModule;
