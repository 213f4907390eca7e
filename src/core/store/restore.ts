import { type AppModel, defaultAppModel } from './model';

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function isRecordList(value: unknown): value is AppModel['programs'] {
  return (
    Array.isArray(value) &&
    value.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
  );
}

/**
 * Merges what storage held with the defaults, field by field: a field that
 * is missing or of the wrong kind takes its default, the good ones are kept.
 */
export function restoreAppModel(stored: unknown): AppModel {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return defaultAppModel;
  const s = stored as Record<string, unknown>;
  return {
    theme: s.theme === 'dark' || s.theme === 'light' ? s.theme : defaultAppModel.theme,
    programs: isRecordList(s.programs) ? s.programs : defaultAppModel.programs,
    sports_fav: isTextList(s.sports_fav) ? s.sports_fav : defaultAppModel.sports_fav,
    channels_fav: isTextList(s.channels_fav) ? s.channels_fav : defaultAppModel.channels_fav,
    isWelcomeViewShow:
      typeof s.isWelcomeViewShow === 'boolean' ? s.isWelcomeViewShow : defaultAppModel.isWelcomeViewShow,
    isSwipeTutorialShown:
      typeof s.isSwipeTutorialShown === 'boolean' ? s.isSwipeTutorialShown : defaultAppModel.isSwipeTutorialShown,
  };
}
