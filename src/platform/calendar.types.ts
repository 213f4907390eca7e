import type { Program } from '../core/guide/program';
/** What both variants of calendar give (each checks its exports with `satisfies`). */
export interface CalendarModule {
  addEvent(program: Program): void;
}
