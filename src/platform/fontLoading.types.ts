/** What both variants of fontLoading give (each checks its exports with `satisfies`). */
export interface FontLoadingModule {
  /** Loads the families of `fonts` (files by family name, as the app's font tables hold them). */
  loadAsync(fonts: Readonly<Record<string, number>>): Promise<void>;
  /** Whether the families of `fonts` are in, and the error that stopped them. */
  useFonts(fonts: Readonly<Record<string, number>>): [boolean, Error | null];
}
