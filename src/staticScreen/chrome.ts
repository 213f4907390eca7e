/**
 * The guide screen's frame as the page's own elements: the day strip, the
 * search field, the bottom bar and the loading spinner, from the sizes, texts
 * and colours the app's components (DateHeader, DayItem, SearchBar, BottomBar,
 * RoundButton) read (constants/frameLook, constants/rowLook), drawn as
 * react-native-web draws them, so that the app's screen replaces it without a
 * visible change.
 */
import { COLUMN_MAX_WIDTH } from '../components/columnWidth';
import { iconPath } from '../components/iconPaths';
import { webCardShadow } from '../constants/cardShadow';
import { Colors, dateText, type Palette } from '../constants/Colors';
import {
  BOTTOM_BAR_LOOK,
  DAY_LOOK,
  LIVE_TEXT,
  ROUND_BUTTON_LOOK,
  ROUND_BUTTON_WEB_SHADOW,
  SEARCH_LOOK,
  SEARCH_PLACEHOLDER,
  SPINNER_LOOK,
  STRIP_LOOK,
  TODAY_TEXT,
} from '../constants/frameLook';
import { ROW_LOOK } from '../constants/rowLook';
import type { DayEntry } from '../core/dates';
import type { ThemeName } from '../core/store/model';
import { START_SCREEN_ID } from '../platform/startScreen/page';
import { make } from './make';

/**
 * What the frame depends on: `dates` become the strip's items in the order given, and each
 * favourites flag decides whether its button in the bottom bar is highlighted.
 */
export interface ChromeInput {
  dates: readonly DayEntry[];
  theme: ThemeName;
  hasFavouriteChannels: boolean;
  hasFavouriteSports: boolean;
}

// react-native-web's defaults for a view and a text, which the components rely on.
const VIEW =
  'align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;margin:0;min-height:0;min-width:0;padding:0;position:relative;z-index:0';
/**
 * Neither base sets a font or a colour, so each text needs a second class, or an inline style,
 * that gives them.
 */
const TEXT =
  'border:0 solid black;box-sizing:border-box;display:inline;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word';

