import type { ComponentType } from 'react';
/** What both variants of AlertHost give (each checks its exports with `satisfies`). */
export interface AlertHostModule {
  AlertHost: ComponentType;
}
