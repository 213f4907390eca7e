/** What both variants of updates give (each checks its exports with `satisfies`). */
export interface UpdatesModule {
  checkAndApplyUpdate(): Promise<void>;
  startUpdatePolicy(): () => void;
}
