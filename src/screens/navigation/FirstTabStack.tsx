/*
 * Shows the guide screen as the one card of a stack, without a header and on white.
 */
import { FirstScreen } from '../main/FirstScreen';
import { createStackNavigator } from './navigators';
import type { FirstTabStackParams } from './routes';

const Stack = createStackNavigator<FirstTabStackParams>();
/**
 * Kept outside the component, so that every render passes the same object.
 */
const cardOptions = { headerShown: false, cardStyle: { backgroundColor: '#FFFFFF' } } as const;

export function FirstTabStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={cardOptions}>
      <Stack.Screen name="Home" component={FirstScreen} />
    </Stack.Navigator>
  );
}
