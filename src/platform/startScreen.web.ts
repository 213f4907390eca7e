import { responseOf, START_CARD_ATTRIBUTE, START_SCREEN_ID, type StartWindow } from './startHandover';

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

/**
 * Takes the start screen away once the app's own screen, drawn under it, is
 * the same: at once while neither shows the day's cards yet, and only with the
 * app's cards when the start screen already shows some.
 */
export function endStartScreen(dayShown: boolean): void {
  const screen = document.getElementById(START_SCREEN_ID);
  if (!screen || (!dayShown && screen.querySelector(`[${START_CARD_ATTRIBUTE}]`))) return;
  screen.remove();
}
