import type { StartHandOver } from '../core/store/startDay';

/** The app's screens the page's start screen stands in for. */
export type StartView = 'guide' | 'onboarding';

/** The page's start screen as the app sees it: the store takes its request over, the first screen releases it. */
export interface StartScreen extends StartHandOver {
  /**
   * Called once the app's `view` under the start screen is drawn, with
   * whether it shows the start screen's content too (the day's cards, the
   * clip's still): until it does, a start screen of the same view showing
   * some stays. Gone, its recorded taps go to the app's controls in their place.
   */
  release(view: StartView, contentShown: boolean): void;
}

/** What both variants of startScreen give (each checks its exports with `satisfies`). */
export interface StartScreenModule {
  startScreen: StartScreen;
}
