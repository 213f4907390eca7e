/** What both variants of useEscapeKey give (each checks its exports with `satisfies`). */
export interface EscapeKeyModule {
  useEscapeKey(onEscape: () => void): void;
}
