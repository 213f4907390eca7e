/** One theme's colours by role; colours are CSS colour texts. */
export interface Palette {
  tintColor: string;
  background: string;
  black: string;
  white: string;
  keyboard_appearance: 'dark' | 'light';
  status_bar_appearance: 'light-content' | 'dark-content';
  filter_icon: string;
  filter_background: string;
  filter_selected_icon: string;
  filter_selected_background: string;
  date: string;
  date_selected: string;
  toast_text: string;
  placeholder: string;
  row_hour: string;
  row_show: string;
  row_summary: string;
  row_background: string;
  /** The rerun badge's text, on a row's background (4.5:1 or more). */
  row_rerun: string;
  fav_selected: string;
  shadow: string;
  /** Texts and glyphs on the swipe tutorial's dark veil, whatever lies under it. */
  tutorial_text: string;
  /** The text of the notice over a list shown from the device's offline copy. */
  notice_text: string;
}

// The dark summary's grey, which the rerun badge takes in the dark theme (5.9:1 on its row).
const REPLAY_GREY = '#a4a4a4';

const dark: Palette = {
  tintColor: 'white',
  background: '#202125',
  black: '#333333',
  white: '#FFFFFF',
  keyboard_appearance: 'dark',
  status_bar_appearance: 'light-content',
  filter_icon: '#737373',
  filter_background: 'white',
  filter_selected_icon: 'white',
  filter_selected_background: '#686de0',
  date: '#636e72',
  date_selected: 'white',
  toast_text: '#333',
  placeholder: '#b1b6b8',
  row_hour: 'white',
  row_show: 'white',
  row_summary: REPLAY_GREY,
  row_background: '#2c2d33',
  row_rerun: REPLAY_GREY,
  fav_selected: '#4c4d50',
  shadow: '#727584',
  tutorial_text: 'white',
  // 7.3:1 on the background.
  notice_text: '#b1b6b8',
};

/**
 * The accent a shade darker, for text in the accent and text on it: #686de0
 * reads at 3.9:1 on the light background, 4.3:1 on white and with white on it,
 * under the 4.5:1 that text needs; this one reads at 4.7:1 and more.
 */
export const VIOLET_TEXT = '#5a5fd4';

const light: Palette = {
  tintColor: VIOLET_TEXT,
  background: '#f2f3f7',
  black: 'white',
  white: '#FFFFFF',
  keyboard_appearance: 'light',
  status_bar_appearance: 'dark-content',
  filter_icon: '#737373',
  filter_background: 'white',
  filter_selected_icon: 'white',
  filter_selected_background: '#686de0',
  date: '#636e72',
  date_selected: VIOLET_TEXT,
  toast_text: 'white',
  placeholder: '#333333',
  row_hour: '#333333',
  row_show: VIOLET_TEXT,
  row_summary: '#333333',
  row_background: 'white',
  // The dark theme's grey read 2.5:1 on white; this one reads 5.3:1.
  row_rerun: '#6b6b6b',
  fav_selected: '#686de0',
  shadow: '#000',
  // The accent read 2.1:1 on the veil over the light screen; white reads 9:1 and more.
  tutorial_text: 'white',
  // 9.4:1 on the background.
  notice_text: '#4a4a4a',
};

/** Of two values kept per theme (styles built once for each), the one that goes with `palette`. */
export function forPalette<V extends { readonly dark: unknown; readonly light: unknown }>(palette: Palette, values: V): V['dark'] | V['light'] {
  return palette === light ? values.light : values.dark;
}

/**
 * The strip's unselected days as text. The dark palette's `date` (#636e72)
 * reads at 3.1:1 on its background, under the 4.5:1 that text needs; the text
 * takes a lighter grey (4.9:1), while `date` keeps colouring the chosen channel tiles.
 */
export const dateText = { dark: '#848f94', light: light.date } as const;

/** The accent colour and one palette per theme name. */
export const Colors = {
  violet: '#686de0',
  dark,
  light,
} as const;
