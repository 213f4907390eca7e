import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAfterPaint } from '../../components/useAfterPaint';
import type { GuideStart } from '../../core/address';
import type { DayEntry } from '../../core/dates';
import { createSubscribable, type Subscribable } from '../../core/subscribable';
import { startScreen } from '../../platform/startScreen';
import { appStore, useAppStore } from '../../store';
import { useDelayedSearch } from './useDelayedSearch';

export interface GuideQuery {
  /** The search text the list shows. Not the screen's state: a letter renders the list alone (GuideList). */
  search: Subscribable<string>;
  /** The search the address shows: the one asked once typing paused, not each letter. */
  askedSearch: string;
  /** Whether the list shows a day loading (also before the first request is out). */
  loading: boolean;
  /** Back to the day's list of `date`, asked again. */
  showDay(date: string): void;
  /** A change of the search field's text. */
  changeSearch(text: string): void;
  /** The shown day asked again. */
  refresh(): void;
}

/**
 * What the guide's list shows and asks for: the first request, the day
 * loads, and a search typed letter by letter, whose steps run in this order:
 * at the key, answers still out are dropped and the pause starts again; after
 * the letter's own paint, the list is emptied and takes the letters; once
 * typing pauses, the search goes out. The page's start screen is released
 * once the list is drawn as it shows it.
 */
/** `date` is the day the strip shows. */
export function useGuideQuery(dates: readonly DayEntry[], start: GuideStart, date: string): GuideQuery {
  const dayLoading = useAppStore((s) => s.loading.getProgramByDate);
  const requestDay = useAppStore((s) => s.getProgramByDate);
  const requestSearch = useAppStore((s) => s.getProgramBySearchQuery);
  const clearPrograms = useAppStore((s) => s.clearPrograms);
  const dropAnswers = useAppStore((s) => s.dropAnswers);
  const [search] = useState(() => createSubscribable(start.search));
  const [askedSearch, setAskedSearch] = useState(start.search);

  const showLetters = useAfterPaint(
    useCallback(
      (text: string) => {
        clearPrograms();
        search.set(text);
      },
      [clearPrograms, search],
    ),
  );

  const askSearch = useDelayedSearch(
    useCallback(
      (query: string) => {
        // Emptying the list after the request would drop its answer.
        showLetters.flush();
        setAskedSearch(query);
        requestSearch({ query });
      },
      [showLetters, requestSearch],
    ),
  );

  const showDay = useCallback(
    (date: string) => {
      // A search still waiting would answer under an empty field.
      askSearch.cancel();
      showLetters.cancel();
      search.set('');
      setAskedSearch('');
      requestDay({ date });
    },
    [askSearch, showLetters, search, requestDay],
  );

  const changeSearch = useCallback(
    (text: string) => {
      askSearch.trigger(text);
      if (text === '') {
        showDay(date);
        return;
      }
      dropAnswers();
      showLetters.schedule(text);
    },
    [askSearch, showLetters, dropAnswers, showDay, date],
  );
  const refresh = useCallback(() => showDay(date), [showDay, date]);

  const firstDayAsked = useFirstRequest(dates, start);
  const loading = dayLoading || !firstDayAsked;
  // The start screen stands over the guide until the guide looks the same:
  // taken away before this render is painted, the swap is not seen.
  useLayoutEffect(() => startScreen.release('guide', !loading), [loading]);

  return { search, askedSearch, loading, showDay, changeSearch, refresh };
}

/**
 * The first showing's request: the address's search, or its day unless the
 * store asked for it as the app started. True once it is out, so that the
 * list shows a day loading rather than "no programme" before it.
 */
function useFirstRequest(dates: readonly DayEntry[], start: GuideStart): boolean {
  const requestDay = useAppStore((s) => s.getProgramByDate);
  const requestSearch = useAppStore((s) => s.getProgramBySearchQuery);
  const [firstDay] = useState(() => (start.search === '' ? dates[start.dayIndex] : undefined));
  const [askedEarly] = useState(() => firstDay !== undefined && appStore.start.askedFor({ date: firstDay.date }));
  const [asked, setAsked] = useState(askedEarly);
  // Once, on the first showing: later ones ask through the screen's handlers.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (start.search !== '') requestSearch({ query: start.search });
    else if (firstDay && !askedEarly) requestDay({ date: firstDay.date });
    appStore.start.forget();
    setAsked(true);
  }, [start, firstDay, askedEarly, requestDay, requestSearch]);
  return asked;
}
