import { responseOf, START_SCREEN_ID, type StartWindow } from '../staticScreen/handover';

/**
 * The day's request the page's start screen already sent, once: the store
 * takes it in instead of asking again. Each taker gets its own copy of the answer.
 */
export function takeStartRequest(): { url: string; at: number; response: Promise<Response> } | undefined {
  const holder = window as StartWindow;
  const request = holder.korvaneStart;
  holder.korvaneStart = undefined;
  return request && { url: request.url, at: request.at, response: request.answer.then(responseOf) };
}

/** Takes the start screen away: the app's own screen, drawn under it, is now the same. */
export function endStartScreen(): void {
  document.getElementById(START_SCREEN_ID)?.remove();
}
