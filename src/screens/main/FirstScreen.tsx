import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentRef, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Column } from '../../components/Column';
import { useAfterPaint } from '../../components/useAfterPaint';
import { DateHeader } from '../../components/DateHeader';
import { usePalette } from '../../components/usePalette';
import { visuallyHidden } from '../../components/visuallyHidden';
import { readGuideAddress } from '../../core/address';
import { type DayEntry, generateDates, TODAY_INDEX } from '../../core/dates';
import { ignore } from '../../core/ignore';
import { createSubscribable } from '../../core/subscribable';
import { setNavigationBar } from '../../platform/navigationBar';
import { noticeQueue } from '../../platform/noticeQueue';
import { endStartScreen } from '../../platform/startScreen';
import { appStore, askedAtStartFor, forgetAskedAtStart, useAppStore } from '../../store';
import type { FirstTabStackParams, MainStackParams } from '../navigation/routes';
import { BottomBar } from './BottomBar';
import { GuideList } from './GuideList';
import { SwipeArea } from './SwipeArea';
import { SwipeTutorial } from './SwipeTutorial';
import { ThemeCurtain } from './ThemeCurtain';
import { Toast } from './Toast';
import { useAddressParams } from './useAddressParams';
import { useArrowKeys } from './useArrowKeys';
import { useDaySelection } from './useDaySelection';
import { useDelayedSearch } from './useDelayedSearch';
import { useInert } from './useInert';
import { useThemeSwitch } from './useThemeSwitch';

export const LIVE_NOTICE = 'Affichage des programmes en cours';
/** The guide's title for assistive technology; the screen draws none. */
export const GUIDE_HEADING = 'Programmes sportifs à la télévision';

