import { CommonActions, type NavigationProp, type NavigationState, type PartialState } from '@react-navigation/native';
import { mainStateForAddress } from './linking';
import type { AppRoutesParams } from './routes';
import { startAddress } from '../../platform/startAddress';

/** The top-level switch showing `route`: "Main" on the view of the address the app was started at. */
export function switchState(route: keyof AppRoutesParams): PartialState<NavigationState> {
  const state = route === 'Main' ? mainStateForAddress(startAddress) : undefined;
  return { index: 0, routes: [state ? { name: route, state } : { name: route }] };
}

/** A move of the top-level switch: the route left is closed, there is no way back to it. */
export function switchTo(navigation: Pick<NavigationProp<AppRoutesParams>, 'dispatch'>, route: keyof AppRoutesParams) {
  navigation.dispatch(CommonActions.reset(switchState(route)));
}
