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

/** Hidden in the frame that shows the app, out of the document in a task of its own: taking out its nodes costs more than hiding them. */
function hide(screen: HTMLElement): void {
  screen.hidden = true;
  screen.style.display = 'none';
  setTimeout(() => screen.remove(), 0);
}

/** The app's own strip day of `title` (the start screen's strip, still drawn over it, has the same). */
function appDay(screen: HTMLElement, title: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[role="tab"][aria-label]')].find(
    (day) => !screen.contains(day) && (day.getAttribute('aria-label') ?? '').startsWith(title),
  );
}

const isSelected = (control: HTMLElement) => control.closest('[aria-selected]')?.getAttribute('aria-selected') === 'true';

/**
 * Set once the app's strip was given the day the start screen shows (tapped
 * on it): the screen stays over the app until the app has drawn that day.
 */
let followed = false;

export const startScreen: StartScreen = {
  takeRequest() {
    const plan = startPage.takeRequest();
    return plan && { url: plan.url, at: plan.at, response: plan.answer.then(responseOf) };
  },
  onDayRequest(listener) {
    startPage.onDay((request) => listener({ url: request.url, at: request.at, response: request.answer.then(responseOf) }));
  },
  release(view, contentShown) {
    const screen = document.getElementById(START_SCREEN_ID);
    if (!screen || screen.hidden) return;
    const drawn = screen.hasAttribute(START_STILL_ATTRIBUTE) ? 'onboarding' : 'guide';
    if (drawn === view && !contentShown && showsContent(screen)) return;
    const taps = startPage.takeTaps();
    const lastDay = taps.map((tap) => tap.day !== undefined).lastIndexOf(true);
    const title = taps[lastDay]?.day;
    if (view === 'guide' && drawn === 'guide' && !followed && title !== undefined) {
      // The start screen shows a day tapped on it (the days tapped before are
      // passed): the app's strip selects it under the screen, which stays
      // until the app has drawn that day too. Taps made after it are its own.
      followed = true;
      startPage.keepTaps(taps.slice(lastDay + 1));
      setTimeout(() => {
        const day = appDay(screen, title);
        // Already shown, or no such day: the screen goes now, as it would have.
        if (!day || isSelected(day)) return startScreen.release(view, true);
        press(day);
        // A strip that did not follow leaves the screen to go too.
        requestAnimationFrame(() => {
          if (!isSelected(day)) startScreen.release(view, true);
        });
        return undefined;
      }, 0);
      return;
    }
    hide(screen);
    if (taps.length === 0) return;
    const controls = tappedControls(taps, document);
    setTimeout(() => controls.forEach(press), 0);
  },
};

({ startScreen }) satisfies StartScreenModule;
