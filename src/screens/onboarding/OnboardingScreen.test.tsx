import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';
import { metricsSource } from '../../constants/metricsSource';
import { appStore } from '../../store';
import { OnboardingScreen } from './OnboardingScreen';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

// Jest runs CommonJS: the chunk is handed over as a resolved module.
jest.mock('./loadVideoClip', () => ({
  loadVideoClip: () => Promise.resolve(jest.requireActual('./VideoClip')),
}));

const { __player: clipPlayer } = jest.requireMock<{ __player: { play: jest.Mock } }>('expo-video');
const PAGE = metricsSource.current().screen.width;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const toMain = expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Main' }] }) });

async function renderOnboarding() {
  await render(<OnboardingScreen />);
  // The clip's player arrives as its own chunk, and starts.
  await waitFor(() => expect(clipPlayer.play).toHaveBeenCalled());
}

const next = async () => await fireEvent.press(screen.getByTestId('onboarding-next'));
const pageShown = () => screen.getByTestId('onboarding-dots').props.accessibilityLabel as string;

describe('OnboardingScreen', () => {
  // The last page's spring leaves a completion timer behind.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('turns four pages with the next button, then finishes on the fifth', async () => {
    await renderOnboarding();
    expect(screen.getByText('Ne rate plus tes rendez-vous sportifs')).toBeTruthy();
    for (let page = 1; page <= 4; page++) {
      await fireEvent.press(screen.getByRole('button', { name: 'Page suivante' }));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: page * PAGE, animated: true });
      expect(pageShown()).toBe(`Page ${page + 1} sur 5`);
    }
    expect(screen.queryByRole('button', { name: 'Page suivante' })).toBeNull();
    expect(screen.getByTestId('onboarding-next')).toHaveStyle({ backgroundColor: '#686de0' });
    expect(mockDispatch).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
    expect(appStore.getState().app.isWelcomeViewShow).toBe(true);
    expect(mockDispatch).toHaveBeenCalledWith(toMain);
  });

  it('follows a swipe back from the fifth page once the scroll is at rest', async () => {
    await renderOnboarding();
    const pager = screen.getByTestId('onboarding-pager');
    const rest = async (x: number) => await fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

    await rest(4 * PAGE);
    expect(pageShown()).toBe('Page 5 sur 5');
    await rest(3 * PAGE + 12);
    expect(pageShown()).toBe('Page 4 sur 5');
    expect(screen.getByTestId('onboarding-next')).toHaveStyle({ backgroundColor: 'white' });
    await next();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * PAGE, animated: true });
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('draws again when the page at rest changes, not while scrolling', async () => {
    const onRender = jest.fn();
    await render(
      <Profiler id="onboarding" onRender={onRender}>
        <OnboardingScreen />
      </Profiler>,
    );
    await waitFor(() => expect(screen.getByTestId('background-video')).toBeTruthy());
    onRender.mockClear();
    const pager = screen.getByTestId('onboarding-pager');
    for (const x of [40, 120, 260, 400]) await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(onRender).not.toHaveBeenCalled();
    await fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: PAGE, y: 0 } } });
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(pageShown()).toBe('Page 2 sur 5');
  });

  it('"Passer" on the first page marks the onboarding as seen and opens the guide', async () => {
    await renderOnboarding();
    await fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
    expect(appStore.getState().app.isWelcomeViewShow).toBe(true);
    expect(mockDispatch).toHaveBeenCalledWith(toMain);
  });
});

describe('OnboardingScreen on a device with system bars', () => {
  const { SafeAreaProvider } = jest.requireActual<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );

  it('keeps the control bar clear of the home indicator', async () => {
    const frame = { x: 0, y: 0, width: 414, height: 896 };
    await render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 47, bottom: 34, left: 0, right: 0 } }}>
        <OnboardingScreen />
      </SafeAreaProvider>,
    );
    // The test's iPhone has no notch: 10 above the bottom by design, 34 to clear the indicator; the pages' 80 already does.
    expect(screen.getByTestId('onboarding-dots').parent).toHaveStyle({ bottom: 34 });
    expect(screen.getByTestId('onboarding-pager')).toHaveStyle({ marginBottom: 80 });
  });
});
