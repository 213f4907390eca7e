/*
 * Types the params of the nested navigators, from the top-level switch down to the guide, whose
 * address params sit innermost.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { GuideAddress } from '../../core/address';

export type FirstTabStackParams = { Home: GuideAddress | undefined };
export type HomeTabsParams = { FirstTabStack: NavigatorScreenParams<FirstTabStackParams> | undefined };
export type MainStackParams = {
  Home: NavigatorScreenParams<HomeTabsParams> | undefined;
  /**
   * Accepts an empty object or nothing, but no named param.
   */
  Sports: Record<string, never> | undefined;
  Channels: Record<string, never> | undefined;
};
export type AppRoutesParams = {
  AppLoading: undefined;
  OnBoarding: undefined;
  Main: NavigatorScreenParams<MainStackParams> | undefined;
};

declare global {
  // Merged into React Navigation's global types, so its hooks know these routes by default.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutesParams {}
  }
}
