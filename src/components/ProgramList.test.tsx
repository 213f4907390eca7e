/*
 * Exercises ProgramList through its props and the shared store: loading, empty and failed views,
 * row windowing and keys, the delayed scroll to the top, pull to refresh and the offline notice.
 * Props carry the records and the day's loading flag, while favourites, search loading and the
 * list's origin or failure are written to appStore before rendering. The clock is faked at a fixed
 * moment, so times in labels and timer delays are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { type Program, readProgram } from '../core/guide/program';
import { appStore } from '../store';
import { ProgramList, type ProgramListProps } from './ProgramList';

jest.mock('../platform/calendar', () => ({ addEvent: jest.fn() }));
jest.mock('../platform/share', () => ({ shareEvent: jest.fn() }));

const NOW = Date.parse('2026-12-23T18:00:00+01:00');

/**
 * Start times are an hour apart from NOW: the first programme is at 19:00, the second at 20:00.
 */
function programs(...names: string[]): Program[] {
  return names.map((program_name, i) =>
    readProgram({
      program_name,
      channel_name: 'TF1',
      sport: 'football',
      timestamp: new Date(NOW + (i + 1) * 3_600_000).toISOString(),
      duration: 3600,
    }),
  );
}

/**
 * Each call makes new jest.fn handlers, so a rerender gets past memo even when the data is the
 * same array. Tests that count calls pass their own handler.
 */
function props(overrides: Partial<ProgramListProps> = {}): ProgramListProps {
  return {
    data: [],
    seachValue: '',
    loading: false,
    isLiveProgram: false,
    onRefresh: jest.fn(),
    onChangeSearchValue: jest.fn(),
    ...overrides,
  };
}

/**
 * Spreads the current slices so that only these three fields change; act lets mounted subscribers
 * settle before the test goes on.
 */
async function setStore(loading: boolean, channels: string[], sports: string[]) {
  await act(() => {
    appStore.setState((s) => ({
      app: { ...s.app, channels_fav: channels, sports_fav: sports },
      loading: { ...s.loading, getProgramBySearchQuery: loading },
    }));
  });
}

/**
 * A query returns null instead of throwing, so the same helper serves checks for presence and
 * absence.
 */
