// Devices keep React Navigation's own navigators: animated cards, gestures, native screens.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createStackNavigator } from '@react-navigation/stack';
