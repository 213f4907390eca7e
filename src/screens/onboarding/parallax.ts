/** The drift of the onboarding video: slower than the pages and the other way, so the screen stays covered. */

export const PARALLAX_DISTANCE = 160;
const PAGE_SPAN = 4;

/** Maps the pager's offset (0 to four pages) onto 0..160, held at both ends. */
export function parallaxInterpolation(pageWidth: number) {
  return {
    inputRange: [0, PAGE_SPAN * pageWidth],
    outputRange: [0, PARALLAX_DISTANCE],
    extrapolate: 'clamp' as const,
  };
}

/** The video's box: twice the window wide, its left edge out of sight to the left. */
export function videoBox(windowWidth: number, screenHeight: number) {
  return { width: 2 * windowWidth, left: -(windowWidth / 1.65), height: screenHeight };
}
