import type { ComponentType } from 'react';
/** What both variants of ClipStill give (each checks its exports with `satisfies`). */
export interface ClipStillModule {
  ClipStill: ComponentType;
}
