import type { NamedExoticComponent } from 'react';
import type { Program } from '../core/guide/program';

export interface ProgramRowProps {
  item: Program;
  /** The row stands in search results: the date-time line replaces the time column. */
  fromSearch: boolean;
  /** Which filling of a list that keeps its rows this is (the browser's list): a new one draws the row folded. */
  showing?: number;
}

/** The programme row, as each platform draws it. */
export type ProgramRowComponent = NamedExoticComponent<ProgramRowProps>;

/**
 * Whether a row can keep its last render: it reads the theme and the clock
 * itself, so the list's record, search flag and filling are all that count.
 */
export function sameRowProps(before: ProgramRowProps, after: ProgramRowProps): boolean {
  return before.item === after.item && before.fromSearch === after.fromSearch && before.showing === after.showing;
}

/** What both variants of ProgramRow give (each checks its exports with `satisfies`). */
export interface ProgramRowModule {
  ProgramRow: ProgramRowComponent;
}
