import { getStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { AppRoutesParams, MainStackParams } from './routes';

type MainState = PartialState<NavigationState>;

/**
 * The browser addresses of the views: the guide at "/", the favourites at
 * "/sports" and "/chaines", the guide's day and search as `?jour=` and
 * `?recherche=` (the guide sets them itself). The favourites always open over
 * the guide, even from their own address, so that "VALIDER" has a guide to
 * go back to. The start and onboarding routes have no address: the one that
 * was opened stays in the bar until the guide is reached.
 */
export const linkingConfig: NonNullable<LinkingOptions<AppRoutesParams>['config']> = {
  screens: {
    Main: {
      path: '',
      initialRouteName: 'Home',
      screens: {
        Home: { path: '', screens: { FirstTabStack: { path: '', screens: { Home: '' } } } },
        Sports: 'sports',
        Channels: 'chaines',
      } satisfies Record<keyof MainStackParams, unknown>,
    },
  },
};

/** The state of "Main" that an address asks for; undefined for an address of no view (the guide then). */
export function mainStateForAddress(address: string | undefined): MainState | undefined {
  if (address === undefined) return undefined;
  try {
    const state = getStateFromPath<AppRoutesParams>(address, linkingConfig);
    const top = state?.routes[0];
    return top?.name === 'Main' ? top.state : undefined;
  } catch {
    return undefined;
  }
}
