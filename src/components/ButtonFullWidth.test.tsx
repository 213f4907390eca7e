/*
 * Renders the real button against the real store, so the colours checked pass through the palette.
 * The first expectations rely on the store starting in the dark theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStore } from '../store';
import { ButtonFullWidth } from './ButtonFullWidth';

describe('ButtonFullWidth', () => {
  it('follows the theme: "#333333" on white in dark, white on "#5a5fd4" in light', async () => {
    const onPress = jest.fn();
    await render(<ButtonFullWidth title="VALIDER" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'VALIDER' });
    expect(button).toHaveStyle({ backgroundColor: 'white', borderRadius: 5, marginHorizontal: 20 });
    expect(screen.getByText('VALIDER')).toHaveStyle({ color: '#333333' });

    // The change comes from outside React, so act waits for the redraw before the same button is
    // checked again.
    await act(() => appStore.getState().changeTheme('light'));
    expect(button).toHaveStyle({ backgroundColor: '#5a5fd4' });
    expect(screen.getByText('VALIDER')).toHaveStyle({ color: 'white' });

    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
