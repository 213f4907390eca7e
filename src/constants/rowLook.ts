/**
 * The programme row's look, in one table: the device row's styles
 * (ProgramRow, Redif, LiveBar, RowActionPanel, rowCardStyle) and the browser
 * row's sheet (programRowSheet, which the page's start screen writes too) are
 * made from it. Font sizes are before `normalize`; text colours are the
 * theme's (Colors: row_hour, row_show, row_summary, row_rerun, row_background).
 */
import { ITEM_FIXED_MARGIN } from './metrics';

export const ROW_LOOK = {
  /** The card; the search field shares its margins, corners and shadow. */
  card: { marginVertical: ITEM_FIXED_MARGIN, marginHorizontal: 8, paddingVertical: 8, borderRadius: 4 },
  /** The light card's drop shadow; the dark card casts none (both are raised on Android). */
  shadow: { offsetY: 2, radius: 2.22, opacity: 0.22, elevation: 3 },
  /** Time column, texts and sport icon side by side. */
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  main: { marginLeft: 12 },
  time: { fontFamily: 'Lato-Bold', fontSize: 16 },
  channelLine: { gap: 4 },
  logo: { marginVertical: 2 },
  /** A channel without a logo, written out in the name's font. */
  channelName: { lines: 2 },
  name: { fontFamily: 'Lato-Bold', fontSize: 18, lines: 3 },
  summary: { fontFamily: 'Lato-Regular', fontSize: 16, lines: 3 },
  sport: { size: 28, marginLeft: 10 },
  rerun: { paddingHorizontal: 5, paddingVertical: 2, borderRadius: 4, fontFamily: 'Lato-Bold', fontSize: 12 },
  /** The on-air bar along the card's top edge, the same green in both themes. */
  live: { height: 3, borderRadius: 4, color: '#1dd1a1' },
  /** The unfolded actions (the panel's height is core/programRow's PANEL_HEIGHT). */
  panel: { paddingTop: 10, iconSize: 35, dividerHeight: 20 },
  /** The height the browser's row window assumes for a card not yet measured: one with a one-line name. */
  estimate: 112,
} as const;

/** Every font size the row uses, before `normalize`. */
export const ROW_TEXT_SIZES = [
  ...new Set([ROW_LOOK.time.fontSize, ROW_LOOK.name.fontSize, ROW_LOOK.summary.fontSize, ROW_LOOK.rerun.fontSize]),
].sort((a, b) => a - b);
