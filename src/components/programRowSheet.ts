/**
 * The browser programme row's look as static classes: the same values as the
 * device row's styles (ProgramRow.tsx, rowCardStyle.ts, LiveBar, Redif,
 * RowActionPanel), with react-native-web's own view and text defaults where the
 * row relied on them. Pure, so the page's start screen writes the same sheet.
 */
import { Colors, type Palette } from '../constants/Colors';
import { ITEM_FIXED_MARGIN } from '../constants/metrics';
import { ENDED_OPACITY, PANEL_DURATION_MS, PANEL_HEIGHT } from '../core/programRow';
import { webCardShadow } from './cardShadow';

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
const TEXT_SIZES = [12, 16, 18] as const;
const textSize = (size: (typeof TEXT_SIZES)[number]) => `var(--kv-text-${size})`;

/** Writes the rows' font sizes for a window's scaling into the page's root. */
export function writeRowTextSizes(root: { style: { setProperty(name: string, value: string): void } }, normalize: (size: number) => number): void {
  for (const size of TEXT_SIZES) root.style.setProperty(`--kv-text-${size}`, px(normalize(size)));
}

function themeRules(theme: string, palette: Palette, shadow: string): string {
  const t = `.${theme}`;
  return [
    `${t}.kv-card{background-color:${palette.row_background};box-shadow:${shadow}}`,
    `${t} .kv-time{color:${palette.row_hour}}`,
    `${t} .kv-name{color:${palette.row_show}}`,
    `${t} .kv-summary{color:${palette.row_summary}}`,
    `${t} .kv-rerun{color:${palette.rerun_text}}`,
    `${t} .kv-panel{color:${palette.tintColor}}`,
    `${t} .kv-divider{background-color:${palette.tintColor}}`,
  ].join('\n');
}

// A text block as react-native-web draws one, cut after a number of lines.
const text = 'margin:0;padding:0;position:relative;white-space:pre-wrap;overflow-wrap:break-word;text-align:start';
const clamp = (lines: number) =>
  `display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:${lines}`;
const fade = `${PANEL_DURATION_MS}ms ease-in-out`;

export const ROW_CSS = [
  `.kv-card{position:relative;display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;padding:8px 0;margin:${px(ITEM_FIXED_MARGIN)} 8px;border-radius:4px}`,
  '.kv-touch{position:absolute;inset:0;margin:0;padding:0;border:0;background:transparent;color:inherit;font:inherit;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}',
  '.kv-content{position:relative;display:flex;flex-direction:row;align-items:center;flex-shrink:0;box-sizing:border-box;padding:8px 12px;pointer-events:none}',
  `.kv-ended{opacity:${ENDED_OPACITY}}`,
  `.kv-time{${text};font-family:Lato-Bold;font-size:${textSize(16)}}`,
  '.kv-main{position:relative;display:flex;flex-direction:column;flex:1;min-width:0;min-height:0;margin-left:12px}',
  '.kv-channel{display:flex;flex-direction:row;flex-wrap:wrap;align-items:center;gap:4px}',
  '.kv-logo{object-fit:contain;margin:2px 0}',
  `.kv-name{${text};font-family:Lato-Bold;font-size:${textSize(18)};${clamp(3)}}`,
  '.kv-clamp2{-webkit-line-clamp:2}',
  `.kv-summary{${text};font-family:Lato-Regular;font-size:${textSize(16)};${clamp(3)}}`,
  '.kv-line1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}',
  '.kv-sport{width:28px;height:28px;object-fit:contain;margin-left:10px}',
  `.kv-rerun{${text};padding:2px 5px;border-radius:4px;font-family:Lato-Bold;font-size:${textSize(12)}}`,
  '.kv-live{position:absolute;top:0;left:0;height:3px;background-color:#1dd1a1;border-top-left-radius:4px;pointer-events:none}',
  // The first unfolding builds the panel already unfolded: it grows from nothing.
  '@keyframes kv-unfold{from{height:0;opacity:0}}',
  `.kv-panel{position:relative;flex-shrink:0;overflow:hidden;height:0;opacity:0;pointer-events:none;transition:height ${fade},opacity ${fade}}`,
  `.kv-unfolded{height:${px(PANEL_HEIGHT)};opacity:1;animation:kv-unfold ${fade}}`,
  `.kv-actions{display:flex;flex-direction:row;align-items:center;justify-content:space-around;box-sizing:border-box;height:${px(PANEL_HEIGHT)};padding-top:10px}`,
  '.kv-action{display:flex;margin:0;padding:0;border:0;background:transparent;color:inherit;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}',
  // Only the recorded unfolded state takes taps; between the actions a tap reaches the card.
  '.kv-open .kv-action{pointer-events:auto}',
  '.kv-divider{width:1px;height:20px}',
  themeRules(ROW_CLASS.dark, Colors.dark, 'none'),
  themeRules(ROW_CLASS.light, Colors.light, webCardShadow(Colors.light)),
].join('\n');

