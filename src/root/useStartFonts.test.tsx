/*
 * Checks, with font loading mocked, that a device asks for all its fonts early and shows its first
 * screen once the state is restored and the fonts have loaded or failed.
 */
import { renderHook } from '@testing-library/react-native';
import { appFonts } from '../assets/fonts';
import { loadAsync, useFonts } from '../platform/fontLoading';
import { preloadStartFonts, useStartFonts } from './useStartFonts';

jest.mock('../platform/fontLoading', () => ({ loadAsync: jest.fn(() => Promise.resolve()), useFonts: jest.fn() }));

const fonts = useFonts as jest.Mock;

describe('the start fonts on a device', () => {
  // The preload test calls `loadAsync`, and that call must not count in the cases below, which
  // expect none. Clearing keeps the mock's resolved promise.
  beforeEach(() => jest.clearAllMocks());

  it('are every font of the app, all local, asked for as soon as the code is loaded', () => {
    preloadStartFonts();
    expect(loadAsync).toHaveBeenCalledWith(appFonts);
    expect(Object.keys(appFonts)).toEqual(
      expect.arrayContaining(['Lato-Regular', 'Lato-Bold', 'Lato-Light', 'Lato-BlackItalic', 'Roboto-Regular']),
    );
  });

  it.each([
    // hydrated, fonts in, font error, ready
    [false, true, null, false],
    [true, false, null, false],
    [true, true, null, true],
    [true, false, new Error('missing file'), true],
  ])('restored %s, loaded %s, failed %p: the first screen may show: %s', async (hydrated, loaded, error, ready) => {
    // Stands for the hook's pair of loaded flag and error; an error opens the gate even with
    // `loaded` false.
    fonts.mockReturnValue([loaded, error]);
    const { result } = await renderHook(() => useStartFonts(hydrated));
    expect(fonts).toHaveBeenCalledWith(appFonts);
    expect(result.current).toBe(ready);
    // A device never waits for the onboarding's font on its own: it is among those above.
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
