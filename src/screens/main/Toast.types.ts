import type { ComponentType } from 'react';
/** What both variants of Toast give (each checks its exports with `satisfies`). */
export interface ToastModule {
  Toast: ComponentType;
}
