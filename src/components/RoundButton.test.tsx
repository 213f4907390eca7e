/*
 * Renders the round button on the native test renderer and checks what a caller relies on: the
 * role, label and selected state it exposes, one call for each press, and its look once the
 * caller's style is merged in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RoundButton } from './RoundButton';

describe('RoundButton', () => {
  it('is a labelled button that runs onPress', async () => {
    const onPress = jest.fn();
    await render(
      <RoundButton onPress={onPress} accessibilityLabel="Changer de thème" accessibilityState={{ selected: true }}>
        <Text>A</Text>
      </RoundButton>,
    );
    const button = screen.getByRole('button', { name: 'Changer de thème' });
    expect(button).toBeSelected();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller’s background and keeps its circle and shadow', async () => {
    await render(<RoundButton onPress={() => {}} accessibilityLabel="Filtre" style={{ backgroundColor: '#686de0' }} />);
    // The style is an array with the caller's entry after the defaults, so the given colour
    // replaces white while the rest stays.
    expect(screen.getByRole('button', { name: 'Filtre' })).toHaveStyle({
      backgroundColor: '#686de0',
      width: 50,
      height: 50,
      borderRadius: 25,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.27,
      shadowRadius: 4.65,
    });
  });
});
