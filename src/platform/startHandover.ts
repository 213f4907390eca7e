/**
 * What the page's start screen hands the app: the day's request it already
 * made, the taps made on it, and the element to take away once the app shows
 * the same screen.
 */
export const START_SCREEN_ID = 'korvane-start';
/** Marks each card the start screen draws: while it shows some, only the app's cards replace it. */
export const START_CARD_ATTRIBUTE = 'data-start-card';
/** Marks the onboarding's first frame, drawn on a first start: the app's own still of the clip takes over from it. */
export const START_STILL_ATTRIBUTE = 'data-start-still';

/** The guide service's answer, read once, so that the start screen and the app each get a whole copy. */
export interface StartAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  body: string;
}

export interface StartRequest {
  url: string;
  /** When it was sent (ms since the epoch). */
  at: number;
  answer: Promise<StartAnswer>;
}

/** Where a tap on the start screen was, in the window's coordinates. */
export interface StartTap {
  x: number;
  y: number;
}

export interface StartWindow {
  korvaneStart?: StartRequest;
  korvaneTaps?: StartTap[];
}

const NULL_BODY = new Set([101, 103, 204, 205, 304]);

export function responseOf(answer: StartAnswer): Response {
  // These answers may carry no body, not even an empty one.
  return new Response(NULL_BODY.has(answer.status) ? null : answer.body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
}
