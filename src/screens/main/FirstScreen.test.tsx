/*
 * Drives the guide screen from the outside: the list and the swipe areas are mocked to record the
 * props they get, and the tests call those props as a user's gestures would. The store is the real
 * one, but its loading operations are replaced by mocks, so what the screen asks for is read from
 * their calls. The clock is fake and starts at a fixed evening, which makes the day strip, the
 * live filter and the delays exact. Each test sets the route and the mocks it needs first, then
 * draws the screen with `showScreen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setNavigationBar } from '../../platform/navigationBar';
import { noticeQueue } from '../../core/noticeQueue';
import { defaultAppModel } from '../../core/store/model';
import { appStore } from '../../store';
import { FirstScreen, LIVE_NOTICE } from './FirstScreen';

interface ListProps {
  data: unknown[];
  seachValue: string;
  loading: boolean;
  isLiveProgram: boolean;
  onRefresh: () => void;
  onChangeSearchValue: (text: string) => void;
}
interface SwipeProps {
  testID?: string;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  children?: ReactNode;
}

/**
 * The `mock` prefix is required: jest lifts the `jest.mock` calls above the imports and lets their
 * factories use outer variables only when the names start that way.
 */
const mockList: { props?: ListProps; history: ListProps[] } = { history: [] };
/**
 * Keyed by testID, the last props drawn winning. An entry outlives its area's unmounting, so
 * absence is checked on the screen, not here.
 */
const mockSwipeAreas = new Map<string, SwipeProps>();
const mockNavigate = jest.fn();
const mockRoute: { params?: Record<string, unknown> } = {};

jest.mock('../../components/ProgramList', () => ({
  ProgramList: (props: ListProps) => {
    mockList.props = props;
    mockList.history.push(props);
    return null;
  },
}));
jest.mock('./SwipeArea', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SwipeArea: (props: SwipeProps) => {
      mockSwipeAreas.set(props.testID ?? '', props);
      return <View testID={props.testID}>{props.children}</View>;
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The same object on every call, so a test sets `mockRoute.params` before drawing to choose the
  // address the screen opens at.
  useRoute: () => mockRoute,
}));
// Gives a promise, as the screen's theme change waits for the bar's outcome. `clearAllMocks`
// forgets calls but keeps this implementation.
jest.mock('../../platform/navigationBar', () => ({ setNavigationBar: jest.fn(() => Promise.resolve()) }));

// Wednesday 23 December 2026, 18:00 in Paris.
const NOW = new Date('2026-12-23T18:00:00+01:00');
/** Long enough for a frame to be drawn and the task after it. */
const FRAME_MS = 20;
const operations = {
  getProgramByDate: jest.fn(),
  getProgramBySearchQuery: jest.fn(),
  clearPrograms: jest.fn(),
  dropAnswers: jest.fn(),
  changeTheme: jest.fn(),
  setIsSwipeTutorialShown: jest.fn(),
};
/**
 * Taken before `showScreen` first puts the mocks into the store; read later, it would hold the
 * mocks and `beforeEach` would make them call themselves.
 */
const realOperations = appStore.getState();

/**
 * Call it afresh after each action: every draw replaces the recorded props, so a kept result would
 * show the old text and handlers.
 */
function list(): ListProps {
  if (!mockList.props) throw new Error('ProgramList was not drawn');
  return mockList.props;
}
/**
 * The cast hides a missing area, which fails when a handler is read from it. A missing handler is
 * passed over by `?.()`, so the expectations after a swipe are what prove it was there.
 */
const swipeArea = (id: string) => mockSwipeAreas.get(id) as SwipeProps;
const requestedDays = () => operations.getProgramByDate.mock.calls.map(([arg]) => (arg as { date: string }).date);
const selectedDay = () => screen.getAllByRole('tab', { selected: true })[0];

/**
 * The state goes in before the render, so the first drawing already sees it. The tutorial counts
 * as shown unless `app`, spread last, says otherwise; fields not named keep their current values.
 */
