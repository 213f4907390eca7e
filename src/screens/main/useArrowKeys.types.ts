/** What both variants of useArrowKeys give (each checks its exports with `satisfies`). */
export interface ArrowKeysModule {
  useArrowKeys(onLeft: () => void, onRight: () => void, enabled: boolean): void;
}
