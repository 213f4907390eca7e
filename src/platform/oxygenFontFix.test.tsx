/*
 * Renders real texts before and after oxygenFontFix swaps react-native's Text export. The order of
 * the tests matters: the swap is not undone, so the iOS case has to run first, while Text is still
 * the original.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { oxygenFontFix } from './oxygenFontFix';

describe('oxygenFontFix', () => {
  it('leaves texts alone outside Android', async () => {
    oxygenFontFix('ios');
    await render(<Text>plain</Text>);
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)?.fontFamily).toBeUndefined();
  });

  it('draws texts in Roboto-Regular on Android unless they name a family', async () => {
    oxygenFontFix('android');
    oxygenFontFix('android'); // a second call must not wrap twice
    await render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'Lato-Bold', fontSize: 12 }}>bold</Text>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toEqual({ fontFamily: 'Roboto-Regular' });
    // The default comes first in the style list, so flattening lets the text's own Lato-Bold win
    // and keeps its fontSize.
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toEqual({ fontFamily: 'Lato-Bold', fontSize: 12 });
  });
});
