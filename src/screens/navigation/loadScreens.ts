/**
 * The screens fetched as chunks of their own the first time they are shown:
 * the onboarding (a first start only) and the favourites, each loaded in one
 * place where a runtime without dynamic imports can put the screens instead.
 */
export const loadOnboardingScreen = () => import('../onboarding/OnboardingScreen');
export const loadSportsScreen = () => import('../favourites/SportsScreen');
export const loadChannelsScreen = () => import('../favourites/ChannelsScreen');
