import { cloneElement, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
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
      // The keyboard goes as the list is dragged.
      Keyboard.dismiss();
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

  useBackToTop(data, () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' }));

  const setScroller = useCallback((node: HTMLDivElement | null) => {
    scroller.current = node;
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
        {cloneElement(
          refreshControl,
          { style: listStyle },
          // A plain scroller: react-native-web's scroll view would take every scroll event
          // through React's events and its own scroll-end timer, in every frame of a fling.
          <div ref={setScroller} style={{ ...scrollerStyle, backgroundColor: listStyle[1].backgroundColor }} data-testid="program-list">
            <div style={contentStyle}>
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
            </div>
          </div>,
        )}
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

// The scroller and its content as react-native-web draws a vertical scroll view, without
// its scroll bar; a row reached with Tab is scrolled clear of the floating bar, not under it.
const scrollerStyle = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
  boxSizing: 'border-box',
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
  scrollbarWidth: 'none',
  scrollPaddingBottom: FOOTER_HEIGHT + FOCUS_GAP,
} as const;
const contentStyle = { display: 'flex', flexDirection: 'column', flexShrink: 0, position: 'relative' } as const;

const styles = StyleSheet.create({
  footer: {
    height: 70,
  },
  footerNotch: {
    height: 95,
  },
});

({ ProgramList }) satisfies ProgramListModule;
