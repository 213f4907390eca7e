import { lazyComponent } from '../../components/lazyComponent';
import { AppLoading } from '../loading/AppLoading';
import { loadOnboardingScreen } from './loadScreens';
import { MainNavigator } from './MainNavigator';
import { createStackNavigator } from './navigators';
import type { AppRoutesParams } from './routes';

// Only a first start shows it: fetched then, over the black of the start route.
const OnboardingScreen = lazyComponent(async () => (await loadOnboardingScreen()).OnboardingScreen, 'black');

// A switch of top routes: one shown at a time, no transition, left by a reset (see switchTo).
const Switch = createStackNavigator<AppRoutesParams>();
const switchOptions = { headerShown: false, animation: 'none' } as const;

export function AppNavigator() {
  return (
    <Switch.Navigator initialRouteName="AppLoading" screenOptions={switchOptions}>
      <Switch.Screen name="OnBoarding" component={OnboardingScreen} />
      <Switch.Screen name="Main" component={MainNavigator} />
      <Switch.Screen name="AppLoading" component={AppLoading} />
    </Switch.Navigator>
  );
}
