/** What both variants of deviceNotch give (each checks its exports with `satisfies`). */
export interface DeviceNotchModule {
  hasNotch: boolean;
}
