import { responseOf, START_CONTENT_ATTRIBUTE, START_SCREEN_ID, START_STILL_ATTRIBUTE, startPage, type StartTap } from './startPage';
import type { StartScreen, StartScreenModule } from './startScreen.types';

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

/** Content not yet shown (a still still loading) does not hold the start screen. */
function showsContent(screen: HTMLElement): boolean {
  return [...screen.querySelectorAll(`[${START_CONTENT_ATTRIBUTE}]`)].some(
    (node) => !(node instanceof HTMLImageElement) || (node.complete && node.naturalWidth > 0),
  );
}

export const startScreen: StartScreen = {
  takeRequest() {
    const plan = startPage.takeRequest();
    return plan && { url: plan.url, at: plan.at, response: plan.answer.then(responseOf) };
  },
  release(view, contentShown) {
    const screen = document.getElementById(START_SCREEN_ID);
    if (!screen || screen.hidden) return;
    const drawn = screen.hasAttribute(START_STILL_ATTRIBUTE) ? 'onboarding' : 'guide';
    if (drawn === view && !contentShown && showsContent(screen)) return;
    // Hidden in the frame that shows the app, out of the document in a task of
    // its own: taking out its nodes costs more than hiding them, and that work
    // need not hold this frame.
    screen.hidden = true;
    screen.style.display = 'none';
    setTimeout(() => screen.remove(), 0);
    const taps = startPage.takeTaps();
    if (taps.length === 0) return;
    const controls = tappedControls(taps, document);
    setTimeout(() => controls.forEach(press), 0);
  },
};

({ startScreen }) satisfies StartScreenModule;
