/**
 * Where controls near the screen's edges go once the system bars are known.
 * The layout gives each one a designed distance from the edge; the safe-area
 * insets say how much of that edge the system covers (status bar, notch or
 * island at the top; navigation bar or home indicator at the bottom).
 */

/** The designed distance from the top edge, or the inset when the status bar or notch is taller. */
export function clearTop(designed: number, inset: number): number {
  return Math.max(designed, inset);
}

/**
 * The distance from the bottom edge. Android's designed distances were meant
 * above its navigation bar, which edge-to-edge now draws over the app, so the
 * bar's height is added; iOS's already allow for the home indicator of a
 * notched phone, so the inset counts only where it is larger.
 */
export function clearBottom(os: string, designed: number, inset: number): number {
  return os === 'android' ? designed + inset : Math.max(designed, inset);
}

/** How much higher a control placed `designed` above the bottom edge sits once the bar is cleared. */
export function bottomLift(os: string, designed: number, inset: number): number {
  return clearBottom(os, designed, inset) - designed;
}
