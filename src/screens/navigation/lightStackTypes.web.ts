import type {
  DefaultNavigatorOptions,
  Descriptor,
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';

/** What the app asks of a stack; a header is never drawn, so none can be asked for. */
export type LightStackOptions = {
  headerShown?: false;
  /** 'none': the card is there at once; otherwise a modal card rises from the bottom. */
  animation?: 'none' | 'default';
  presentation?: 'card' | 'modal';
  cardStyle?: { backgroundColor?: string };
};

// The stack emits only the events every navigator has (focus, blur, beforeRemove, state).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type LightStackEventMap = {};

export type LightStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<ParamList, RouteName, NavigatorID, StackNavigationState<ParamList>, LightStackOptions, LightStackEventMap> &
  StackActionHelpers<ParamList>;

export type LightStackDescriptorMap = Record<
  string,
  Descriptor<LightStackOptions, LightStackNavigationProp<ParamListBase>, RouteProp<ParamListBase>>
>;

export type LightStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  LightStackOptions,
  LightStackEventMap,
  LightStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;
