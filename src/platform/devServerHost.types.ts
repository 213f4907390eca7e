/** What both variants of devServerHost give (each checks its exports with `satisfies`). */
export interface DevServerHostModule {
  devServerHost(): string | undefined;
}
