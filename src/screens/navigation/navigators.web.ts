// The browser's navigators: React Navigation's routers and container, drawn
// with a few plain elements instead of the stack's animated cards, the
// gesture handler and native screens, which the page does not need.
import { createBottomTabNavigator } from './lightTabs.web';
import { createStackNavigator } from './lightStack.web';
import type { NavigatorsModule } from './navigators.types';

export { createBottomTabNavigator, createStackNavigator };

({ createBottomTabNavigator, createStackNavigator }) satisfies NavigatorsModule;
