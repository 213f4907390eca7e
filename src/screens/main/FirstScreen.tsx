/*
 * Draws the guide screen and ties together its day, search, live, theme and tutorial state. The
 * day strip, swipes and arrow keys all end in one callback, which moves the selection, leaves the
 * live view and asks the query for that date. The opening day and search are read from the route
 * once, and the current ones are handed back to the address. Until the store says the swipe
 * tutorial has been shown, the tutorial lies over the content, which is made inert under it.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentRef, memo, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Column } from '../../components/Column';
import { DateHeader } from '../../components/DateHeader';
import { usePalette } from '../../components/usePalette';
import { visuallyHidden } from '../../components/visuallyHidden';
import { readGuideAddress } from '../../core/address';
import { type DayEntry, generateDates, TODAY_INDEX } from '../../core/dates';
import { ignore } from '../../core/ignore';
import { setNavigationBar } from '../../platform/navigationBar';
import { noticeQueue } from '../../core/noticeQueue';
import { appStore, useAppStore } from '../../store';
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
import { useGuideQuery } from './useGuideQuery';
import { useInert } from './useInert';
import { useThemeSwitch } from './useThemeSwitch';

export const LIVE_NOTICE = 'Affichage des programmes en cours';
/** The guide's title for assistive technology; the screen draws none. */
export const GUIDE_HEADING = 'Programmes sportifs à la télévision';

/** The guide: the day strip, the list with its search field, the bottom bar and their overlays. */
export const FirstScreen = memo(function FirstScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const palette = usePalette();
  // The selector gives a boolean, so going from two favourites to three yields the same value.
  const hasFavouriteSports = useAppStore((s) => s.app.sports_fav.length > 0);
  const hasFavouriteChannels = useAppStore((s) => s.app.channels_fav.length > 0);
  const isSwipeTutorialShown = useAppStore((s) => s.app.isSwipeTutorialShown);
  const setIsSwipeTutorialShown = useAppStore((s) => s.setIsSwipeTutorialShown);

  const route = useRoute<RouteProp<FirstTabStackParams, 'Home'>>();
  // Built once per mount, so that a position means the same day in the opening address, the
  // selection and the swipes.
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
  const query = useGuideQuery(dates, start, day.date);
  const { showDay: getProgramByDate } = query;
  const { curtainShown: showThemeLoading, switchTheme: onPressTheme } = useThemeSwitch();

  // Taken out so that the callbacks depend on these functions, not on an object that also carries
  // the selected index and title.
  const { select: selectDay, neighbour } = day;
  const onChangeDate = useCallback(
    (entry: DayEntry, position: number) => {
      selectDay(position);
      // The live switch filters the list, so left on it would also narrow the newly chosen day.
      setShowLiveProgram(false);
      // The date comes from the entry because day.date in this render is still the previous day's.
      getProgramByDate(entry.date);
    },
    [selectDay, getProgramByDate],
  );

  const onSwipeLeft = useCallback(() => {
    const position = neighbour(1);
    const entry = dates[position];
    // A position outside the list reads undefined: with seven days, 7 or -1 changes nothing.
    if (entry) onChangeDate(entry, position);
  }, [dates, neighbour, onChangeDate]);

  const onSwipeRight = useCallback(() => {
    const position = neighbour(-1);
    const entry = dates[position];
    if (entry) onChangeDate(entry, position);
  }, [dates, neighbour, onChangeDate]);

  const onPressLiveProgram = useCallback(() => {
    // Computed once, since showLiveProgram keeps its old value until the next render; the notice
    // goes out only when the switch turns on.
    const next = !showLiveProgram;
    setShowLiveProgram(next);
    if (next) noticeQueue.push(LIVE_NOTICE);
  }, [showLiveProgram]);

  const onPressChannels = useCallback(() => navigation.navigate('Channels', {}), [navigation]);
  const onPressSports = useCallback(() => navigation.navigate('Sports', {}), [navigation]);

  const onSwipeWelcome = useCallback(() => setIsSwipeTutorialShown(), [setIsSwipeTutorialShown]);

  // The navigation bar of the theme, once.
  useEffect(() => {
    // The theme is read without subscribing, so a later change does not run this again; a
    // rejection goes to ignore and leaves the screen usable.
    setNavigationBar(appStore.getState().app.theme).catch(ignore);
  }, []);

  const covered = !isSwipeTutorialShown;
  // The handler for the previous day comes first, then the next day's; both are off while the
  // tutorial or the curtain covers the guide.
  useArrowKeys(onSwipeRight, onSwipeLeft, !covered && !showThemeLoading);
  const content = useRef<ComponentRef<typeof View>>(null);
  useInert(content, covered);

  // Parameters set here come back through the route, but the opening address was read once, so
  // they do not restart the day or search.
  useAddressParams(navigation, day.date, day.index === TODAY_INDEX, query.askedSearch);

  // The curtain and the tutorial are siblings after the column: they draw over it, and the
  // tutorial stays reachable while the column is hidden from assistive technology.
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
            search={query.search}
            loading={query.loading}
            isLiveProgram={showLiveProgram}
            onRefresh={query.refresh}
            onChangeSearchValue={query.changeSearch}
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

/**
 * With absolute edges the root takes its size from its parent, not from its rows.
 */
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
