/** The font families of the app by the screens that draw them: what fonts.ts and fonts.web.ts both give. */
export type FirstScreenFamily = 'Lato-Regular' | 'Lato-Bold' | 'Lato-Black';
export type OnboardingFamily = 'Lato-Light';
export type FavouritesFamily = 'Lato-BlackItalic';
export type FontFamily = FirstScreenFamily | OnboardingFamily | FavouritesFamily | 'Roboto-Regular';

/** A font file as the bundler hands it over. */
type FontFile = number;

export interface FontTables {
  firstScreenFonts: Readonly<Record<FirstScreenFamily, FontFile>>;
  onboardingFonts: Readonly<Record<OnboardingFamily, FontFile>>;
  favouritesFonts: Readonly<Record<FavouritesFamily, FontFile>>;
  /** Android's default text font; the browser never draws it. */
  androidFonts: Readonly<Partial<Record<'Roboto-Regular', FontFile>>>;
}
