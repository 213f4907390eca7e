/** What both variants of alert give (each checks its exports with `satisfies`). */
export interface AlertModule {
  showAlert(message: string): void;
}
