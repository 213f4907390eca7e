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
  fav_selected: string;
  shadow: string;
}

const dark: Palette = {
  tintColor: 'white',
  background: '#202125',
  black: '#333333',
  white: '#FFFFFF',
  keyboard_appearance: 'dark',
  status_bar_appearance: 'light-content',
  filter_icon: '#7b7b7b',
  filter_background: 'white',
  filter_selected_icon: 'white',
  filter_selected_background: '#686de0',
  date: '#636e72',
  date_selected: 'white',
  toast_text: '#333',
  placeholder: '#b1b6b8',
  row_hour: 'white',
  row_show: 'white',
  row_summary: '#a4a4a4',
  row_background: '#2c2d33',
  fav_selected: '#4c4d50',
  shadow: '#727584',
};

const light: Palette = {
  tintColor: '#686de0',
  background: '#f2f3f7',
  black: 'white',
  white: '#FFFFFF',
  keyboard_appearance: 'light',
  status_bar_appearance: 'dark-content',
  filter_icon: '#7b7b7b',
  filter_background: 'white',
  filter_selected_icon: 'white',
  filter_selected_background: '#686de0',
  date: '#636e72',
  date_selected: '#686de0',
  toast_text: 'white',
  placeholder: '#333333',
  row_hour: '#333333',
  row_show: '#686de0',
  row_summary: '#333333',
  row_background: 'white',
  fav_selected: '#686de0',
  shadow: '#000',
};

/** Of two values kept per theme (styles built once for each), the one that goes with `palette`. */
export function forPalette<V extends { readonly dark: unknown; readonly light: unknown }>(palette: Palette, values: V): V['dark'] | V['light'] {
  return palette === light ? values.light : values.dark;
}

/** The accent colour and one palette per theme name. */
export const Colors = {
  violet: '#686de0',
  dark,
  light,
} as const;
