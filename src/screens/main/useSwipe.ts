/*
 * Gives a view the handlers of a recogniser that reads the release itself.
 */
import type { SwipeHandlers, UseSwipe } from './swipeRecogniser';
import { useSwipeRecogniser } from './useSwipeRecogniser';

export type { SwipeHandlers };

export const useSwipe: UseSwipe = (handlers, config) => useSwipeRecogniser(handlers, config, true).panHandlers;
