/*
 * Builds the browser's tab navigator. React Navigation's builder runs TabRouter on the props and
 * gives back the state, the descriptors and the navigation helpers, which TabView receives
 * together with the app's optional tab bar. The factory then wraps the component as a navigator
 * typed by its param list.
 */
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { LightTabsEventMap, LightTabsNavigationProp, LightTabsOptions, LightTabsProps } from './lightTabsTypes.web';
import { TabView } from './TabView.web';

/** React Navigation's own tab router and builder, drawn by the light TabView. */
function LightTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
}: LightTabsProps) {
  // tabBar is kept out of this call: it concerns drawing alone, while backBehavior goes in because
  // the router decides which tab a back action leads to.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    LightTabsOptions,
    LightTabsEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // Unlike the stack's view, this one also gets the navigation helpers, which the props of a tab
  // bar require.
  return render(<TabView state={state} descriptors={descriptors} navigation={navigation} tabBar={tabBar} />);
}

type LightTabsTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: LightTabsOptions;
  EventMap: LightTabsEventMap;
  /**
   * Each tab's navigation prop is tied to its own route name.
   */
  NavigationList: { [RouteName in keyof ParamList]: LightTabsNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof LightTabNavigator;
};

/** Tabs for the browser, used as the devices' createBottomTabNavigator is. */
export function createBottomTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = LightTabsTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The config stays undefined when the screens are given as JSX children.
  return createNavigatorFactory(LightTabNavigator)(config);
}
