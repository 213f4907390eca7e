/** The font families of the app by the screens that draw them: what fonts.ts and fonts.web.ts both give. */
export type FirstScreenFamily = 'Lato-Regular' | 'Lato-Bold' | 'Lato-Black';
export type OnboardingFamily = 'Lato-Light';
export type FavouritesFamily = 'Lato-BlackItalic';
/** The browser's day numbers: Lato Black's digits alone, renamed (Lato's licence reserves its name). */
export type DayDigitsFamily = 'Korvane-Chiffres';
export type FontFamily = FirstScreenFamily | OnboardingFamily | FavouritesFamily | 'Roboto-Regular';

/** A font file as the bundler hands it over. */
type FontFile = number;

export interface FontTables {
  /** The devices draw the day numbers in Lato Black, the browser in its digits alone. */
  firstScreenFonts: Readonly<Record<'Lato-Regular' | 'Lato-Bold', FontFile> & Partial<Record<'Lato-Black' | DayDigitsFamily, FontFile>>>;
  onboardingFonts: Readonly<Record<OnboardingFamily, FontFile>>;
  favouritesFonts: Readonly<Record<FavouritesFamily, FontFile>>;
  /** Android's default text font; the browser never draws it. */
  androidFonts: Readonly<Partial<Record<'Roboto-Regular', FontFile>>>;
}
