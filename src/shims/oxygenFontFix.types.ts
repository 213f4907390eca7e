/** What both variants of oxygenFontFix give (each checks its exports with `satisfies`). */
export interface OxygenFontFixModule {
  oxygenFontFix(os: string): void;
}
