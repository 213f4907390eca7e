/** What both variants of startAddress give (each checks its exports with `satisfies`). */
export interface StartAddressModule {
  /** The address the page was opened at; none on a device. */
  startAddress: string | undefined;
}
