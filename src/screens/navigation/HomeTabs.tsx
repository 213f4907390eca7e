/*
 * Wraps the first tab's stack in a navigator of one tab, with neither header nor tab bar.
 */
import { FirstTabStack } from './FirstTabStack';
import { createBottomTabNavigator } from './navigators';
import type { HomeTabsParams } from './routes';

const Tabs = createBottomTabNavigator<HomeTabsParams>();
/**
 * Drawn in place of a tab bar; null leaves nothing on screen.
 */
const noTabBar = () => null;
const tabOptions = { headerShown: false } as const;

export function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="FirstTabStack" tabBar={noTabBar} screenOptions={tabOptions}>
      <Tabs.Screen name="FirstTabStack" component={FirstTabStack} />
    </Tabs.Navigator>
  );
}
