import type { Program } from '../core/guide/program';
/** What both variants of share give (each checks its exports with `satisfies`). */
export interface ShareModule {
  shareEvent(program: Program): void;
}
