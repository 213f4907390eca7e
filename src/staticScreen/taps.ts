/**
 * Taps on the start screen before the app runs: each is kept (where the
 * finger was) for the app to apply once its own screen, the same in every
 * place, takes over, and a mark stays under the finger until then.
 */
import { Colors } from '../constants/Colors';
import type { ThemeName } from '../core/store/model';
import { START_SCREEN_ID, startPage } from '../platform/startPage';

/** What the start screen's sheet adds for the marks. */
export function tapMarkCss(theme: ThemeName): string {
  const $ = `#${START_SCREEN_ID}`;
  return [
    `${$} .ks-tap{position:absolute;width:44px;height:44px;margin:-22px 0 0 -22px;border-radius:22px;background-color:${Colors[theme].tintColor};opacity:.3;pointer-events:none;animation:ks-tap .25s ease-out}`,
    '@keyframes ks-tap{from{transform:scale(.3);opacity:.6}}',
  ].join('\n');
}

/**
 * Starts keeping the taps made on `root` (which must receive them itself: its
 * content is inert). `apply` may act on a tap here at once, and gives the
 * title of the day it selected.
 */
export function recordTaps(root: HTMLElement, apply?: (x: number, y: number) => string | undefined): void {
  const taps = startPage.recordTaps();
  root.setAttribute('data-records-taps', '');
  root.addEventListener('click', (event) => {
    event.preventDefault();
    const day = apply?.(event.clientX, event.clientY);
    taps.push(day === undefined ? { x: event.clientX, y: event.clientY } : { x: event.clientX, y: event.clientY, day });
    const mark = root.ownerDocument.createElement('div');
    mark.className = 'ks-tap';
    mark.setAttribute('data-tap-mark', '');
    mark.style.left = `${event.clientX}px`;
    mark.style.top = `${event.clientY}px`;
    root.append(mark);
  });
}
