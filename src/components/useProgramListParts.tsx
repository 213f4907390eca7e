/*
 * Turns store state, the theme's palette and the caller's arguments into ready-made elements and a
 * style for a list to place around its rows. Store selectors pick out small values, and these
 * serve as the dependencies of the memos below. Each piece therefore keeps its identity until one
 * of its own inputs changes.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppStore } from '../store';
import { OfflineNotice } from './OfflineNotice';
import { ProgramListEmpty } from './ProgramListEmpty';
import { PullToRefresh } from './PullToRefresh';
import type { PullToRefreshProps } from './PullToRefresh.types';
import { usePalette } from './usePalette';

export interface ProgramListParts {
  /** What an empty list shows; none while a search is under way. */
  empty: ReactElement | undefined;
  /** Over the rows when they are the device's offline copy. */
  notice: ReactElement | null;
  refreshControl: ReactElement<PullToRefreshProps>;
  listStyle: readonly [{ flex: number }, { backgroundColor: string }];
}

/** The pieces the programme list draws around its rows, on every platform. */
export function useProgramListParts(loading: boolean, isLiveProgram: boolean, onRefresh: () => void): ProgramListParts {
  const palette = usePalette();
  const sportsCount = useAppStore((s) => s.app.sports_fav.length);
  const channelsCount = useAppStore((s) => s.app.channels_fav.length);
  const searchLoading = useAppStore((s) => s.loading.getProgramBySearchQuery);
  // Reduced to a word: a failure holding a `date` key gives 'day', one without it 'search', and
  // null gives undefined.
  const failed = useAppStore((s) => (s.list.failed === null ? undefined : 'date' in s.list.failed ? 'day' : 'search'));
  // Undefined when the list is not offline or has no origin; either way no notice is drawn.
  const offlineFrom = useAppStore((s) => (s.list.offline ? s.list.origin?.receivedAt : undefined));

  const empty = useMemo(
    () =>
      searchLoading ? undefined : (
        <ProgramListEmpty isLiveProgram={isLiveProgram} channelsCount={channelsCount} sportsCount={sportsCount} failed={failed} />
      ),
    [searchLoading, isLiveProgram, channelsCount, sportsCount, failed],
  );
  const notice = useMemo(() => (offlineFrom === undefined ? null : <OfflineNotice receivedAt={offlineFrom} />), [offlineFrom]);

  // An `onRefresh` made anew on each render would defeat this memo, so callers should pass a
  // stable one.
  const refreshControl = useMemo(
    () => <PullToRefresh refreshing={loading} onRefresh={onRefresh} tintColor={palette.tintColor} />,
    [loading, onRefresh, palette.tintColor],
  );

  const listStyle = useMemo(() => [styles.list, { backgroundColor: palette.background }] as const, [palette.background]);

  return { empty, notice, refreshControl, listStyle };
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
