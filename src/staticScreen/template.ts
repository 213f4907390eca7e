/**
 * The start screen's markup, rendered at export from the app's own
 * components with placeholders for what only the page knows: `{{key}}` is a
 * text or an attribute's value, and `{{?key}}shown{{:key}}otherwise{{/key}}`
 * a part shown when `key` is set (true, or a text that is not empty).
 */
import type { ThemeName } from '../core/store/model';

export type TemplateValues = Readonly<Record<string, string | number | boolean>>;

/** What the export renders for the page (scripts/web/startScreen.ts). */
export interface StartTemplates {
  /** The sheet of the frame's classes, kept to the start screen. */
  css: string;
  /** The font sizes the frame scales to the window, each written as `--korvane-font-<size>`. */
  fontSizes: number[];
  /** The guide's frame while the day loads, its day strip as `w<i>`, `n<i>`, `m<i>`, `t<i>`, with `channels` and `sports` flags. */
  frame: Record<ThemeName, string>;
  /** The list's search field, empty. */
  search: Record<ThemeName, string>;
  /** A folded card; flags `light`, `logo`, `rerun`, `sport`, `live`, `ended`. */
  row: string;
  /** One day of the strip, today's or another, selected or not, its texts as `w`, `n`, `m`, `t`. */
  days: Record<ThemeName, Record<'today' | 'other', Record<'plain' | 'selected', string>>>;
}

/** Where the list's contents go in the frame. */
export const START_LIST_ID = 'korvane-start-list';

const SECTION = /\{\{\?(\w+)\}\}([\s\S]*?)\{\{:\1\}\}([\s\S]*?)\{\{\/\1\}\}/g;
const VALUE = /\{\{(\w+)\}\}/g;
const ESCAPED: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** `template` with its flags' parts chosen, and nothing else. */
export function chooseSections(template: string, values: TemplateValues): string {
  return template.replace(SECTION, (_, key: string, shown: string, otherwise: string) => (values[key] ? shown : otherwise));
}

export function fillTemplate(template: string, values: TemplateValues): string {
  return chooseSections(template, values).replace(VALUE, (_, key: string) => String(values[key] ?? '').replace(/[&<>"']/g, (c) => ESCAPED[c] ?? c));
}
