/**
 * The onboarding's first frame as the page's own elements, for a first start:
 * the clip's first frame as a still in the clip's box (its first page, no
 * drift yet), under the same veil, on the onboarding's black, drawn as
 * BackgroundVideo and ClipStill draw them.
 */
import { START_SCREEN_ID, START_STILL_ATTRIBUTE } from '../platform/startHandover';
import { videoBox } from '../screens/onboarding/parallax';
import { ONBOARDING_BACKGROUND, ONBOARDING_VEIL } from '../screens/onboarding/look';

export interface OnboardingFrame {
  root: HTMLElement;
  still: HTMLImageElement;
}

/** The frame for a window of `width` × `height` (the app's window, which its full-screen layers fill). */
export function buildOnboardingFrame(doc: Document, stillUri: string, width: number, height: number): OnboardingFrame {
  const box = videoBox(width, height);
  const root = doc.createElement('div');
  root.id = START_SCREEN_ID;
  root.setAttribute(START_STILL_ATTRIBUTE, '');
  root.setAttribute('aria-hidden', 'true');
  root.style.cssText = `position:fixed;inset:0;z-index:10;overflow:hidden;background-color:${ONBOARDING_BACKGROUND}`;

  const still = doc.createElement('img');
  still.alt = '';
  still.decoding = 'sync';
  // The page's largest paint: ask for it before anything else the page needs.
  still.setAttribute('fetchpriority', 'high');
  still.src = stillUri;
  still.style.cssText = `position:absolute;top:0;left:${box.left}px;width:${box.width}px;height:${box.height}px;object-fit:cover`;

  const veil = doc.createElement('div');
  veil.style.cssText = `position:absolute;top:0;left:0;width:${width}px;height:${height}px;background-color:${ONBOARDING_VEIL}`;
  root.append(still, veil);
  return { root, still };
}
