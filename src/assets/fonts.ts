import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lato_900Black_Italic } from '@expo-google-fonts/lato/900Black_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import type { FontTables } from './fonts.types';

// The font families of the app under the names its styles use, grouped by
// the screens that draw them. Imported by weight so only these ship.

/** What the guide screen draws. */
export const firstScreenFonts = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
} as const satisfies FontTables['firstScreenFonts'];

/** The onboarding's skip button. */
export const onboardingFonts = { 'Lato-Light': Lato_300Light } as const satisfies FontTables['onboardingFonts'];

/** The favourites' titles. */
export const favouritesFonts = { 'Lato-BlackItalic': Lato_900Black_Italic } as const satisfies FontTables['favouritesFonts'];

/** Android's default text font, which there every text draws first. */
export const androidFonts = { 'Roboto-Regular': Roboto_400Regular } as const satisfies FontTables['androidFonts'];

export const appFonts = { ...firstScreenFonts, ...onboardingFonts, ...favouritesFonts, ...androidFonts } as const;

export type { FontFamily } from './fonts.types';
