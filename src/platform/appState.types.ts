/** The app's state as the platform reports it. */
export type ForegroundState = 'active' | 'inactive' | 'background';

/** What both variants of appState give (each checks its exports with `satisfies`). */
export interface AppStateModule {
  subscribeForegroundState(listener: (state: ForegroundState) => void): () => void;
}
