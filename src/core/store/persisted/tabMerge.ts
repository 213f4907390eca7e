import type { Choices } from '../choices';
import type { ChoicesSlot } from './codec';

/** The copy of the choices the store holds, as this tab last read or wrote it. */
export interface KnownCopy extends ChoicesSlot {
  /** For a copy this tab wrote: the choices it was written over, where a write made at the same instant elsewhere started too. */
  writtenOver?: Choices;
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const sameChoices = (a: Choices, b: Choices): boolean => sameValue(a, b);

/**
 * A favourite list changed on both sides: what either added is in, what
 * either removed is out. The additions of the side whose list reads first
 * go after the other's, so both tabs come to the same list in the same order.
 */
function mergeList(base: string[], mine: string[], theirs: string[]): string[] {
  if (sameValue(mine, base)) return theirs;
  if (sameValue(theirs, base) || sameValue(mine, theirs)) return mine;
  const [first, second] = JSON.stringify(mine) <= JSON.stringify(theirs) ? [mine, theirs] : [theirs, mine];
  const kept = (entry: string) => !base.includes(entry) || second.includes(entry);
  return [...second.filter((entry) => !base.includes(entry) && !first.includes(entry)), ...first.filter(kept)];
}

/** A value changed on one side takes that side's; changed on both, the greater, so that both tabs agree. */
function mergeValue<T extends string | boolean>(base: T, mine: T, theirs: T): T {
  if (mine === base) return theirs;
  if (theirs === base) return mine;
  return String(mine) >= String(theirs) ? mine : theirs;
}

/**
 * Three-way merge, field by field, of the choices of two tabs that both
 * started from `base`: each keeps what the other did not touch. The result
 * is the same whichever tab is `mine`.
 */
export function mergeChoices(base: Choices, mine: Choices, theirs: Choices): Choices {
  return {
    theme: mergeValue(base.theme, mine.theme, theirs.theme),
    sports_fav: mergeList(base.sports_fav, mine.sports_fav, theirs.sports_fav),
    channels_fav: mergeList(base.channels_fav, mine.channels_fav, theirs.channels_fav),
    isWelcomeViewShow: mergeValue(base.isWelcomeViewShow, mine.isWelcomeViewShow, theirs.isWelcomeViewShow),
    isSwipeTutorialShown: mergeValue(base.isSwipeTutorialShown, mine.isSwipeTutorialShown, theirs.isSwipeTutorialShown),
  };
}

/**
 * Takes in a copy another tab wrote (told by the store, or read before a
 * write): undefined when it is one this tab knows or older; otherwise the
 * copy now known and the choices this tab holds from now on. A copy of the
 * sequence number this tab wrote itself was written at the same instant, over
 * the same start: the merge goes back to that start, never to our own write.
 */
export function takeCopy(
  known: KnownCopy | undefined,
  mine: Choices,
  copy: ChoicesSlot,
): { known: KnownCopy; choices: Choices } | undefined {
  const now: KnownCopy = { seq: copy.seq, choices: copy.choices };
  if (!known) return { known: now, choices: copy.choices };
  if (copy.seq < known.seq || (copy.seq === known.seq && sameChoices(copy.choices, known.choices))) return undefined;
  const base = copy.seq === known.seq && known.writtenOver ? known.writtenOver : known.choices;
  return { known: now, choices: mergeChoices(base, mine, copy.choices) };
}
