/*
 * Runs the sports screen against the real store, with navigation and link opening mocked so that
 * leaving the screen can be asserted. The tests cover colours and sizes per theme, toggling, the
 * two ways out, and which store changes cause a redraw. Exact lists of favourites are expected, so
 * the store must start each test without any.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { settings } from '../../config';
import { openUrl } from '../../platform/openUrl';
import { appStore } from '../../store';
import { SportsScreen } from './SportsScreen';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * useNavigation is called, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));

const tile = (name: string) => screen.getByRole('checkbox', { name });

describe('SportsScreen', () => {
  beforeEach(async () => {
    // Forgets earlier calls, which the count of one goBack below depends on.
    jest.clearAllMocks();
  });

  it.each([
    ['dark', '#4c4d50', 'white'],
    ['light', '#686de0', '#5a5fd4'],
  ] as const)('in the %s theme a chosen sport is %p with a white caption', async (theme, selected, tint) => {
    await act(() => appStore.getState().changeTheme(theme));
    // Chosen through the store before drawing, so this case checks the colours without relying on
    // a press.
    await act(() => appStore.getState().addOrRemoveSportFav({ sport: 'rugby' }));
    await render(<SportsScreen />);
    const background = theme === 'dark' ? '#202125' : '#f2f3f7';
    // The test window is 750 wide: the grid takes the 600 of the column, three tiles of 184 across.
    expect(tile('Rugby')).toHaveStyle({ backgroundColor: selected, width: 184, height: 100 });
    expect(tile('Rugby')).toBeChecked();
    expect(screen.getByText('Rugby')).toHaveStyle({ color: '#FFFFFF' });
    expect(tile('Tennis')).toHaveStyle({ backgroundColor: background });
    // In the dark theme both caption colours are white, so it is the light case that tells a
    // chosen caption from an unchosen one.
    expect(screen.getByText('Tennis')).toHaveStyle({ color: tint });
    expect(screen.getByRole('header', { name: 'Mes sports' })).toHaveStyle({ color: tint, fontSize: 30 });
  });

  it('toggles a sport in the store at once; a second tap restores the favourites', async () => {
    await act(() => appStore.getState().addOrRemoveSportFav({ sport: 'tennis' }));
    await render(<SportsScreen />);
    await fireEvent.press(tile('F1'));
    // Sorted so that the order of adding does not matter, and copied first because sort would
    // otherwise reorder the store's own array. The tile named F1 appears under its stored key,
    // formule-1.
    expect([...appStore.getState().app.sports_fav].sort()).toEqual(['formule-1', 'tennis']);
    expect(tile('F1')).toBeChecked();
    await fireEvent.press(tile('F1'));
    expect(appStore.getState().app.sports_fav).toEqual(['tennis']);
    expect(tile('F1')).not.toBeChecked();
  });

  it('shows every sport, credits the icon site and closes with "VALIDER"', async () => {
    await render(<SportsScreen />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(18);
    await fireEvent.press(screen.getByRole('link', { name: `Les jolies icônes proviennent du site ${settings.iconSiteHost}` }));
    // The host alone is shown in the link, while the address opened must carry the https scheme.
    expect(openUrl).toHaveBeenCalledWith(`https://${settings.iconSiteHost}`);
    await fireEvent.press(screen.getByRole('button', { name: 'VALIDER' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('draws again for its own fields only', async () => {
    const onRender = jest.fn();
    await render(
      <Profiler id="sports" onRender={onRender}>
        <SportsScreen />
      </Profiler>,
    );
    // Drops the renders of the first drawing, so that the counts below cover store changes alone.
    onRender.mockClear();
    await act(() => appStore.getState().addOrRemoveChannelFav({ channel: 'TF1' }));
    await act(() => appStore.getState().setIsSwipeTutorialShown());
    // A channel favourite and the tutorial flag are fields this screen does not select, so neither
    // may redraw it.
    expect(onRender).not.toHaveBeenCalled();
    await act(() => appStore.getState().addOrRemoveSportFav({ sport: 'golf' }));
    await act(() => appStore.getState().changeTheme('light'));
    // One draw for the new sport and one for the new palette. The second needs a theme other than
    // light to be in force beforehand.
    expect(onRender).toHaveBeenCalledTimes(2);
  });
});
