import type {
  DefaultNavigatorOptions,
  Descriptor,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/** What the app asks of a tab screen; a header is never drawn. */
export type LightTabsOptions = { headerShown?: false };

// Only the events every navigator has: the tab bar, when there is one, is the app's own.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type LightTabsEventMap = {};

export type LightTabsNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<ParamList, RouteName, NavigatorID, TabNavigationState<ParamList>, LightTabsOptions, LightTabsEventMap> &
  TabActionHelpers<ParamList>;

export type LightTabsDescriptorMap = Record<
  string,
  Descriptor<LightTabsOptions, LightTabsNavigationProp<ParamListBase>, RouteProp<ParamListBase>>
>;

export type LightTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  descriptors: LightTabsDescriptorMap;
  navigation: NavigationHelpers<ParamListBase, LightTabsEventMap>;
};

export type LightTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  LightTabsOptions,
  LightTabsEventMap,
  LightTabsNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** Drawn under the screens; without it there is no tab bar. */
    tabBar?: (props: LightTabBarProps) => ReactNode;
  };
