/**
 * The browser programme row's look as static classes, written from the table
 * the device row's styles read (constants/rowLook), with react-native-web's own
 * view and text defaults where the row relies on them. Pure, so the page's
 * start screen writes the same sheet.
 */
import { webCardShadow } from '../constants/cardShadow';
import { Colors, type Palette } from '../constants/Colors';
import { ROW_LOOK, ROW_TEXT_SIZES } from '../constants/rowLook';
import { ENDED_OPACITY, PANEL_DURATION_MS, PANEL_HEIGHT } from '../core/programRow';

export const ROW_SHEET_ID = 'korvane-program-row';

export const ROW_CLASS = {
  card: 'kv-card',
  dark: 'kv-dark',
  light: 'kv-light',
  touch: 'kv-touch',
  content: 'kv-content',
  ended: 'kv-ended',
  time: 'kv-time',
  main: 'kv-main',
  channelLine: 'kv-channel',
  logo: 'kv-logo',
  name: 'kv-name',
  channelName: 'kv-name kv-clamp2',
  summary: 'kv-summary',
  oneLine: 'kv-line1',
  sport: 'kv-sport',
  rerun: 'kv-rerun',
  live: 'kv-live',
  panel: 'kv-panel',
  unfolded: 'kv-unfolded',
  open: 'kv-open',
  actions: 'kv-actions',
  action: 'kv-action',
  divider: 'kv-divider',
} as const;

const px = (value: number) => `${value}px`;

// Font sizes follow the browser's window: the rules read them from variables
// of the page's root, written again when the window changes size, so no row
// renders for it.
const textSize = (size: number) => `var(--kv-text-${size})`;

/** Writes the rows' font sizes for a window's scaling into the page's root. */
export function writeRowTextSizes(root: { style: { setProperty(name: string, value: string): void } }, normalize: (size: number) => number): void {
  for (const size of ROW_TEXT_SIZES) root.style.setProperty(`--kv-text-${size}`, px(normalize(size)));
}

function themeRules(theme: string, palette: Palette, shadow: string): string {
  const t = `.${theme}`;
  return [
    `${t}.kv-card{background-color:${palette.row_background};box-shadow:${shadow}}`,
    `${t} .kv-time{color:${palette.row_hour}}`,
    `${t} .kv-name{color:${palette.row_show}}`,
    `${t} .kv-summary{color:${palette.row_summary}}`,
    `${t} .kv-rerun{color:${palette.row_rerun}}`,
    `${t} .kv-panel{color:${palette.tintColor}}`,
    `${t} .kv-divider{background-color:${palette.tintColor}}`,
  ].join('\n');
}

// A text block as react-native-web draws one, cut after a number of lines.
const text = 'margin:0;padding:0;position:relative;white-space:pre-wrap;overflow-wrap:break-word;text-align:start';
const clamp = (lines: number) =>
  `display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:${lines}`;
const fade = `${PANEL_DURATION_MS}ms ease-in-out`;
const font = ({ fontFamily, fontSize }: { fontFamily: string; fontSize: number }) => `font-family:${fontFamily};font-size:${textSize(fontSize)}`;
const { card, content, main, time, channelLine, logo, channelName, name, summary, sport, rerun, live, panel } = ROW_LOOK;

export const ROW_CSS = [
  `.kv-card{position:relative;display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;padding:${px(card.paddingVertical)} 0;margin:${px(card.marginVertical)} ${px(card.marginHorizontal)};border-radius:${px(card.borderRadius)}}`,
  '.kv-touch{position:absolute;inset:0;margin:0;padding:0;border:0;background:transparent;color:inherit;font:inherit;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}',
  `.kv-content{position:relative;display:flex;flex-direction:row;align-items:center;flex-shrink:0;box-sizing:border-box;padding:${px(content.paddingVertical)} ${px(content.paddingHorizontal)};pointer-events:none}`,
  `.kv-ended{opacity:${ENDED_OPACITY}}`,
  `.kv-time{${text};${font(time)}}`,
  `.kv-main{position:relative;display:flex;flex-direction:column;flex:1;min-width:0;min-height:0;margin-left:${px(main.marginLeft)}}`,
  `.kv-channel{display:flex;flex-direction:row;flex-wrap:wrap;align-items:center;gap:${px(channelLine.gap)}}`,
  `.kv-logo{object-fit:contain;margin:${px(logo.marginVertical)} 0}`,
  `.kv-name{${text};${font(name)};${clamp(name.lines)}}`,
  `.kv-clamp2{-webkit-line-clamp:${channelName.lines}}`,
  `.kv-summary{${text};${font(summary)};${clamp(summary.lines)}}`,
  '.kv-line1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}',
  `.kv-sport{width:${px(sport.size)};height:${px(sport.size)};object-fit:contain;margin-left:${px(sport.marginLeft)}}`,
  `.kv-rerun{${text};padding:${px(rerun.paddingVertical)} ${px(rerun.paddingHorizontal)};border-radius:${px(rerun.borderRadius)};${font(rerun)}}`,
  `.kv-live{position:absolute;top:0;left:0;height:${px(live.height)};background-color:${live.color};border-top-left-radius:${px(live.borderRadius)};pointer-events:none}`,
  // The first unfolding builds the panel already unfolded: it grows from nothing.
  '@keyframes kv-unfold{from{height:0;opacity:0}}',
  `.kv-panel{position:relative;flex-shrink:0;overflow:hidden;height:0;opacity:0;pointer-events:none;transition:height ${fade},opacity ${fade}}`,
  `.kv-unfolded{height:${px(PANEL_HEIGHT)};opacity:1;animation:kv-unfold ${fade}}`,
  `.kv-actions{display:flex;flex-direction:row;align-items:center;justify-content:space-around;box-sizing:border-box;height:${px(PANEL_HEIGHT)};padding-top:${px(panel.paddingTop)}}`,
  '.kv-action{display:flex;margin:0;padding:0;border:0;background:transparent;color:inherit;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}',
  // Only the recorded unfolded state takes taps; between the actions a tap reaches the card.
  '.kv-open .kv-action{pointer-events:auto}',
  `.kv-divider{width:1px;height:${px(panel.dividerHeight)}}`,
  themeRules(ROW_CLASS.dark, Colors.dark, 'none'),
  themeRules(ROW_CLASS.light, Colors.light, webCardShadow(Colors.light)),
].join('\n');

