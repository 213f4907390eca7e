/*
 * Holds the onboarding's content as plain data and turns a scroll offset into an index in that
 * list. Array order is page order, and `LAST_PAGE` and the clamp follow the array's length.
 */
import type { ViewStyle } from 'react-native';
import type { IconName } from '../../components/Icon';

export interface OnboardingPageContent {
  /**
   * Also the React key of the page in OnboardingScreen, so it must be unique.
   */
  headline: string;
  subtext: string;
  icon?: { name: IconName; size: number; style?: ViewStyle };
}

/** The five pages, in order. */
export const ONBOARDING_PAGES: readonly OnboardingPageContent[] = [
  { headline: 'Korvane', subtext: 'Ne rate plus tes rendez-vous sportifs' },
  {
    headline: 'Rappels',
    subtext: 'Ajoute des rappels pour tes programmes préférés',
    icon: { name: 'calendar', size: 35 },
  },
  {
    headline: 'Favoris',
    subtext: 'Filtre les programmes en sélectionnant tes sports et tes chaînes favorites',
    icon: { name: 'heart-multiple-outline', size: 26, style: { top: 3, marginRight: 5 } },
  },
  {
    headline: 'Recherche',
    subtext: 'Recherche sur plusieurs jours pour trouver les matchs de tes équipes ou compétitions favorites',
    icon: { name: 'ios-search', size: 30 },
  },
  {
    headline: 'Partage',
    subtext: "Partage les infos d'un programme à tes contacts",
    icon: { name: 'share-apple', size: 35 },
  },
];

export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** The page a pager at rest shows: its offset in whole pages, kept within the pages. */
export function pageIndexAt(offset: number, pageWidth: number): number | undefined {
  // Written as a negated comparison so that a NaN width is refused along with zero and negative
  // ones.
  if (!Number.isFinite(offset) || !(pageWidth > 0)) return undefined;
  // Offset 2484 at width 414 is page 6, held to 4.
  return Math.min(LAST_PAGE, Math.max(0, Math.round(offset / pageWidth)));
}
