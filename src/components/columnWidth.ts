/**
 * The widest the app's screens are drawn: on a tablet or desktop window the
 * guide and the favourites keep a phone's proportions in a centred column,
 * with the theme's background on both sides.
 */
export const COLUMN_MAX_WIDTH = 600;

/** The column's width in a window of the given width. */
export function columnWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}