async function showScreen(app: Partial<typeof defaultAppModel> = {}) {
  appStore.setState((s) => ({ app: { ...s.app, isSwipeTutorialShown: true, ...app }, ...operations }));
  await render(<FirstScreen />);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // These two run for real behind their mocks, because the tests also look at what the screen
  // draws once the store has changed.
  operations.changeTheme.mockImplementation(realOperations.changeTheme);
  operations.setIsSwipeTutorialShown.mockImplementation(realOperations.setIsSwipeTutorialShown);
  mockList.props = undefined;
  mockList.history = [];
  mockSwipeAreas.clear();
  mockRoute.params = undefined;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FirstScreen', () => {
  it('first shows today, loads it and sets the navigation bar', async () => {
    await showScreen();
    expect(selectedDay()).toHaveAccessibleName("Aujourd'hui, mercredi 23 décembre");
    expect(requestedDays()).toEqual(['20261223']);
    expect(setNavigationBar).toHaveBeenCalledWith('dark');
    expect(list()).toMatchObject({ seachValue: '', isLiveProgram: false, loading: false });
  });

  it.each([
    ['another day of the strip', { jour: '20261225' }, 'Vendredi 25 décembre', ['20261225'], []],
    ['a day outside the strip', { jour: '20270101' }, "Aujourd'hui, mercredi 23 décembre", ['20261223'], []],
    ['a malformed day', { jour: 'demain' }, "Aujourd'hui, mercredi 23 décembre", ['20261223'], []],
    ['a search', { recherche: 'tennis' }, "Aujourd'hui, mercredi 23 décembre", [], [[{ query: 'tennis' }]]],
  ])('opened at an address with %s, starts there', async (_case, params, day, days, searches) => {
    // With a day, only that day is loaded; 1 January lies past the strip's last day, the 29th, and
    // falls back to today like the malformed one. With a search, today is selected but no day is
    // requested.
    mockRoute.params = params;
    await showScreen();
    expect(selectedDay()).toHaveAccessibleName(day);
    expect(requestedDays()).toEqual(days);
    expect(operations.getProgramBySearchQuery.mock.calls).toEqual(searches);
  });

  it('hands the letters to the list after their frame, clearing it at each hand-over, and searches the last text once typing pauses 200 ms', async () => {
    await showScreen();
    // What the list shows when the store is cleared: the text before the edit.
    const clearedUnder: string[] = [];
    // Reads the list's text at the moment of clearing, which tells whether the clearing came
    // before the list got the new text.
    operations.clearPrograms.mockImplementation(() => clearedUnder.push(list().seachValue));
    await act(() => list().onChangeSearchValue('r'));
    // The field draws its letter alone; the list hears of it after that frame,
    // but an answer still out is dropped at once.
    expect(list().seachValue).toBe('');
    expect(operations.dropAnswers).toHaveBeenCalledTimes(1);
    expect(operations.clearPrograms).not.toHaveBeenCalled();
    // Past the frame, so "r" is handed over, but short of 200 ms. Were its wait not restarted by
    // the next letters, it would end 50 ms after them and break the check at 199 ms.
    await act(() => jest.advanceTimersByTime(150));
    // Two letters within one frame: one hand-over, of the last.
    await act(() => list().onChangeSearchValue('ru'));
    await act(() => list().onChangeSearchValue('rug'));
    await act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(clearedUnder).toEqual(['', 'r']);
    expect(list().seachValue).toBe('rug');
    // The frame's 20 ms already count towards the pause: 20 + 179 = 199 ms since "rug", one short
    // of the search.
    await act(() => jest.advanceTimersByTime(199 - FRAME_MS));
    expect(operations.getProgramBySearchQuery).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(operations.getProgramBySearchQuery.mock.calls).toEqual([[{ query: 'rug' }]]);
  });

  it.each([
    ['emptying the field', () => list().onChangeSearchValue('')],
    ['pulling to refresh', () => list().onRefresh()],
  ])('drops a waiting search and reloads the selected day when %s', async (_name, act2) => {
    await showScreen();
    await act(() => list().onChangeSearchValue('r'));
    await act(() => jest.advanceTimersByTime(FRAME_MS));
    await act(() => act2());
    await act(() => jest.advanceTimersByTime(1000));
    expect(operations.getProgramBySearchQuery).not.toHaveBeenCalled();
    // The single clearing is the hand-over of "r"; neither emptying the field nor refreshing adds
    // one.
    expect(operations.clearPrograms).toHaveBeenCalledTimes(1);
    expect(requestedDays()).toEqual(['20261223', '20261223']);
    expect(list().seachValue).toBe('');
  });

  it('changes day by tap, also on the selected day, leaving search and live switch off', async () => {
    await showScreen();
    // A letter whose frame has not come yet: the tap after it wins.
    await act(() => list().onChangeSearchValue('ru'));
    await fireEvent.press(screen.getByRole('button', { name: 'LIVE : programmes en cours' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Jeudi 24 décembre' }));
    expect(selectedDay()).toHaveAccessibleName('Jeudi 24 décembre');
    expect(list()).toMatchObject({ seachValue: '', isLiveProgram: false });
    await fireEvent.press(screen.getByRole('tab', { name: 'Jeudi 24 décembre' }));
    // Long enough for both the pending frame and the 200 ms pause to have run, so a search left
    // waiting would show up here. The second 24 December below comes from the tap on the day
    // already selected.
    await act(() => jest.advanceTimersByTime(1000));
    expect(requestedDays()).toEqual(['20261223', '20261224', '20261224']);
    expect(operations.getProgramBySearchQuery).not.toHaveBeenCalled();
    expect(list().seachValue).toBe('');
  });

  // The strip runs from the 22nd to the 29th. From the 23rd, one swipe right gives the 22nd and
  // the next wraps to the 29th; a swipe left from there wraps back to the 22nd.
  it('wraps around the strip when swiping both ways', async () => {
    await showScreen();
    await act(() => swipeArea('guide-swipe-area').onSwipeRight?.());
    await act(() => swipeArea('guide-swipe-area').onSwipeRight?.());
    expect(selectedDay()).toHaveAccessibleName('Mardi 29 décembre');
    await act(() => swipeArea('guide-swipe-area').onSwipeLeft?.());
    expect(selectedDay()).toHaveAccessibleName('Mardi 22 décembre');
    expect(requestedDays()).toEqual(['20261223', '20261222', '20261229', '20261222']);
  });

  it('hands the list the stored programmes its favourites and live switch let through, in stored order', async () => {
    const at = (time: string, fields: object) => ({ channel_name: 'TF1', sport: 'football', timestamp: `2026-12-23T${time}:00+01:00`, ...fields });
    // At 18:00 the first has ended (15:00 plus 3600 s is 16:00), the second is still to come and
    // the third runs until 18:30. "Finale" stands before the earlier match to show that nothing
    // sorts by time.
    const programs = [
      at('15:00', { program_name: 'Terminé', duration: 3600 }),
      at('20:00', { program_name: 'Finale', duration: 7200 }),
      at('17:30', { program_name: 'Match en cours', sport: 'rugby', channel_name: 'M6', duration: 3600 }),
      at('19:00', { program_name: 'Sans durée', sport: 'biathlon', channel_name: 'beIN Sports 3' }),
    ];
    const listed = () => (list().data as { program_name: string }[]).map((record) => record.program_name);
    await showScreen({ programs });
    expect(listed()).toEqual(['Finale', 'Match en cours', 'Sans durée']);
    await fireEvent.press(screen.getByRole('button', { name: 'LIVE : programmes en cours' }));
    expect(listed()).toEqual(['Match en cours', 'Sans durée']);
    // Favourites narrow the list together: rugby leaves only the M6 match, then TF1 as the one
    // favourite channel removes that too.
    await act(() => appStore.getState().addOrRemoveSportFav({ sport: 'rugby' }));
    expect(listed()).toEqual(['Match en cours']);
    await act(() => appStore.getState().addOrRemoveChannelFav({ channel: 'TF1' }));
    expect(listed()).toEqual([]);
  });

  it('shows the live toast only when the live switch turns on, and turns it off on a day change', async () => {
    await showScreen();
    // The spy still calls the real `push`, so the toast is really drawn.
    const push = jest.spyOn(noticeQueue, 'push');
    const live = () => screen.getByRole('button', { name: 'LIVE : programmes en cours' });
    await fireEvent.press(live());
    expect(live()).toBeSelected();
    expect(list().isLiveProgram).toBe(true);
    // It fades in from opacity 0, which the queries count as hidden.
    expect(screen.getByRole('alert', { includeHiddenElements: true })).toHaveTextContent(LIVE_NOTICE);
    await fireEvent.press(live());
    await fireEvent.press(live());
    await act(() => swipeArea('guide-swipe-area').onSwipeLeft?.());
    expect(list().isLiveProgram).toBe(false);
    // Two notices for on, off, on, and off again by the swipe: turning the switch off pushes none.
    expect(push.mock.calls).toEqual([[LIVE_NOTICE], [LIVE_NOTICE]]);
  });

  it.each([
    ['the bar changes', () => Promise.resolve()],
    ['the bar cannot be changed', () => Promise.reject(new Error('no bar'))],
  ])('switches the theme under the curtain, which goes 500 ms later, when %s', async (_name, bar) => {
    await showScreen();
    // Set after the screen is drawn, since the first drawing also calls `setNavigationBar` and
    // would use up the one-time answer.
    jest.mocked(setNavigationBar).mockImplementationOnce(bar);
    await fireEvent.press(screen.getByRole('button', { name: 'Passer au thème clair' }));
    expect(screen.getByTestId('theme-curtain')).toBeOnTheScreen();
    // Lets the bar's promise settle, resolved or rejected; the theme is expected to change in both
    // cases.
    await act(async () => {});
    expect(setNavigationBar).toHaveBeenLastCalledWith('light');
    expect(operations.changeTheme).toHaveBeenCalledWith('light');
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('theme-curtain')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('theme-curtain')).toBeNull();
    expect(screen.getByRole('button', { name: 'Passer au thème sombre' })).toBeOnTheScreen();
  });

  it.each([
    ['its button', async () => await fireEvent.press(screen.getByRole('button', { name: "J'ai compris" }))],
    ['a swipe', async () => await act(() => swipeArea('swipe-tutorial').onSwipeLeft?.())],
  ])('dismisses the swipe tutorial for good by %s, without changing the day', async (_name, dismiss) => {
    await showScreen({ isSwipeTutorialShown: false });
    expect(screen.getByText("Swipe à droite ou à gauche pour passer d'un jour à l'autre")).toBeOnTheScreen();
    await dismiss();
    expect(operations.setIsSwipeTutorialShown).toHaveBeenCalledTimes(1);
    expect(appStore.getState().app.isSwipeTutorialShown).toBe(true);
    expect(screen.queryByTestId('swipe-tutorial')).toBeNull();
    // Only the opening load: the tutorial's swipe stays with the tutorial and does not reach the
    // guide beneath.
    expect(requestedDays()).toEqual(['20261223']);
  });

  it('opens the favourites screens and highlights the buttons of the favourites set', async () => {
    await showScreen({ sports_fav: ['football'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Mes sports favoris' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Mes chaînes favorites' }));
    expect(mockNavigate.mock.calls).toEqual([
      ['Sports', {}],
      ['Channels', {}],
    ]);
    // Only a sport is set as favourite, so the sports button is coloured while the channels button
    // stays white.
    expect(screen.getByRole('button', { name: 'Mes sports favoris' })).toHaveStyle({ backgroundColor: '#686de0' });
    expect(screen.getByRole('button', { name: 'Mes chaînes favorites' })).toHaveStyle({ backgroundColor: 'white' });
  });
});
