import { type ComponentRef, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { hasNotch } from '../constants/deviceNotch';
import { ProgramListLoading } from './ProgramListLoading';
import type { ProgramListModule, ProgramListProps } from './ProgramList.types';
import { FollowSearch } from './FollowSearch';
import { SearchBar } from './SearchBar';
import { useBackToTop } from './useBackToTop';
import { useProgramListParts } from './useProgramListParts';
import { cellStyle, WindowedRows } from './WindowedRows.web';

export type { ProgramListProps };

// The search bar with its margins, until it is measured.
const HEADER_ESTIMATE = 61;

// The browser's list: one scroller that lives as long as the screen, drawing only the
// rows near its view (WindowedRows). A day that loads hides it under the loading view
// without taking it down, and the new day's rows take the places of the old ones
// (rows are kept by position, as records carry no identifier).
export const ProgramList = memo(function ProgramList({
  data,
  seachValue,
  loading,
  isLiveProgram,
  onRefresh,
  onChangeSearchValue,
}: ProgramListProps) {
  const { empty, notice, refreshControl, listStyle } = useProgramListParts(loading, isLiveProgram, onRefresh);
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const header = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(HEADER_ESTIMATE);

  // Each end of a day load starts a new showing: the field takes the screen's search
  // again and the rows' panels start folded, as in a list built afresh.
  const [showing, setShowing] = useState({ loading, count: 0 });
  if (showing.loading !== loading) setShowing({ loading, count: loading ? showing.count : showing.count + 1 });

  // A day's load hides the list at its top, so the new day opens there. Whether it is
  // down is followed from its scrolls: reading the position as the load begins would
  // make the browser lay the page out there and then.
  const scrolledDown = useRef(false);
  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const follow = () => {
      scrolledDown.current = node.scrollTop > 0;
    };
    node.addEventListener('scroll', follow, { passive: true });
    return () => node.removeEventListener('scroll', follow);
  }, []);
  useLayoutEffect(() => {
    if (!loading || !scrolledDown.current || !scroller.current) return;
    scroller.current.scrollTop = 0;
    scrolledDown.current = false;
  }, [loading]);

  // The field emptied from the keyboard (Escape) loads the day, and comes back as
  // a new field: it takes the focus back, rather than leave it nowhere.
  const fieldHadFocus = useRef(false);
  useLayoutEffect(() => {
    const node = header.current;
    if (loading) {
      fieldHadFocus.current = node?.contains(document.activeElement) ?? false;
      return;
    }
    if (fieldHadFocus.current) node?.querySelector('input')?.focus({ preventScroll: true });
    fieldHadFocus.current = false;
  }, [loading]);

  useLayoutEffect(() => {
    const node = header.current;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setHeaderHeight(node.offsetTop + node.offsetHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  useBackToTop(data, () => scrollView.current?.scrollTo({ y: 0, animated: true }));

  // react-native-web's scroll view is its element, carrying the scroll view's methods.
  const setScroller = useCallback((view: ComponentRef<typeof ScrollView> | null) => {
    scrollView.current = view;
    const node: unknown = view?.getScrollableNode();
    scroller.current = node instanceof HTMLElement ? node : null;
    // A row reached with Tab is scrolled clear of the floating bar, not under it.
    if (scroller.current) scroller.current.style.scrollPaddingBottom = `${FOOTER_HEIGHT + FOCUS_GAP}px`;
  }, []);

  const fromSearch = seachValue !== '';

  // An emptied list (a letter typed, a filter that leaves nothing) keeps its
  // rows, hidden: emptying it is a change of style rather than taking every
  // row down, and the next rows fill the same cells. They come back as a new
  // filling, folded, as rows built afresh would.
  const [rows, setRows] = useState({ data, fromSearch, emptied: false, fillings: 0 });
  if (data.length === 0 && !rows.emptied && rows.data.length > 0) setRows({ ...rows, emptied: true });
  if (data.length > 0 && data !== rows.data) {
    setRows({ data, fromSearch, emptied: false, fillings: rows.emptied ? rows.fillings + 1 : rows.fillings });
  }
  const rowsHidden = data.length === 0;

  return (
    <div style={areaStyle}>
      <div style={loading ? hiddenStyle : shownStyle}>
        <ScrollView
          ref={setScroller}
          style={listStyle}
          refreshControl={refreshControl}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          testID="program-list"
        >
          <div ref={header} style={cellStyle}>
            <SearchBar key={showing.count} initialText={seachValue} onChange={onChangeSearchValue} />
            <FollowSearch />
            {notice}
          </div>
          {rowsHidden ? empty : null}
          {rows.data.length > 0 ? (
            <div style={rowsHidden ? hiddenRowsStyle : cellStyle}>
              <WindowedRows
                data={rows.data}
                fromSearch={rows.fromSearch}
                showing={showing.count + rows.fillings}
                scroller={scroller}
                rowsTop={headerHeight}
              />
            </div>
          ) : null}
          <View style={hasNotch ? styles.footerNotch : styles.footer} />
        </ScrollView>
      </div>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <ProgramListLoading />
        </View>
      ) : null}
    </div>
  );
});

// Boxes as react-native-web draws views.
const areaStyle = { display: 'flex', flexDirection: 'column', position: 'relative', flex: 1, minHeight: 0 } as const;
const shownStyle = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;
// Still laid out, so the next day's rows replace these in place; neither seen nor reachable.
const hiddenStyle = { ...shownStyle, visibility: 'hidden' } as const;
// Out of the layout and of reach, so the scroller holds what is shown instead.
const hiddenRowsStyle = { display: 'none' } as const;

// The space the floating bottom bar takes over the list's end.
const FOOTER_HEIGHT = hasNotch ? 95 : 70;
const FOCUS_GAP = 8;

const styles = StyleSheet.create({
  footer: {
    height: 70,
  },
  footerNotch: {
    height: 95,
  },
});

({ ProgramList }) satisfies ProgramListModule;
