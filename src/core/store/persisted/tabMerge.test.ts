/*
 * Pins down how the choices of two tabs become one result, and which stored copies a tab takes in.
 * The merge runs on worked cases and then on random choices, with the two sides swapped to show
 * that neither tab's position matters. The copy tests then check which earlier choices serve as
 * the base of that merge.
 */
import * as fc from 'fast-check';
import { type Choices, defaultChoices } from '../choices';
import { mergeChoices, takeCopy } from './tabMerge';

const base: Choices = { ...defaultChoices, sports_fav: ['tennis', 'judo'], channels_fav: ['TF1'], isWelcomeViewShow: true };
const withSports = (sports_fav: string[]) => ({ ...base, sports_fav });

describe('two tabs’ choices merged field by field against what both started from', () => {
  it.each([
    ['each added a sport', withSports(['football', 'tennis', 'judo']), withSports(['rugby', 'tennis', 'judo']), { sports_fav: ['rugby', 'football', 'tennis', 'judo'] }],
    ['one added, the other removed', withSports(['football', 'tennis', 'judo']), withSports(['tennis']), { sports_fav: ['football', 'tennis'] }],
    ['both removed the same', withSports(['tennis']), withSports(['tennis']), { sports_fav: ['tennis'] }],
    ['both added the same', withSports(['rugby', 'tennis', 'judo']), withSports(['rugby', 'tennis', 'judo']), { sports_fav: ['rugby', 'tennis', 'judo'] }],
    ['one changed the sports, the other the theme', withSports(['tennis']), { ...base, theme: 'light' }, { sports_fav: ['tennis'], theme: 'light' }],
    ['one changed a channel, the other a flag', { ...base, channels_fav: [] }, { ...base, isSwipeTutorialShown: true }, { channels_fav: [], isSwipeTutorialShown: true }],
    ['one moved a sport to the front, the other added one', withSports(['judo', 'tennis']), withSports(['rugby', 'tennis', 'judo']), { sports_fav: ['rugby', 'judo', 'tennis'] }],
  ] as const)('%s: both changes are kept', (_case, mine, theirs, changed) => {
    // The last column names just the fields that end up different from `base`; the others must
    // come out untouched.
    const merged = { ...base, ...changed };
    expect(mergeChoices(base, mine as Choices, theirs as Choices)).toEqual(merged);
    // Swapping the sides must not change the order either. The list whose JSON text sorts first
    // gives the order and the other's additions go in front, so football's list sorting before
    // rugby's puts rugby first in both calls.
    expect(mergeChoices(base, theirs as Choices, mine as Choices)).toEqual(merged);
  });

  const key = fc.constantFrom('football', 'rugby', 'tennis', 'judo', 'voile');
  const choices: fc.Arbitrary<Choices> = fc.record({
    theme: fc.constantFrom('dark' as const, 'light' as const),
    sports_fav: fc.uniqueArray(key, { maxLength: 5 }),
    channels_fav: fc.uniqueArray(fc.constantFrom('TF1', 'M6', 'Canal +'), { maxLength: 3 }),
    isWelcomeViewShow: fc.boolean(),
    isSwipeTutorialShown: fc.boolean(),
  });

  it('comes to the same choices whichever tab merges', () => {
    fc.assert(
      fc.property(choices, choices, choices, (start, mine, theirs) => {
        expect(mergeChoices(start, mine, theirs)).toEqual(mergeChoices(start, theirs, mine));
      }),
    );
  });

  it('keeps what either side added, drops what either removed, and takes the other side whole when one changed nothing', () => {
    fc.assert(
      fc.property(choices, choices, choices, (start, mine, theirs) => {
        const sports = mergeChoices(start, mine, theirs).sports_fav;
        for (const sport of ['football', 'rugby', 'tennis', 'judo', 'voile']) {
          const added = [mine, theirs].some((side) => side.sports_fav.includes(sport) && !start.sports_fav.includes(sport));
          const removed = [mine, theirs].some((side) => !side.sports_fav.includes(sport) && start.sports_fav.includes(sport));
          // Tennis in the start, gone from `mine` but still in `theirs`, makes `removed` true and
          // must be out.
          const kept = start.sports_fav.includes(sport) && !removed;
          expect(sports.includes(sport)).toBe(added || kept);
        }
        // Holds because the generated lists have no repeats of their own: the merge does not
        // dedupe within one list.
        expect(new Set(sports).size).toBe(sports.length);
        expect(mergeChoices(start, start, theirs)).toEqual(theirs);
        expect(mergeChoices(start, mine, start)).toEqual(mine);
      }),
    );
  });
});

describe('a copy another tab wrote', () => {
  const start = { seq: 1, choices: base };
  const mine = withSports(['rugby', 'tennis', 'judo']);
  const theirs = withSports(['football', 'tennis', 'judo']);
  const both = withSports(['rugby', 'football', 'tennis', 'judo']);

  it('is taken whole when this tab knows no copy yet', () => {
    // With no known copy there is no common start to merge from, so the choices this tab holds
    // give way to the copy's.
    expect(takeCopy(undefined, defaultChoices, { seq: 4, choices: theirs })).toEqual({ known: { seq: 4, choices: theirs }, choices: theirs });
  });

  it.each([
    ['older than the one known', { seq: 3, choices: mine }, { seq: 2, choices: theirs }],
    ['the one known, told again', { seq: 2, choices: theirs }, { seq: 2, choices: theirs }],
  ])('is passed over when %s', (_case, known, copy) => {
    // An equal number alone is not enough to be passed over: the choices must match too, otherwise
    // the copy is merged.
    expect(takeCopy(known, mine, copy)).toBeUndefined();
  });

  it('newer than the one known is merged against it', () => {
    expect(takeCopy(start, mine, { seq: 2, choices: theirs })).toEqual({ known: { seq: 2, choices: theirs }, choices: both });
  });

  it('of the number this tab wrote is merged against what that write was made over, not against the write', () => {
    const wrote = { seq: 2, choices: mine, writtenOver: base };
    // Measured against the write itself, `mine` would look unchanged and `theirs` would be taken
    // whole, losing rugby.
    expect(takeCopy(wrote, mine, { seq: 2, choices: theirs })).toEqual({ known: { seq: 2, choices: theirs }, choices: both });
  });

  it('built on this tab’s own write takes its changes, removals too', () => {
    const wrote = { seq: 2, choices: mine, writtenOver: base };
    // Number 3 is past the write, so the base is the write's own choices and rugby's absence reads
    // as a removal. Against `writtenOver`, rugby would look newly added by this tab and come back.
    expect(takeCopy(wrote, mine, { seq: 3, choices: withSports(['tennis', 'judo']) })?.choices).toEqual(withSports(['tennis', 'judo']));
  });
});
