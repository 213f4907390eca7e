/**
 * What the page's own scripts (src/staticScreen) leave the app, under one
 * name on the window: the first script's plan, with the day's request it
 * sent, and the taps made on the start screen. Only this module reads it.
 */
import type { DayEntry } from '../core/dates';
import type { Choices } from '../core/store/choices';

export const START_SCREEN_ID = 'korvane-start';
/** Marks what the start screen shows beyond the app's first frame (the day's cards, the clip's still): only the same in the app replaces it. */
export const START_CONTENT_ATTRIBUTE = 'data-start-content';
/** Marks the onboarding's first frame, drawn on a first start. */
export const START_STILL_ATTRIBUTE = 'data-start-still';

/** The guide service's answer, read once, so that the start screen and the app each get a whole copy. */
export interface StartAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  body: string;
}

export type StartPlan =
  /** The app starts as usual: another address, no service, a tutorial still to show, or a fault here. */
  | { kind: 'app' }
  /** A first start: the app shows the onboarding, whose files are on their way. */
  | { kind: 'onboarding' }
  | { kind: 'guide'; choices: Choices; dates: DayEntry[]; programsUrl: string; url: string; at: number; answer: Promise<StartAnswer> };

/** A day's request the start screen sent itself, for a day tapped on its strip. */
export interface StartDayRequest {
  date: string;
  url: string;
  at: number;
  answer: Promise<StartAnswer>;
}

/** Where a tap on the start screen was, in the window's coordinates. */
export interface StartTap {
  x: number;
  y: number;
  /** The title of the day the tap selected on the start screen itself, which the app's strip then selects too. */
  day?: string;
}

interface PageHandOver {
  plan?: StartPlan;
  /** Whether the app took the plan's request over. */
  taken?: boolean;
  taps?: StartTap[];
  /** The requests of the days tapped on the start screen, in order, and who takes them in. */
  days?: StartDayRequest[];
  onDay?: (request: StartDayRequest) => void;
}

const handOver = (): PageHandOver => {
  const page = window as { korvaneStart?: PageHandOver };
  page.korvaneStart ??= {};
  return page.korvaneStart;
};

export const startPage = {
  /** Left by the page's first script. */
  setPlan(plan: StartPlan): void {
    handOver().plan = plan;
  },
  /** Without a plan (the first script did not run), the app starts as usual. */
  plan(): StartPlan {
    return handOver().plan ?? { kind: 'app' };
  },
  /** The plan's day request, once. */
  takeRequest(): Extract<StartPlan, { kind: 'guide' }> | undefined {
    const page = handOver();
    if (page.plan?.kind !== 'guide' || page.taken) return undefined;
    page.taken = true;
    return page.plan;
  },
  /** The list the start screen adds its taps to. */
  recordTaps(): StartTap[] {
    const taps: StartTap[] = [];
    handOver().taps = taps;
    return taps;
  },
  /** Sent by the start screen for a day tapped on its strip. */
  sentDay(request: StartDayRequest): void {
    const page = handOver();
    (page.days ??= []).push(request);
    page.onDay?.(request);
  },
  /** Those sent so far, then each as it is sent. */
  onDay(listener: (request: StartDayRequest) => void): void {
    const page = handOver();
    page.onDay = listener;
    for (const request of page.days ?? []) listener(request);
  },
  /** Taps taken but not yet applied, kept before those made since. */
  keepTaps(taps: readonly StartTap[]): void {
    const page = handOver();
    if (page.taps) page.taps.unshift(...taps);
    else page.taps = [...taps];
  },
  /** The taps so far; the start screen, while it stays, goes on adding to the same list. */
  takeTaps(): StartTap[] {
    return handOver().taps?.splice(0) ?? [];
  },
};

const NULL_BODY = new Set([101, 103, 204, 205, 304]);

export function responseOf(answer: StartAnswer): Response {
  // These answers may carry no body, not even an empty one.
  return new Response(NULL_BODY.has(answer.status) ? null : answer.body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
}
