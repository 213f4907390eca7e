/**
 * Renders the start screen's templates from the app's own components, at
 * export, under Node with react-native-web (scripts/web/startScreen.ts builds
 * this module with the store and the window replaced by exportStandIns). The
 * markup and the sheet are react-native-web's, so the page draws the guide's
 * frame and cards as the app does, in the same classes; what only the page
 * knows (the days, the theme, the programmes) are placeholders, and what
 * depends on a flag is rendered both ways.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, View } from 'react-native';
import { AppRegistry, StyleSheet as WebStyleSheet } from 'react-native-web';
import { Column } from '../components/Column';
import { DateHeader } from '../components/DateHeader';
import { DayItem } from '../components/DayItem';
import { ROVING_TABS } from '../components/useTabStrip';
import { ProgramListLoading } from '../components/ProgramListLoading';
import { RowCard } from '../components/ProgramRow.web';
import { SearchBar } from '../components/SearchBar';
import { usePalette } from '../components/usePalette';
import { type DayEntry, TODAY_INDEX } from '../core/dates';
import { ignore } from '../core/ignore';
import type { ThemeName } from '../core/store/model';
import { START_SCREEN_ID } from '../platform/startPage';
import { BottomBar } from '../screens/main/BottomBar';
import { FONT_MARK, setExportTheme } from './exportStandIns';
import { chooseSections, START_LIST_ID, type StartTemplates } from './template';

const DAYS = 8;
const THEMES: readonly ThemeName[] = ['dark', 'light'];

const DATES: DayEntry[] = Array.from({ length: DAYS }, (_, i) => ({
  date: String(i),
  day: `{{w${i}}}`,
  dayNumber: `{{n${i}}}`,
  dayMonth: `{{m${i}}}`,
  title: `{{t${i}}}`,
  today: i === TODAY_INDEX,
}));

/** The guide screen's frame (FirstScreen's layout) while the day loads; the page fills its list once it is in. */
function GuideFrame({ flags }: { flags: ReadonlySet<string> }) {
  const palette = usePalette();
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]}>
      <Column>
        <DateHeader dates={DATES} selectedDate={DATES[TODAY_INDEX]?.title ?? ''} selectedIndexDate={TODAY_INDEX} onChangeDate={ignore} />
        <View style={styles.area}>
          <View nativeID={START_LIST_ID} style={styles.list}>
            <ProgramListLoading />
          </View>
          <BottomBar
            showLiveProgram={false}
            hasFavouriteChannels={flags.has('channels')}
            hasFavouriteSports={flags.has('sports')}
            onPressLiveProgram={ignore}
            onPressChannels={ignore}
            onPressSports={ignore}
            onPressTheme={ignore}
          />
        </View>
      </Column>
    </View>
  );
}

function FoldedCard({ flags }: { flags: ReadonlySet<string> }) {
  const row = {
    time: '{{time}}',
    searchDate: '',
    channel: '{{channel}}',
    name: '{{name}}',
    sportName: '{{sportName}}',
    info: '{{info}}',
    label: '{{label}}',
    rerun: flags.has('rerun'),
    live: flags.has('live'),
    ended: flags.has('ended'),
    // A placeholder where the share of the programme shown goes.
    percent: '{{percent}}' as unknown as number,
  };
  const logo = flags.has('logo') ? { uri: '{{logo}}', width: '{{logoWidth}}' as unknown as number, height: '{{logoHeight}}' as unknown as number } : undefined;
  const sport = flags.has('sport') ? { uri: '{{sport}}' } : undefined;
  return <RowCard row={row} theme={flags.has('light') ? 'light' : 'dark'} fromSearch={false} logo={logo} sport={sport} open={false} />;
}

/** One day of the strip, as DateHeader draws it: the page redraws the days a tap on its strip changes. */
function StripDay({ today, selected }: { today: boolean; selected: boolean }) {
  const entry: DayEntry = { date: '', day: '{{w}}', dayNumber: '{{n}}', dayMonth: '{{m}}', title: '{{t}}', today };
  return <DayItem entry={entry} index={0} selected={selected} tabStop={!ROVING_TABS || selected} onPress={ignore} />;
}

let rendered = 0;

/** The markup of `element`, through react-native-web's application root as the app renders. */
function markup(element: () => ReactElement): string {
  const key = `KorvaneStart${(rendered += 1)}`;
  AppRegistry.registerComponent(key, () => element);
  const html = renderToStaticMarkup(AppRegistry.getApplication(key, {}).element);
  // Past React's hints to preload the pictures (the page has its own), inside the application root's boxes.
  const inner = /^(?:<link [^>]*>)*<div class="[^"]*"><div class="[^"]*">([\s\S]*)<\/div><\/div>$/.exec(html);
  if (!inner?.[1]) throw new Error(`Le rendu de l’écran de démarrage a changé de forme : ${html.slice(0, 300)}`);
  return inner[1];
}

