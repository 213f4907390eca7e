/**
 * The onboarding's first frame as the page's own elements, for a first start:
 * the clip's first frame as a still in the clip's box (its first page, no
 * drift yet), under the same veil, on the onboarding's black, drawn as
 * BackgroundVideo and ClipStill draw them.
 */
import { START_CONTENT_ATTRIBUTE, START_SCREEN_ID, START_STILL_ATTRIBUTE } from '../platform/startPage';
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

  // Chrome takes a picture that covers the whole window for a background, not
  // for the page's content: the still shows in two strips, all but the last
  // row of pixels and that row, each cut from the same picture in the same place.
  const strip = (top: number, rows: number) => {
    const clip = doc.createElement('div');
    clip.style.cssText = `position:absolute;top:${top}px;left:0;width:${width}px;height:${rows}px;overflow:hidden`;
    const picture = doc.createElement('img');
    picture.alt = '';
    picture.decoding = 'sync';
    // The page's largest paint: asked for before anything else the page needs.
    picture.setAttribute('fetchpriority', 'high');
    picture.src = stillUri;
    picture.style.cssText = `position:absolute;top:${-top}px;left:${box.left}px;width:${box.width}px;height:${box.height}px;object-fit:cover`;
    clip.append(picture);
    root.append(clip);
    return picture;
  };
  const still = strip(0, height - 1);
  still.setAttribute(START_CONTENT_ATTRIBUTE, '');
  strip(height - 1, 1);

  const veil = doc.createElement('div');
  veil.style.cssText = `position:absolute;top:0;left:0;width:${width}px;height:${height}px;background-color:${ONBOARDING_VEIL}`;
  root.append(veil);
  return { root, still };
}
