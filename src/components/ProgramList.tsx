import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, Platform, StyleSheet, View } from 'react-native';
import { hasNotch } from '../constants/deviceNotch';
import { BOTTOM_BAR_LOOK } from '../constants/frameLook';
import type { Program } from '../core/guide/program';
import { ProgramListLoading } from './ProgramListLoading';
import type { ProgramListModule, ProgramListProps } from './ProgramList.types';
import { ProgramRow } from './ProgramRow';
import { FollowSearch } from './FollowSearch';
import { SearchBar } from './SearchBar';
import { useBackToTop } from './useBackToTop';
import { useEdgeClearance } from './useEdgeClearance';
import { useProgramListParts } from './useProgramListParts';

export type { ProgramListProps };

// Records carry no identifier: rows are kept by position, panel state included.
const _keyExtractor = (_item: Program, index: number) => `list-programs-${index}`;

// The floating bottom bar's designed distance from the bottom edge.
const BAR_BOTTOM = hasNotch ? BOTTOM_BAR_LOOK.notchBottom : BOTTOM_BAR_LOOK.bottom;

// Keeps the last rows clear of the screen's floating bottom bar, which sits
// higher by as much as it clears the system's bar.
function ListFooter() {
  const clearance = useEdgeClearance();
  return (
    <View
      style={[hasNotch ? styles.footerNotch : styles.footer, { marginBottom: clearance.bottomLift(BAR_BOTTOM) }]}
      testID="list-footer"
    />
  );
}

/** The day's (or the search's) programmes under the search bar, or a spinner while a day loads. */
export const ProgramList = memo(function ProgramList({
  data,
  seachValue,
  loading,
  isLiveProgram,
  onRefresh,
  onChangeSearchValue,
}: ProgramListProps) {
  const { empty, notice, refreshControl, listStyle } = useProgramListParts(loading, isLiveProgram, onRefresh);
  const list = useRef<FlatList<Program>>(null);

  // Null while the loading view stands in for the list.
  useBackToTop(data, () => list.current?.scrollToOffset({ offset: 0, animated: true }));

  const fromSearch = seachValue !== '';
  const renderItem: ListRenderItem<Program> = useCallback(
    ({ item }) => <ProgramRow item={item} fromSearch={fromSearch} />,
    [fromSearch],
  );

  // The field owns its text once mounted; it starts from the screen's search each
  // time it comes back after the loading view (a search opened from the address, or
  // empty after a day load). Rebuilt at each keystroke, it would render the list again.
  const header = useMemo(
    () => (
      <>
        <SearchBar initialText={seachValue} onChange={onChangeSearchValue} />
        <FollowSearch />
        {notice}
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loading, onChangeSearchValue, notice],
  );

  if (loading) return <ProgramListLoading />;

  return (
    <FlatList
      ref={list}
      data={data}
      renderItem={renderItem}
      keyExtractor={_keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={ListFooter}
      refreshControl={refreshControl}
      style={listStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // Rows are of varying height (texts up to three lines), so no fixed item layout.
      // A screen holds about six rows: the first render makes just those, later
      // batches stay small enough to fit a frame on a slow phone, and two screens
      // either side are kept (fewer rows to take down when the day changes).
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={40}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      testID="program-list"
    />
  );
});

const styles = StyleSheet.create({
  footer: {
    height: 70,
  },
  footerNotch: {
    height: 95,
  },
});

({ ProgramList }) satisfies ProgramListModule;
