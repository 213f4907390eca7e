/**
 * The guide screen's frame: the numbers and texts of the day strip (DateHeader,
 * DayItem), the search field (SearchBar), the bottom bar (BottomBar,
 * RoundButton) and the list's spinner, read by those components and by the
 * page's start screen (staticScreen/chrome), which draws the same frame before
 * the app runs. Font sizes are before `normalize` unless said otherwise.
 */

/** What the strip writes for today instead of its weekday. */
export const TODAY_TEXT = 'Auj.';
/** The search field's placeholder. */
export const SEARCH_PLACEHOLDER = 'Recherche';
/** The text of the bar's first button. */
export const LIVE_TEXT = 'LIVE';

export const STRIP_LOOK = {
  /** Above the strip; a notched phone gives it more. */
  paddingTop: 15,
  notchPaddingTop: 35,
  paddingVertical: 10,
  paddingHorizontal: 5,
} as const;

export const DAY_LOOK = {
  padding: 15,
  weekday: { fontFamily: 'Lato-Regular', fontSize: 15 },
  /**
   * Not scaled to the window. The browser draws the digits from a cut of Lato
   * Black holding only them (assets/fonts), the full face behind it.
   */
  dayNumber: { fontFamily: 'Lato-Black', webFontFamily: 'Korvane-Chiffres, Lato-Black', fontSize: 22 },
  month: { fontFamily: 'Lato-Regular', fontSize: 14 },
  /** Today's arrow above the weekday. */
  marker: { size: 20, top: -3 },
  /** The selected day's underline, inset from the item's sides. */
  underline: { inset: 15, height: 3 },
} as const;

export const SEARCH_LOOK = {
  height: 45,
  /** Keeps the centred text clear of the magnifier, the spinner and the clear button. */
  paddingHorizontal: 80,
  text: { fontFamily: 'Lato-Regular', fontSize: 16 },
  magnifier: { size: 23, left: 15 },
  clear: { size: 30, right: 15 },
  spinnerLeft: 40,
  /** The touch area around the field's glyphs. */
  hitSlop: 20,
} as const;

export const BOTTOM_BAR_LOOK = {
  /** Above the screen's bottom edge; a notched phone leaves more. */
  bottom: 10,
  notchBottom: 20,
  paddingHorizontal: 20,
  paddingVertical: 5,
  glyphSize: 24,
  /** Not scaled to the window. */
  live: { fontFamily: 'Lato-Bold', fontSize: 16 },
} as const;

export const ROUND_BUTTON_LOOK = {
  size: 50,
  shadow: { offsetY: 3, radius: 4.65, opacity: 0.27, elevation: 3 },
} as const;

/** The round button's shadow as the browser takes it, a box shadow. */
export const ROUND_BUTTON_WEB_SHADOW = `0px ${ROUND_BUTTON_LOOK.shadow.offsetY}px ${ROUND_BUTTON_LOOK.shadow.radius}px rgba(0, 0, 0, ${ROUND_BUTTON_LOOK.shadow.opacity})`;

export const SPINNER_LOOK = { marginTop: 20 } as const;
