import { isPlainObject } from '../plainObject';
import { type AppModel, defaultAppModel } from './model';

// A damaged entry costs only itself: the good entries of a list are kept.
// An empty text is a key that matches nothing (it would hide every programme).
function textsOf(value: unknown, fallback: string[]): string[] {
  if (!Array.isArray(value)) return fallback;
  const texts = value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return texts.length === value.length ? (value as string[]) : texts;
}

function recordsOf(value: unknown, fallback: AppModel['programs']): AppModel['programs'] {
  if (!Array.isArray(value)) return fallback;
  return value.every(isPlainObject) ? value : value.filter(isPlainObject);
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
    programs: recordsOf(s.programs, defaultAppModel.programs),
    sports_fav: textsOf(s.sports_fav, defaultAppModel.sports_fav),
    channels_fav: textsOf(s.channels_fav, defaultAppModel.channels_fav),
    isWelcomeViewShow:
      typeof s.isWelcomeViewShow === 'boolean' ? s.isWelcomeViewShow : defaultAppModel.isWelcomeViewShow,
    isSwipeTutorialShown:
      typeof s.isSwipeTutorialShown === 'boolean' ? s.isSwipeTutorialShown : defaultAppModel.isSwipeTutorialShown,
  };
}
