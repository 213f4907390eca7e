// Devices keep React Navigation's own navigators: animated cards, gestures, native screens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { NavigatorsModule } from './navigators.types';

export { createBottomTabNavigator, createStackNavigator };

({ createBottomTabNavigator, createStackNavigator }) satisfies NavigatorsModule;
