/**
 * The screens fetched as chunks of their own the first time they are shown:
 * the onboarding (a first start only) and the favourites. One module, so that
 * tests, which cannot run a dynamic import, put the screens in its place.
 */
export const loadOnboardingScreen = () => import('../onboarding/OnboardingScreen');
export const loadSportsScreen = () => import('../favourites/SportsScreen');
export const loadChannelsScreen = () => import('../favourites/ChannelsScreen');
