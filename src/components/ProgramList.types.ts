import type { ComponentType } from 'react';
import type { Program } from '../core/guide/program';

/** What the screen hands the programme list, on every platform. */
export interface ProgramListProps {
  data: readonly Program[];
  seachValue: string;
  loading: boolean;
  isLiveProgram: boolean;
  onRefresh(): void;
  onChangeSearchValue(text: string): void;
}

/** What both variants of ProgramList give (each checks its exports with `satisfies`). */
export interface ProgramListModule {
  ProgramList: ComponentType<ProgramListProps>;
}
