/**
 * What the page's first script (startRequests.ts) leaves the start screen:
 * whether it is drawn, and the request already out for it.
 */
import type { DayEntry } from '../core/dates';
import type { Choices } from '../core/store/choices';
import type { StartAnswer } from '../platform/startHandover';

export type StartPlan =
  /** The app starts as usual: another address, no service, a tutorial still to show, or a fault here. */
  | { kind: 'app' }
  /** A first start: the app shows the onboarding, whose files are on their way. */
  | { kind: 'onboarding' }
  | { kind: 'guide'; choices: Choices; dates: DayEntry[]; url: string; answer: Promise<StartAnswer> };

export interface PlanWindow {
  korvaneStartPlan?: StartPlan;
}

/** The plan left by the first script; without one (it did not run), the app starts as usual. */
export function readStartPlan(): StartPlan {
  return (window as PlanWindow).korvaneStartPlan ?? { kind: 'app' };
}
