import { favouritesFonts } from '../../assets/fonts';
import { lazyComponent } from '../../components/lazyComponent';
import { ignore } from '../../core/ignore';
import { loadAsync } from '../../platform/fontLoading';
import { HomeTabs } from './HomeTabs';
import { loadChannelsScreen, loadSportsScreen } from './loadScreens';
import { createStackNavigator } from './navigators';
import type { MainStackParams } from './routes';

const Stack = createStackNavigator<MainStackParams>();
// Module constants: the same options at every render keep each card's descriptor, so the cards below are not drawn again.
const modalOptions = { headerShown: false, presentation: 'modal', cardStyle: { backgroundColor: '#FFFFFF' } } as const;

// The favourites open over the guide: fetched the first time one is asked
// for, with their title font (in the browser the start does not wait for it).
const withFonts = <T,>(screen: Promise<T>) =>
  Promise.all([screen, loadAsync(favouritesFonts).catch(ignore)]).then(([loaded]) => loaded);
const SportsScreen = lazyComponent(
  async () => (await withFonts(loadSportsScreen())).SportsScreen,
  '#FFFFFF',
);
const ChannelsScreen = lazyComponent(
  async () => (await withFonts(loadChannelsScreen())).ChannelsScreen,
  '#FFFFFF',
);

export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={modalOptions}>
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="Sports" component={SportsScreen} />
      <Stack.Screen name="Channels" component={ChannelsScreen} />
    </Stack.Navigator>
  );
}
