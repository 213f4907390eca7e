// The browser's navigators: React Navigation's routers and container, drawn
// with a few plain elements instead of the stack's animated cards, the
// gesture handler and native screens, which the page does not need.
export { createBottomTabNavigator } from './lightTabs.web';
export { createStackNavigator } from './lightStack.web';
