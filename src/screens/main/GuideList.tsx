import { memo, useDeferredValue, useMemo } from 'react';
import { ProgramList } from '../../components/ProgramList';
import type { ProgramListProps } from '../../components/ProgramList.types';
import { useSubscribable } from '../../components/useSubscribable';
import { readPrograms } from '../../core/guide/program';
import type { ProgramRecord } from '../../core/guide/types';
import { type ListRequest, sameRequest } from '../../core/store/listOrigin';
import type { Subscribable } from '../../core/subscribable';
import { getProgramsFiltered } from '../../core/timing';
import { useAppStore } from '../../store';
import { useSameList } from './useSameList';

export interface GuideListProps extends Omit<ProgramListProps, 'data' | 'seachValue'> {
  /** The selected day's key. */
  date: string;
  /** The search text the list shows; the empty text shows the day. */
  search: Subscribable<string>;
}

const NO_PROGRAMS: ProgramRecord[] = [];

/**
 * The guide's programme list: the stored programmes that answer what is shown
 * (the day, or the search typed) and that the favourites and the live switch
 * let through. It follows the search text and the store itself, so a letter
 * renders this and the list, not the screen around it. While a search is
 * typed, what it does to the rows (emptied at each letter, filled by an
 * answer) is drawn in a render that gives way to input, so the next letter is
 * not held back; a day's list is drawn at once.
 */
export const GuideList = memo(function GuideList({ date, search: searchText, loading, ...rest }: GuideListProps) {
  const storedPrograms = useAppStore((s) => s.app.programs);
  const listOrigin = useAppStore((s) => s.list.origin);
  const sports_fav = useAppStore((s) => s.app.sports_fav);
  const channels_fav = useAppStore((s) => s.app.channels_fav);
  const search = useSubscribable(searchText);

  // A list that answers another day or search than the one shown is never shown
  // under it (the stored list of an earlier run, before this one's answer).
  const asked: ListRequest = search === '' ? { date } : { query: search };
  const programs = listOrigin === null || sameRequest(listOrigin.request, asked) ? storedPrograms : NO_PROGRAMS;
  const data = useSameList(getProgramsFiltered(readPrograms(programs), sports_fav, channels_fav, rest.isLiveProgram));
  const list = useMemo(() => ({ data, search, loading }), [data, search, loading]);
  const deferred = useDeferredValue(list);
  const shown = search !== '' ? deferred : list;
  return <ProgramList data={shown.data} seachValue={shown.search} loading={shown.loading} {...rest} />;
});
