import type { ProgramRecord } from '../core/guide/types';

/** What the screen hands the programme list, on every platform. */
export interface ProgramListProps {
  data: ProgramRecord[];
  seachValue: string;
  loading: boolean;
  isLiveProgram: boolean;
  onRefresh(): void;
  onChangeSearchValue(text: string): void;
}
