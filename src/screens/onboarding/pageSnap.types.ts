import type { ViewStyle } from 'react-native';
/** What both variants of pageSnap give (each checks its exports with `satisfies`). */
export interface PageSnapModule {
  /** How the onboarding's pager stops at a page, beyond its paging. */
  pageSnap: ViewStyle;
}