/**
 * One template for every combination of `flags`: each flag changes one
 * stretch of the markup, which becomes its part. Checked against every
 * combination rendered whole.
 */
function withFlags(render: (flags: ReadonlySet<string>) => string, flags: readonly string[]): string {
  const base = render(new Set());
  const parts = flags
    .map((flag) => {
      const other = render(new Set([flag]));
      let start = 0;
      while (start < base.length && base[start] === other[start]) start += 1;
      let end = 0;
      while (end < base.length - start && end < other.length - start && base[base.length - 1 - end] === other[other.length - 1 - end]) end += 1;
      return { flag, start, end: base.length - end, shown: other.slice(start, other.length - end) };
    })
    .sort((a, b) => b.start - a.start);
  let template = base;
  for (const { flag, start, end, shown } of parts) {
    template = `${template.slice(0, start)}{{?${flag}}}${shown}{{:${flag}}}${template.slice(start, end)}{{/${flag}}}${template.slice(end)}`;
  }
  for (let mask = 0; mask < 1 << flags.length; mask += 1) {
    const on = new Set(flags.filter((_, i) => mask & (1 << i)));
    const values = Object.fromEntries(flags.map((flag) => [flag, on.has(flag)]));
    if (chooseSections(template, values) !== render(on)) throw new Error(`Les variantes de l’écran de démarrage se recouvrent (${[...on].join(', ')}).`);
  }
  return template;
}

/**
 * react-native-web's sheet, for the classes the templates use, kept to the
 * start screen; its scaled font sizes as the page's variables.
 */
function startSheet(markups: readonly string[]): { css: string; fontSizes: number[] } {
  const used = new Set(markups.flatMap((html) => [...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => (match[1] ?? '').split(' '))));
  const fontSizes = new Set<number>();
  const css = WebStyleSheet.getSheet()
    .textContent.split('\n')
    // Not its groups' markers nor the page-wide rules, which the app brings itself.
    .filter((line) => line.startsWith('@') || used.has(/^\.([\w-]+)/.exec(line)?.[1] ?? ''))
    .map((line) =>
      line.startsWith('@')
        ? line
        : line.replace(/^[^{]+/, (selectors) =>
            selectors
              .split(',')
              .map((selector) => `#${START_SCREEN_ID} ${selector}`)
              .join(','),
          ),
    )
    .join('\n')
    .replace(new RegExp(`font-size:(${Math.floor(FONT_MARK / 1000)}\\d{3})px`, 'g'), (_, marked: string) => {
      const size = Number(marked) - FONT_MARK;
      fontSizes.add(size);
      return `font-size:var(--korvane-font-${size})`;
    });
  return { css, fontSizes: [...fontSizes].sort((a, b) => a - b) };
}

function byTheme<T>(render: () => T): Record<ThemeName, T> {
  const out = {} as Record<ThemeName, T>;
  for (const theme of THEMES) {
    setExportTheme(theme);
    out[theme] = render();
  }
  return out;
}

export function renderStartTemplates(): StartTemplates {
  const frame = byTheme(() => withFlags((flags) => markup(() => <GuideFrame flags={flags} />), ['channels', 'sports']));
  const search = byTheme(() => markup(() => <SearchBar onChange={ignore} />));
  const row = withFlags((flags) => markup(() => <FoldedCard flags={flags} />), ['light', 'logo', 'rerun', 'sport', 'live', 'ended']);
  const day = (today: boolean, selected: boolean) => markup(() => <StripDay today={today} selected={selected} />);
  const days = byTheme(() => ({
    today: { plain: day(true, false), selected: day(true, true) },
    other: { plain: day(false, false), selected: day(false, true) },
  }));
  const markups = [...Object.values(frame), ...Object.values(search), row, ...Object.values(days).flatMap((d) => [d.today.plain, d.today.selected, d.other.plain, d.other.selected])];
  return { ...startSheet(markups), frame, search, row, days };
}

const styles = StyleSheet.create({
  // As FirstScreen's root, pinned to the window.
  root: { ...StyleSheet.absoluteFill },
  // As the swipe area: the list and the bar floating over its end.
  area: { flex: 1 },
  // As the list: its search field and cards, cut at the window's end.
  list: { flex: 1, minHeight: 0, overflow: 'hidden' },
});