const searchField = () => screen.queryByLabelText('Rechercher un programme');
const rows = () => screen.queryAllByTestId('program-row');
/** The list's scroll view as React Native receives it, with the props FlatList hands down. */
function hostList() {
  const [list] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
  if (!list) throw new Error('no list drawn');
  return list;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ProgramList', () => {
  // A record is passed along with loading, to show that the loading view wins over rows that could
  // be drawn.
  it('shows only the spinner while a day loads', async () => {
    await render(<ProgramList {...props({ loading: true, data: programs('Finale') })} />);
    expect(screen.getByLabelText('Chargement des programmes')).toBeOnTheScreen();
    expect(searchField()).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(/Pas de programme/)).toBeNull();
  });

  // Columns: case name, search loading, live mode, favourite channels, favourite sports, then the
  // exact texts expected in order. While a search loads, no empty text may appear, hence the empty
  // array.
  it.each([
    ['search loading', true, false, [], [], []],
    ['live, two channels', false, true, ['TF1', 'M6'], [], ['Pas de programme\n en cours de diffusion', 'Chaînes favorites : 2']],
    ['no filter', false, false, [], [], ['Pas de programme']],
    ['one sport', false, false, [], ['tennis'], ['Pas de programme', 'Sports favoris : 1']],
  ])('empty list, %s: the search bar and the empty view’s texts', async (_case, searchLoading, isLiveProgram, channels, sports, texts) => {
    await setStore(searchLoading, channels, sports);
    await render(<ProgramList {...props({ isLiveProgram })} />);
    expect(searchField()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Recherche en cours')).toEqual(searchLoading ? expect.anything() : null);
    // Reads the children of each match, so a missing, extra or reordered text fails the
    // comparison.
    const shown = screen.queryAllByText(/Pas de programme|favori/).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  it('draws one row per record under the search bar, keyed by position, in search form while searching', async () => {
    const data = programs('Finale', 'Demi-finale');
    const { rerender } = await render(<ProgramList {...props({ data })} />);
    expect(rows()).toHaveLength(2);
    // Hidden elements are included, otherwise a date left out of the accessibility tree would go
    // unnoticed and the zero would prove nothing.
    expect(screen.queryAllByTestId('row-date', { includeHiddenElements: true })).toHaveLength(0);
    const list = hostList();
    expect(data.map((item, i) => list.props.keyExtractor(item, i))).toEqual(['list-programs-0', 'list-programs-1']);

    // Any non-empty search value sets fromSearch, which changes renderItem and so redraws the rows
    // with their dates.
    await rerender(<ProgramList {...props({ data, seachValue: 'fin' })} />);
    expect(screen.queryAllByTestId('row-date', { includeHiddenElements: true })).toHaveLength(2);
  });

  // Of 3000 records, the first render asks for 6 rows; the bound of 20 leaves room for some
  // batching but fails if the whole list is drawn.
  it('draws only a window of a long list', async () => {
    const data = programs(...Array.from({ length: 3000 }, (_, i) => `Programme ${i}`));
    await render(<ProgramList {...props({ data })} />);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(20);
  });

  // Keys hold the position alone, so the row at index 1 stays mounted when B becomes Y and its
  // open panel passes to Y. Keys taken from the record would fold it.
  it('keeps a row’s panel by position when the records change', async () => {
    const { rerender } = await render(<ProgramList {...props({ data: programs('A', 'B', 'C') })} />);
    await fireEvent.press(screen.getByRole('button', { name: /B/ }));
    await act(() => jest.advanceTimersByTime(150));

    await rerender(<ProgramList {...props({ data: programs('X', 'Y', 'Z') })} />);
    expect(screen.getByRole('button', { name: /Y/ })).toBeExpanded();
    expect(screen.getByRole('button', { name: /X/ })).toBeCollapsed();
    expect(screen.getByRole('button', { name: /Z/ })).toBeCollapsed();
  });

  describe('back to the top', () => {
    let scroll: jest.SpyInstance;
    beforeEach(() => {
      // The spy still calls the real method; it is restored after each test because it sits on the
      // prototype shared by all FlatLists.
      scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    });
    afterEach(() => scroll.mockRestore());

    // Columns: case name, expected scrolls, then a function giving the data of successive renders.
    // The arrays' identity matters: two calls of programs('A') give equal but distinct lists and
    // cause a scroll, while fill repeats one array and causes none.
    it.each([
      ['a new non-empty list after a non-empty one', 1, () => [programs('A'), programs('A')]],
      ['two redraws less than 250 ms apart', 2, () => [programs('A'), programs('B'), programs('C')]],
      ['the same list drawn again', 0, () => Array<Program[]>(2).fill(programs('A'))],
      ['from an empty list', 0, () => [[], programs('A')]],
      ['to an empty list', 0, () => [programs('A'), []]],
    ])('%s: %i scroll(s), each 250 ms after its redraw', async (_case, scrolls, sequence) => {
      // The first list is mounted and the others follow as redraws, 100 ms apart.
      const [first = [], ...next] = sequence();
      const { rerender } = await render(<ProgramList {...props({ data: first })} />);
      for (const data of next) {
        await act(() => jest.advanceTimersByTime(100));
        await rerender(<ProgramList {...props({ data })} />);
      }
      // Every timer but the last redraw's has fired 249 ms after that redraw.
      await act(() => jest.advanceTimersByTime(249));
      // With two redraws, at 100 and 200 ms, the scrolls are due at 350 and 450 ms. At 449 ms one
      // has run, and the next millisecond brings the second. With a single redraw the count goes
      // from 0 to 1.
      expect(scroll).toHaveBeenCalledTimes(Math.max(0, scrolls - 1));
      await act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(scrolls);
      if (scrolls) expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    });

    // The redraw with B asks for a scroll, but loading unmounts the FlatList before 250 ms are up.
    // Its ref is then null, so the late callback has nothing to call.
    it('does nothing when the loading view stands in for the list', async () => {
      const { rerender } = await render(<ProgramList {...props({ data: programs('A') })} />);
      await rerender(<ProgramList {...props({ data: programs('B') })} />);
      await rerender(<ProgramList {...props({ data: programs('B'), loading: true })} />);
      await act(() => jest.advanceTimersByTime(300));
      expect(scroll).not.toHaveBeenCalled();
    });
  });

  it('pulling down asks the screen to reload, with the spinner in the tint and refreshing following loading', async () => {
    const onRefresh = jest.fn();
    const { rerender } = await render(<ProgramList {...props({ data: programs('A'), onRefresh })} />);
    type Control = { props: { refreshing: boolean; tintColor: string; onRefresh: () => void } };
    // Looked up again at each use, since the loading view removes the list and a new one is
    // mounted afterwards.
    const control = () => hostList().props.refreshControl as Control;
    expect(control().props).toMatchObject({ refreshing: false, tintColor: 'white' });
    await act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The screen reloads: the loading view takes the list's place, pull spinner and all.
    await rerender(<ProgramList {...props({ data: programs('A'), onRefresh, loading: true })} />);
    expect(screen.getByLabelText('Chargement des programmes')).toBeOnTheScreen();
    expect(screen.container.queryAll((node) => node.type === 'RCTScrollView')).toHaveLength(0);
    await rerender(<ProgramList {...props({ data: programs('B'), onRefresh })} />);
    expect(control().props).toMatchObject({ refreshing: false });
    expect(rows()).toHaveLength(1);
    // The first programme starts an hour after the faked 18:00, hence 19:00.
    expect(rows()[0]).toHaveAccessibleName('19:00, TF1, B');
    // Still one call: the loading flag going on and off must not trigger a reload by itself.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a day', { date: '20261224' }, 'Les programmes de ce jour n’ont pas pu être chargés'],
    ['a search', { query: 'rugby' }, 'La recherche n’a pas pu aboutir'],
  ])('says that %s could not be loaded, not that it has nothing, favourites aside', async (_case, failed, title) => {
    // A favourite channel is set on purpose, so the absence of its count below comes from the
    // failure and not from an empty filter.
    await setStore(false, ['TF1'], []);
    await act(() => appStore.setState({ list: { origin: null, offline: false, failed } }));
    await render(<ProgramList {...props()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Tirez la liste vers le bas pour réessayer.')).toBeOnTheScreen();
    expect(screen.queryByText(/Pas de programme/)).toBeNull();
    expect(screen.queryByText(/Chaînes favorites/)).toBeNull();
  });

  it('marks an offline copy over its rows, with when it came', async () => {
    // Replaces the whole list slice, clearing any failure. The copy is dated one hour before the
    // faked 18:00, on the same day, which gives "aujourd’hui à 17:00".
    await act(() =>
      appStore.setState({ list: { origin: { request: { date: '20261223' }, receivedAt: NOW - 3_600_000 }, offline: true, failed: null } }),
    );
    await render(<ProgramList {...props({ data: programs('Finale') })} />);
    expect(screen.getByText('Hors ligne : copie reçue aujourd’hui à 17:00')).toBeOnTheScreen();
    expect(rows()).toHaveLength(1);
  });
});
