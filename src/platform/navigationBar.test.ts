/*
 * Drives setNavigationBar with Platform.OS overwritten by hand and the bar module's setStyle
 * mocked. The platform is read on each call, so assigning it just before is enough; afterEach
 * restores it and resets the mock, which also drops the throwing implementation of the last test.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import { setNavigationBar } from './navigationBar';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

const setStyle = NavigationBar.setStyle as jest.Mock;

describe('setNavigationBar', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    setStyle.mockReset();
  });

  // The style names the buttons' colour: dark buttons over the light theme's background.
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('on Android gives the %s theme the %s bar style', async (theme, style) => {
    Platform.OS = 'android';
    await setNavigationBar(theme);
    expect(setStyle).toHaveBeenCalledWith(style);
  });

  it('resolves when the bar cannot be changed, and does nothing off Android', async () => {
    Platform.OS = 'android';
    setStyle.mockImplementation(() => {
      throw new Error('no bar');
    });
    await expect(setNavigationBar('light')).resolves.toBeUndefined();
    Platform.OS = 'ios';
    // Forgets the Android call but keeps the throwing implementation, so the final check counts
    // only calls made on iOS.
    setStyle.mockClear();
    await setNavigationBar('dark');
    expect(setStyle).not.toHaveBeenCalled();
  });
});
