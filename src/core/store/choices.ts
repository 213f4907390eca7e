import { type AppModel, defaultAppModel } from './model';
import { restoreAppModel } from './restore';

/** What the user chose: everything of the model but the programme list. */
export type Choices = Omit<AppModel, 'programs'>;

/** Raised when the stored shape of the choices changes; `migrateChoices` reads every older one. */
export const CHOICES_VERSION = 1;

export function choicesOf(app: AppModel): Choices {
  const { programs: _programs, ...choices } = app;
  return choices;
}

export const defaultChoices: Choices = choicesOf(defaultAppModel);

/**
 * Reads choices stored under any version. Version 0 is the single entry that
 * also held the programme list; its fields have the same names and meaning.
 * A version newer than ours (the app was downgraded) is read field by field too.
 */
export function migrateChoices(state: unknown, _version: number): Choices {
  return choicesOf(restoreAppModel(state));
}

function union(first: string[], second: string[]): string[] {
  return [...first, ...second.filter((entry) => !first.includes(entry))];
}

/**
 * Joins choices read late (storage failed at start) with those made since,
 * which started from the defaults: whatever differs from a default was chosen
 * in this session and wins; what the session could not see is kept.
 */
export function mergeLateChoices(stored: Choices, session: Choices): Choices {
  return {
    theme: session.theme !== defaultChoices.theme ? session.theme : stored.theme,
    sports_fav: union(session.sports_fav, stored.sports_fav),
    channels_fav: union(session.channels_fav, stored.channels_fav),
    isWelcomeViewShow: session.isWelcomeViewShow || stored.isWelcomeViewShow,
    isSwipeTutorialShown: session.isSwipeTutorialShown || stored.isSwipeTutorialShown,
  };
}
