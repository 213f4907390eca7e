import type { UseSwipe } from './swipeRecogniser';
/** What both variants of useSwipe give (each checks its exports with `satisfies`). */
export interface SwipeModule {
  useSwipe: UseSwipe;
}
