/*
 * Runs the channels screen against the real store, so a press is checked both in the stored
 * favourites and in the tile's colour. Navigation is mocked because the screen is drawn without a
 * navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStore } from '../../store';
import { ChannelsScreen } from './ChannelsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const tile = (name: string) => screen.getByRole('checkbox', { name });

describe('ChannelsScreen', () => {
  it.each([
    ['dark', '#202125'],
    ['light', '#f2f3f7'],
  ] as const)('in the %s theme a chosen channel is "#636e72", the others %p', async (theme, background) => {
    // The theme is set before drawing, so the first render already has the palette under test.
    await act(() => appStore.getState().changeTheme(theme));
    await render(<ChannelsScreen />);
    await fireEvent.press(tile('TF1'));
    // The exact list requires the store to hold no favourite channel when the test starts.
    expect(appStore.getState().app.channels_fav).toEqual(['TF1']);
    expect(tile('TF1')).toHaveStyle({ backgroundColor: '#636e72' });
    expect(tile('TF1')).toBeChecked();
    // M6 was not pressed: its plain background shows that the colour follows each tile's own
    // selection.
    expect(tile('M6')).toHaveStyle({ backgroundColor: background });
    await fireEvent.press(tile('TF1'));
    expect(appStore.getState().app.channels_fav).toEqual([]);
    expect(tile('TF1')).toHaveStyle({ backgroundColor: background });
  });

  it('has one tile per channel, each with its logo 90 wide', async () => {
    await render(<ChannelsScreen />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(16);
    expect(screen.getByRole('header', { name: 'Mes chaînes' })).toBeTruthy();
    for (const logo of screen.getAllByRole('image')) expect(logo).toHaveStyle({ width: 90 });
  });
});
