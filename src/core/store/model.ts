import { intakePrograms } from '../guide/intake';
import type { ProgramRecord } from '../guide/types';

export type ThemeName = 'dark' | 'light';

/** The persisted model `app`. */
export interface AppModel {
  theme: ThemeName;
  programs: ProgramRecord[];
  sports_fav: string[];
  channels_fav: string[];
  isWelcomeViewShow: boolean;
  isSwipeTutorialShown: boolean;
}

export const defaultAppModel: AppModel = {
  theme: 'dark',
  programs: [],
  sports_fav: [],
  channels_fav: [],
  isWelcomeViewShow: false,
  isSwipeTutorialShown: false,
};

/** Newest first; a present key is removed wherever it occurs. */
export function toggleFavourite(list: string[], key: string | undefined): string[] {
  if (!key) return list;
  if (list.includes(key)) return list.filter((entry) => entry !== key);
  return [key, ...list];
}

/** The pure operations of the model: each returns a copy with only its own fields changed. */
export const appOperations = {
  getProgramByDateSuccess: (state: AppModel, answer: unknown): AppModel => ({
    ...state,
    programs: intakePrograms(answer),
  }),
  getProgramByDateError: (state: AppModel): AppModel => ({ ...state, programs: [] }),
  // Already empty, the model stays as it is: each letter of a search clears, and nothing need redraw for it.
  clearPrograms: (state: AppModel): AppModel => (state.programs.length === 0 ? state : { ...state, programs: [] }),
  changeTheme: (state: AppModel, theme: ThemeName): AppModel => ({ ...state, theme }),
  setIsSwipeTutorialShown: (state: AppModel): AppModel => ({ ...state, isSwipeTutorialShown: true }),
  setWelcomeViewShow: (state: AppModel): AppModel => ({ ...state, isWelcomeViewShow: true }),
  addOrRemoveSportFav: (state: AppModel, arg: { sport?: string }): AppModel => {
    const next = toggleFavourite(state.sports_fav, arg.sport);
    return next === state.sports_fav ? state : { ...state, sports_fav: next };
  },
  addOrRemoveChannelFav: (state: AppModel, arg: { channel?: string }): AppModel => {
    const next = toggleFavourite(state.channels_fav, arg.channel);
    return next === state.channels_fav ? state : { ...state, channels_fav: next };
  },
};
