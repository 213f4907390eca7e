/*
 * Builds the browser's stack navigator. The props go to React Navigation's builder with
 * StackRouter, which holds the route list and prepares a descriptor for each route; StackView
 * draws the cards from those two. The factory at the end turns the component into a navigator
 * typed by its param list.
 */
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { LightStackEventMap, LightStackNavigationProp, LightStackOptions, LightStackProps } from './lightStackTypes.web';
import { StackView } from './StackView.web';

/** React Navigation's own stack router and builder, drawn by the light StackView (no gestures, no animated cards). */
function LightStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: LightStackProps) {
  // Actions such as navigate, goBack or reset are worked out by StackRouter and come back here as
  // a new state, which draws the stack again.
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    LightStackOptions,
    LightStackEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // The builder's render puts the view inside this navigator's contexts, which nested hooks and
  // navigators rely on.
  return render(<StackView state={state} descriptors={descriptors} />);
}

type LightStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: LightStackOptions;
  EventMap: LightStackEventMap;
  /**
   * Mapped over the route names, so each screen's navigation prop knows its own route.
   */
  NavigationList: { [RouteName in keyof ParamList]: LightStackNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof LightStackNavigator;
};

/** A stack of cards for the browser, used as the devices' createStackNavigator is. */
export function createStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = LightStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Without a config the result is used as JSX, with its Navigator and Screen.
  return createNavigatorFactory(LightStackNavigator)(config);
}