/** The guide: the day strip, the list with its search field, the bottom bar and their overlays. */
export const FirstScreen = memo(function FirstScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const palette = usePalette();
  const hasFavouriteSports = useAppStore((s) => s.app.sports_fav.length > 0);
  const hasFavouriteChannels = useAppStore((s) => s.app.channels_fav.length > 0);
  const isSwipeTutorialShown = useAppStore((s) => s.app.isSwipeTutorialShown);
  const dayLoading = useAppStore((s) => s.loading.getProgramByDate);
  const requestDay = useAppStore((s) => s.getProgramByDate);
  const requestSearch = useAppStore((s) => s.getProgramBySearchQuery);
  const clearPrograms = useAppStore((s) => s.clearPrograms);
  const dropAnswers = useAppStore((s) => s.dropAnswers);
  const setIsSwipeTutorialShown = useAppStore((s) => s.setIsSwipeTutorialShown);

  const route = useRoute<RouteProp<FirstTabStackParams, 'Home'>>();
  const [dates] = useState<DayEntry[]>(() => generateDates());
  // The browser's address may open another day or a search; on a device it is always today.
  const [start] = useState(() =>
    readGuideAddress(
      route.params,
      dates.map((d) => d.date),
      TODAY_INDEX,
    ),
  );
  const day = useDaySelection(dates, start.dayIndex);
  const [showLiveProgram, setShowLiveProgram] = useState(false);
  // The search text the list shows. Not this screen's state: a letter renders
  // the list alone (GuideList), not the screen and every view around the list.
  const [search_value] = useState(() => createSubscribable(start.search));
  // The search the address shows: the one asked once typing pauses, not each letter
  // (each change of the address goes through the navigator and the browser's history).
  const [askedSearch, setAskedSearch] = useState(start.search);
  const { curtainShown: showThemeLoading, switchTheme: onPressTheme } = useThemeSwitch();

  // A letter typed: the field draws it in its own frame, and the screen (the
  // list emptied, the letters it holds) follows in a task after that paint.
  const typed = useAfterPaint(
    useCallback(
      (text: string) => {
        clearPrograms();
        search_value.set(text);
      },
      [clearPrograms, search_value],
    ),
  );

  const seachByQuery = useDelayedSearch(
    useCallback(
      (query: string) => {
        // The letters are the screen's before their search goes out: emptying the list after it would drop its answer.
        typed.flush();
        setAskedSearch(query);
        requestSearch({ query });
      },
      [typed, requestSearch],
    ),
  );

  // The screen's own day load: back to day mode, then the request. A search
  // still waiting is dropped, or its answer would land under an empty field.
  const getProgramByDate = useCallback(
    (date: string) => {
      seachByQuery.cancel();
      typed.cancel();
      search_value.set('');
      setAskedSearch('');
      requestDay({ date });
    },
    [seachByQuery, typed, search_value, requestDay],
  );

  const { select: selectDay, neighbour } = day;
  const onChangeDate = useCallback(
    (entry: DayEntry, position: number) => {
      selectDay(position);
      setShowLiveProgram(false);
      getProgramByDate(entry.date);
    },
    [selectDay, getProgramByDate],
  );

  const onSwipeLeft = useCallback(() => {
    const position = neighbour(1);
    const entry = dates[position];
    if (entry) onChangeDate(entry, position);
  }, [dates, neighbour, onChangeDate]);

  const onSwipeRight = useCallback(() => {
    const position = neighbour(-1);
    const entry = dates[position];
    if (entry) onChangeDate(entry, position);
  }, [dates, neighbour, onChangeDate]);

  // At the key itself: the search's pause starts, and a search still out can no
  // longer answer (it would show under the new letters until their hand-over).
  // The field emptied loads the day at once.
  const onChangeSearchValue = useCallback(
    (text: string) => {
      seachByQuery.trigger(text);
      if (text === '') {
        getProgramByDate(day.date);
        return;
      }
      dropAnswers();
      typed.schedule(text);
    },
    [seachByQuery, typed, dropAnswers, getProgramByDate, day.date],
  );

  const onRefreshList = useCallback(() => getProgramByDate(day.date), [getProgramByDate, day.date]);

  const onPressLiveProgram = useCallback(() => {
    const next = !showLiveProgram;
    setShowLiveProgram(next);
    if (next) noticeQueue.push(LIVE_NOTICE);
  }, [showLiveProgram]);

  const onPressChannels = useCallback(() => navigation.navigate('Channels', {}), [navigation]);
  const onPressSports = useCallback(() => navigation.navigate('Sports', {}), [navigation]);

  const onSwipeWelcome = useCallback(() => setIsSwipeTutorialShown(), [setIsSwipeTutorialShown]);

  // First showing: the day's programmes (today unless the address says
  // otherwise; the search field starts empty, so the day load is the request
  // alone), or the address's search, and the navigation bar of the theme.
  // Until that request is out, the list already shows the spinner of a day
  // loading, rather than the "no programme" view for the first render.
  const started = useRef(false);
  // The store may have asked for the day already, as the app started: the
  // list then shows that request's state from the first drawing on.
  const [askedEarly] = useState(() => {
    const day = dates[start.dayIndex];
    return start.search === '' && day !== undefined && askedAtStartFor({ date: day.date });
  });
  const [firstDayAsked, setFirstDayAsked] = useState(askedEarly);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const day = dates[start.dayIndex];
    if (start.search !== '') requestSearch({ query: start.search });
    else if (day && !askedEarly) requestDay({ date: day.date });
    forgetAskedAtStart();
    setFirstDayAsked(true);
    setNavigationBar(appStore.getState().app.theme).catch(ignore);
  }, [dates, start, requestDay, requestSearch, askedEarly]);


  const covered = !isSwipeTutorialShown;
  useArrowKeys(onSwipeRight, onSwipeLeft, !covered && !showThemeLoading);
  const content = useRef<ComponentRef<typeof View>>(null);
  useInert(content, covered);

  const listLoading = dayLoading || !firstDayAsked;

  // The page's start screen stands over this one until this one looks the same:
  // taken away before that render is painted, the swap is not seen.
  const shownDay = !listLoading;
  useLayoutEffect(() => endStartScreen(shownDay), [shownDay]);
  useAddressParams(navigation, day.date, day.index === TODAY_INDEX, askedSearch);

  return (
    <View role="main" style={[styles.root, { backgroundColor: palette.background }]} testID="first-screen">
      <StatusBar barStyle={palette.status_bar_appearance} />
      <Text role="heading" aria-level={1} style={visuallyHidden}>
        {GUIDE_HEADING}
      </Text>
      {/* Everything but the full-window layers, in the centred column of a wide window. */}
      <Column
        ref={content}
        testID="guide-column"
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
      >
        <DateHeader
          dates={dates}
          selectedDate={day.title}
          selectedIndexDate={day.index}
          onChangeDate={onChangeDate}
        />
        <SwipeArea style={styles.screen} onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} testID="guide-swipe-area">
          <GuideList
            date={day.date}
            search={search_value}
            loading={listLoading}
            isLiveProgram={showLiveProgram}
            onRefresh={onRefreshList}
            onChangeSearchValue={onChangeSearchValue}
          />
          <BottomBar
            showLiveProgram={showLiveProgram}
            hasFavouriteChannels={hasFavouriteChannels}
            hasFavouriteSports={hasFavouriteSports}
            onPressLiveProgram={onPressLiveProgram}
            onPressChannels={onPressChannels}
            onPressSports={onPressSports}
            onPressTheme={onPressTheme}
          />
        </SwipeArea>
        <Toast />
      </Column>
      {showThemeLoading ? <ThemeCurtain /> : null}
      {covered ? <SwipeTutorial onSwipeWelcome={onSwipeWelcome} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // In the browser a stack card grows with its content so that the page would
  // scroll; the guide scrolls its own list, so it pins itself to the card.
  root: {
    ...StyleSheet.absoluteFill,
  },
  screen: {
    flex: 1,
  },
});