/** The sheet of the frame for one theme and one window's font scaling. */
export function chromeCss(theme: ThemeName, normalize: (size: number) => number): string {
  const p: Palette = Colors[theme];
  const light = theme === 'light';
  // The id in front of each selector keeps these rules off the app's own elements. The keyframes
  // can't be scoped this way, so their name must stay unique in the page.
  const $ = `#${START_SCREEN_ID}`;
  // With `scaled` false the size goes in as it stands, without `normalize`: the day number and the
  // live text use that.
  const font = ({ fontFamily, fontSize }: { fontFamily: string; fontSize: number }, scaled = true) =>
    `font-family:${fontFamily};font-size:${scaled ? normalize(fontSize) : fontSize}px`;
  const { card } = ROW_LOOK;
  const { weekday, dayNumber, month, marker, underline } = DAY_LOOK;
  const search = SEARCH_LOOK;
  const bar = BOTTOM_BAR_LOOK;
  // In this function `button` is the side in pixels and hides the module's function of that name;
  // half of it as radius makes the square a circle.
  const button = ROUND_BUTTON_LOOK.size;
  // Order matters: `.ks-v` and `.ks-t` weigh the same as the other single-class rules, so they
  // must come first for a later one, such as the marker's `position:absolute`, to win over their
  // `position:relative`. The colour under `.ks-on` wins by its extra class instead.
  return [
    `${$}{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background-color:${p.background};overflow:hidden}`,
    `${$} .ks-v{${VIEW}}`,
    `${$} .ks-t{${TEXT}}`,
    `${$} .ks-col{flex:1;width:100%;max-width:${COLUMN_MAX_WIDTH}px;align-self:center}`,
    `${$} .ks-band{padding-top:${STRIP_LOOK.paddingTop}px;background-color:${p.background}}`,
    `${$} .ks-days{flex-direction:row;padding:${STRIP_LOOK.paddingVertical}px ${STRIP_LOOK.paddingHorizontal}px;overflow:hidden}`,
    `${$} .ks-day{padding:${DAY_LOOK.padding}px;align-items:center;justify-content:center}`,
    `${$} .ks-wd{${font(weekday)};color:${dateText[theme]}}`,
    `${$} .ks-num{${font({ fontFamily: dayNumber.webFontFamily, fontSize: dayNumber.fontSize }, false)};color:${dateText[theme]}}`,
    `${$} .ks-mon{${font(month)};color:${dateText[theme]}}`,
    `${$} .ks-on .ks-t{color:${p.date_selected}}`,
    `${$} .ks-marker{position:absolute;top:${marker.top}px;align-self:center;width:${marker.size}px;height:${marker.size}px}`,
    `${$} .ks-under{position:absolute;left:${underline.inset}px;right:${underline.inset}px;bottom:0;height:${underline.height}px;background-color:${p.date_selected}}`,
    `${$} .ks-area{flex:1}`,
    `${$} .ks-list{flex:1;overflow:hidden}`,
    `${$} .ks-search{height:${search.height}px;justify-content:center;margin:${card.marginVertical}px ${card.marginHorizontal}px;border-radius:${card.borderRadius}px;background-color:${p.row_background}${
      light ? `;box-shadow:${webCardShadow(p)}` : ''
    }}`,
    `${$} .ks-input{height:${search.height}px;padding:0 ${search.paddingHorizontal}px;margin:0;border:0 solid black;border-radius:0;box-sizing:border-box;background-color:transparent;text-align:center;${font(search.text)};color:${p.tintColor};outline:none}`,
    `${$} .ks-input::placeholder{color:${p.placeholder};opacity:1}`,
    `${$} .ks-magnifier{position:absolute;left:${search.magnifier.left}px;top:${(search.height - search.magnifier.size) / 2}px;padding:${search.hitSlop}px;margin:-${search.hitSlop}px}`,
    `${$} .ks-spin{align-self:center;margin-top:${SPINNER_LOOK.marginTop}px;width:20px;height:20px}`,
    '@keyframes ks-turn{to{transform:rotate(360deg)}}',
    `${$} .ks-spin svg{animation:ks-turn .75s linear infinite}`,
    `${$} .ks-bar{position:absolute;left:0;right:0;bottom:${bar.bottom}px;flex-direction:row;justify-content:space-between;padding:${bar.paddingVertical}px ${bar.paddingHorizontal}px}`,
    `${$} .ks-button{width:${button}px;height:${button}px;border-radius:${button / 2}px;align-items:center;justify-content:center;box-shadow:${ROUND_BUTTON_WEB_SHADOW}}`,
    `${$} .ks-live{${font(bar.live, false)}}`,
  ].join('\n');
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The elements need the SVG namespace: made with plain `createElement` they would be unknown HTML
 * elements and draw nothing. A name `iconPath` has no path for gives an empty `d`, so a blank
 * square of the same size.
 */
function glyph(doc: Document, name: string, size: number, color: string): Element {
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('style', 'display:block');
  const path = doc.createElementNS(SVG, 'path');
  path.setAttribute('d', iconPath(name) ?? '');
  path.setAttribute('fill', color);
  svg.append(path);
  return svg;
}

/**
 * An empty `className` leaves a plain view; the trailing space in the attribute adds no class.
 */
function boxed(doc: Document, className: string, child: Element): HTMLElement {
  return make(doc, 'div', `ks-v ${className}`, child);
}

function day(doc: Document, entry: DayEntry, p: Palette): HTMLElement {
  const item = make(
    doc,
    'div',
    `ks-v ks-day${entry.today ? ' ks-on' : ''}`,
    make(doc, 'div', 'ks-t ks-wd', entry.today ? TODAY_TEXT : entry.day),
    make(doc, 'div', 'ks-t ks-num', entry.dayNumber),
    make(doc, 'div', 'ks-t ks-mon', entry.dayMonth),
  );
  // Both extras are positioned absolutely, so they add nothing to the item's size and the three
  // texts stay where they are. `ks-on` on the item recolours the texts, while the marker takes the
  // same colour through its fill.
  if (entry.today) {
    item.prepend(boxed(doc, 'ks-marker', glyph(doc, 'md-arrow-dropdown', DAY_LOOK.marker.size, p.date_selected)));
    item.append(make(doc, 'div', 'ks-v ks-under'));
  }
  return item;
}

/**
 * `content` is a callback because the colour depends on `highlighted` and is applied differently:
 * as a fill on a glyph, as a style on the live text.
 */
function button(doc: Document, p: Palette, highlighted: boolean, content: (color: string) => Node): HTMLElement {
  const background = highlighted ? p.filter_selected_background : p.filter_background;
  const color = highlighted ? p.filter_selected_icon : p.filter_icon;
  const node = make(doc, 'div', 'ks-v ks-button', content(color));
  node.style.backgroundColor = background;
  return node;
}

/** The search field as the list's header shows it, empty. */
export function searchField(doc: Document, theme: ThemeName): HTMLElement {
  const p = Colors[theme];
  const input = make(doc, 'input', 'ks-input') as HTMLInputElement;
  input.placeholder = SEARCH_PLACEHOLDER;
  // Read-only and out of the tab order, the field takes no typing and no keyboard focus, even
  // where it is placed outside the inert column of `buildChrome`.
  input.readOnly = true;
  input.tabIndex = -1;
  // The magnifier's padding and its equal negative margin cancel out: with a slop of 10 the box
  // starts 10px further out and the glyph is pushed 10px back in, so it stays at `left` and
  // centred in the field's height.
  return make(doc, 'div', 'ks-v ks-search', input, boxed(doc, 'ks-magnifier', glyph(doc, 'ios-search', SEARCH_LOOK.magnifier.size, p.tintColor)));
}

/** The spinner the list area shows while the day loads. */
function spinner(doc: Document, theme: ThemeName): HTMLElement {
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 32 32');
  // Must match the 20px box of `.ks-spin`. The 32-unit drawing is scaled by 20/32 = 0.625, so the
  // stroke of 4 shows as 2.5px.
  svg.setAttribute('width', '20');
  svg.setAttribute('height', '20');
  // The faint circle is the full track, the second the moving arc. Its circumference is 2π × 14 ≈
  // 88; the pattern is 80 drawn, 80 blank, entered at 60, so 20 units are drawn and the gap covers
  // the other 68: an arc of about 82°. Setting `innerHTML` on an SVG element parses the circles in
  // its namespace.
  svg.innerHTML = `<circle cx="16" cy="16" r="14" fill="none" stroke="${Colors[theme].tintColor}" stroke-width="4" opacity="0.2"/><circle cx="16" cy="16" r="14" fill="none" stroke="${Colors[theme].tintColor}" stroke-width="4" stroke-dasharray="80" stroke-dashoffset="60"/>`;
  return make(doc, 'div', 'ks-v ks-spin', svg);
}

/** The frame, with `list` as the element the rows go into. */
export function buildChrome(doc: Document, input: ChromeInput): { root: HTMLElement; list: HTMLElement } {
  const p = Colors[input.theme];
  const strip = make(doc, 'div', 'ks-v ks-days', ...input.dates.map((entry) => day(doc, entry, p)));
  // The spinner is a child of the list, so filling the list means replacing its content; rows
  // merely appended would leave the spinner above them.
  const list = make(doc, 'div', 'ks-v ks-list', spinner(doc, input.theme));
  const switchGlyph = input.theme === 'dark' ? 'ios-sunny' : 'ios-moon';
  // The buttons spread from left to right in this order. The first is fixed as plain and the last
  // as highlighted; the two between follow the favourites flags.
  const bar = make(
    doc,
    'div',
    'ks-v ks-bar',
    button(doc, p, false, (color) => {
      // `.ks-live` sets just the font, so the colour the button chose has to go inline.
      const live = make(doc, 'div', 'ks-t ks-live', LIVE_TEXT);
      live.style.color = color;
      return live;
    }),
    button(doc, p, input.hasFavouriteChannels, (color) => boxed(doc, '', glyph(doc, 'tv', BOTTOM_BAR_LOOK.glyphSize, color))),
    button(doc, p, input.hasFavouriteSports, (color) =>
      boxed(doc, '', glyph(doc, input.hasFavouriteSports ? 'heart-multiple' : 'heart-multiple-outline', BOTTOM_BAR_LOOK.glyphSize, color)),
    ),
    button(doc, p, true, (color) => boxed(doc, '', glyph(doc, switchGlyph, BOTTOM_BAR_LOOK.glyphSize, color))),
  );
  // The bar shares the area with the list: being absolute, it is placed from the area's bottom
  // edge and takes no height from the list, and coming after it, it is painted on top.
  const column = make(doc, 'div', 'ks-v ks-col', make(doc, 'div', 'ks-v ks-band', strip), make(doc, 'div', 'ks-v ks-area', list, bar));
  // Only the frame itself takes touches (to keep them for the app); nothing in it is focused or pressed.
  column.setAttribute('inert', '');
  // The root needs no class: its rule matches by id, and without that id no selector of
  // `chromeCss` would apply. It is returned detached, so the caller inserts it along with the
  // sheet.
  const root = make(doc, 'div', '', column);
  root.id = START_SCREEN_ID;
  root.setAttribute('aria-hidden', 'true');
  return { root, list };
}
