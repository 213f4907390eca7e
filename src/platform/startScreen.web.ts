import { responseOf, START_CARD_ATTRIBUTE, START_SCREEN_ID, START_STILL_ATTRIBUTE, type StartTap, type StartWindow } from './startHandover';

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
 * The controls under the taps made on the start screen, found in the app's
 * screen (the same in every place) before any of them changes it; a control
 * tapped again and again counts once, the marks having shown it was heard.
 */
export function tappedControls(taps: readonly StartTap[], doc: Document): HTMLElement[] {
  const controls: HTMLElement[] = [];
  for (const tap of taps) {
    const target = doc.elementFromPoint(tap.x, tap.y);
    if (target instanceof HTMLElement && target !== controls[controls.length - 1]) controls.push(target);
  }
  return controls;
}

/** A tap on the field puts the cursor in it; on anything else it presses it. */
function press(control: HTMLElement): void {
  if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) control.focus();
  else control.click();
}

/**
 * Takes the start screen away once the app's own screen, drawn under it, is
 * the same: at once while neither shows the day's cards yet, and only with the
 * app's cards when the start screen already shows some. Then the app gets the
 * taps made on the start screen, in their order, once this frame is drawn.
 */
export function endStartScreen(dayShown: boolean): void {
  const screen = document.getElementById(START_SCREEN_ID);
  if (!screen || screen.hidden || (!dayShown && screen.querySelector(`[${START_CARD_ATTRIBUTE}]`))) return;
  // Hidden in the frame that shows the app, out of the document in a task of
  // its own: taking out its nodes costs more than hiding them, and that work
  // need not hold this frame.
  screen.hidden = true;
  screen.style.display = 'none';
  setTimeout(() => screen.remove(), 0);
  const holder = window as StartWindow;
  const taps = holder.korvaneTaps ?? [];
  holder.korvaneTaps = undefined;
  if (taps.length === 0) return;
  const controls = tappedControls(taps, document);
  setTimeout(() => controls.forEach(press), 0);
}

/**
 * Takes the start screen away once the onboarding, drawn under it, shows the
 * same: at once unless it is the onboarding's first frame with its still
 * painted, and then only once the app's own still of the clip is
 * (`appStillShown`), so that the picture never goes black in between.
 */
export function endStartStill(appStillShown: boolean): void {
  const screen = document.getElementById(START_SCREEN_ID);
  if (!screen) return;
  const still = screen.hasAttribute(START_STILL_ATTRIBUTE) ? screen.querySelector('img') : null;
  const stillPainted = still !== null && still.complete && still.naturalWidth > 0;
  if (stillPainted && !appStillShown) return;
  screen.remove();
}
