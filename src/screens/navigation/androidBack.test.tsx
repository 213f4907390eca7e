import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStore } from '../../store';
import { AppNavigator } from './AppNavigator';

// Android's back button as React Native hands it over: the latest listener
// first, and the app leaves when none takes it.
const mockBackListeners: (() => boolean | null | undefined)[] = [];
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockExitApp = jest.fn();
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    // Wrapped in a function so that `mockExitApp` is read when called; the factory can run during
    // the imports, before that constant has its value.
    exitApp: () => mockExitApp(),
    addEventListener: (_event: string, listener: () => boolean | null | undefined) => {
      mockBackListeners.push(listener);
      return { remove: () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1) };
    },
  },
}));
async function pressBack(): Promise<void> {
  await act(async () => {
    // Works on a copy, since `reverse` changes its array in place and a listener may remove itself
    // while it handles the press. The first one to return true ends the press, before the exit
    // below.
    for (const listener of [...mockBackListeners].reverse()) if (listener()) return;
    mockExitApp();
  });
}

type MockNavigation = { navigate(route: 'Sports' | 'Channels', params: object): void };

// The screens stand in with what their moves need; the navigators are the app's own.
jest.mock('../main/FirstScreen', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    FirstScreen: function FirstScreen() {
      const navigation = useNavigation<MockNavigation>();
      return (
        <>
          <Text>Guide</Text>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Sports', {})}>
            <Text>Mes sports favoris</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Channels', {})}>
            <Text>Mes chaînes favorites</Text>
          </Pressable>
        </>
      );
    },
  };
});
jest.mock('../onboarding/OnboardingScreen', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  // The real `switchTo`, so the test covers the way the app itself leaves the onboarding.
  const { switchTo } = jest.requireActual<typeof import('./switchTo')>('./switchTo');
  return {
    OnboardingScreen: function OnboardingScreen() {
      const navigation = useNavigation();
      return (
        <Pressable accessibilityRole="button" onPress={() => switchTo(navigation, 'Main')}>
          <Text>Passer</Text>
        </Pressable>
      );
    },
  };
});

jest.mock('./loadScreens', () => ({
  // `requireMock` gives the reduced onboarding defined above; the two favourites loaders return
  // the real modules.
  loadOnboardingScreen: async () => jest.requireMock<object>('../onboarding/OnboardingScreen'),
  loadSportsScreen: async () => jest.requireActual<object>('../favourites/SportsScreen'),
  loadChannelsScreen: async () => jest.requireActual<object>('../favourites/ChannelsScreen'),
}));

async function start(returning: boolean) {
  // Marked in the store before the first render, so that the start leads to the guide and not to
  // the onboarding.
  if (returning) await act(() => appStore.getState().setWelcomeViewShow());
  await render(
    <NavigationContainer>
      <AppNavigator />
    </NavigationContainer>,
  );
}

describe('Android’s back button', () => {
  beforeEach(() => {
    // The counter is shared by all the tests, and they expect exact numbers of exits.
    mockExitApp.mockClear();
  });

  it('on the onboarding leaves the app; once it is left, the guide never goes back to it', async () => {
    await start(false);
    await fireEvent.press(await screen.findByRole('button', { name: 'Passer' }));
    expect(await screen.findByText('Guide')).toBeOnTheScreen();
    await pressBack();
    // One exit means no listener took the press: nothing lies under the guide to go back to.
    expect(mockExitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Guide')).toBeOnTheScreen();
    expect(screen.queryByText('Passer')).toBeNull();
  });

  it('on a first start leaves the app from the onboarding itself', async () => {
    await start(false);
    expect(await screen.findByText('Passer')).toBeOnTheScreen();
    await pressBack();
    expect(mockExitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Mes sports favoris', 'Mes sports'],
    ['Mes chaînes favorites', 'Mes chaînes'],
  ])('closes the favourites opened with « %s » and comes back to the guide', async (button, heading) => {
    await start(true);
    await fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    await pressBack();
    expect(mockExitApp).not.toHaveBeenCalled();
    expect(screen.queryByRole('header', { name: heading })).toBeNull();
    expect(screen.getByText('Guide')).toBeOnTheScreen();
    // From the guide, the next press leaves the app (the start route is gone).
    await pressBack();
    // Still one in total, as the first press closed the favourites without an exit.
    expect(mockExitApp).toHaveBeenCalledTimes(1);
  });
});
