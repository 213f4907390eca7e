import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { createStackNavigator } from '@react-navigation/stack';
/** What both variants of navigators give (each checks its exports with `satisfies`). */
export interface NavigatorsModule {
  createBottomTabNavigator: typeof createBottomTabNavigator;
  createStackNavigator: typeof createStackNavigator;
}
