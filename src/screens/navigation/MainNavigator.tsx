import { createStackNavigator } from '@react-navigation/stack';
import { ChannelsScreen } from '../favourites/ChannelsScreen';
import { SportsScreen } from '../favourites/SportsScreen';
import { HomeTabs } from './HomeTabs';
import type { MainStackParams } from './routes';

const Stack = createStackNavigator<MainStackParams>();

export function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: { backgroundColor: '#FFFFFF' } }}
    >
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="Sports" component={SportsScreen} />
      <Stack.Screen name="Channels" component={ChannelsScreen} />
    </Stack.Navigator>
  );
}
