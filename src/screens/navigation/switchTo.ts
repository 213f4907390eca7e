import { CommonActions, type NavigationProp, type NavigationState, type PartialState } from '@react-navigation/native';
import { mainStateForAddress } from './linking';
import type { AppRoutesParams } from './routes';
import { startAddress } from './startAddress';

/**
 * A move of the top-level switch: the route left is closed, there is no way
 * back to it. "Main" opens on the view of the address the app was started at.
 */
export function switchTo(navigation: Pick<NavigationProp<AppRoutesParams>, 'dispatch'>, route: keyof AppRoutesParams) {
  const state = route === 'Main' ? mainStateForAddress(startAddress) : undefined;
  const next: PartialState<NavigationState> = { index: 0, routes: [state ? { name: route, state } : { name: route }] };
  navigation.dispatch(CommonActions.reset(next));
}
