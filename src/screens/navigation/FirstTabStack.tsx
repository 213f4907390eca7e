import { FirstScreen } from '../main/FirstScreen';
import { createStackNavigator } from './navigators';
import type { FirstTabStackParams } from './routes';

const Stack = createStackNavigator<FirstTabStackParams>();

export function FirstTabStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, cardStyle: { backgroundColor: '#FFFFFF' } }}>
      <Stack.Screen name="Home" component={FirstScreen} />
    </Stack.Navigator>
  );
}
