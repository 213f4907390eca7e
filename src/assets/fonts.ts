import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lato_900Black_Italic } from '@expo-google-fonts/lato/900Black_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

/** The font families of the app, under the names its styles use. Imported by weight so only these ship. */
export const appFonts = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  'Lato-BlackItalic': Lato_900Black_Italic,
  'Lato-Light': Lato_300Light,
  'Roboto-Regular': Roboto_400Regular,
} as const;

export type FontFamily = keyof typeof appFonts;
