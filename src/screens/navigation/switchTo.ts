import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { AppRoutesParams } from './routes';

/** A move of the top-level switch: the route left is closed, there is no way back to it. */
export function switchTo(navigation: Pick<NavigationProp<AppRoutesParams>, 'dispatch'>, route: keyof AppRoutesParams) {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
