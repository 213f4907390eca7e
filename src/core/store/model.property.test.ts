/*
 * Checks the favourite toggle on generated lists and keys, first alone and then through the
 * model's operations. Lists come in two kinds: free of duplicates, as toggling keeps them, and
 * with duplicates, for which removal must take out every equal entry. The operations are also
 * checked by reference, since an unchanged model must stay the very same object.
 */
import * as fc from 'fast-check';
import { SportsToShow } from '../catalogues';
import { type AppModel, appOperations, defaultAppModel, toggleFavourite } from './model';

// Small pools so that keys often meet entries already in the list.
const key = fc.oneof(fc.constantFrom(...SportsToShow.map((sport) => sport.data), 'TF1', 'tf1', ' TF1'), fc.string({ minLength: 1 }));
const favourites = fc.uniqueArray(key, { maxLength: 12 });
const stored = fc.array(key, { maxLength: 12 }); // as storage may hold it, duplicates included

describe('favourite toggles, for generated lists and keys', () => {
  it('never leaves the key twice and keeps the other entries in order', () => {
    fc.assert(
      fc.property(stored, key, (list, entry) => {
        // A write into the frozen copy would throw, so a toggle that changed its argument could
        // not pass unseen.
        const frozen = Object.freeze([...list]) as string[];
        const next = toggleFavourite(frozen, entry);
        expect(next.filter((item) => item === entry).length).toBeLessThanOrEqual(1);
        // Leaving the key out on both sides lets one check cover adding and removing alike.
        expect(next.filter((item) => item !== entry)).toEqual(list.filter((item) => item !== entry));
        expect(next).not.toBe(frozen);
        expect(frozen).toEqual(list);
      }),
    );
  });

  it('adds an absent key first and removes a present one', () => {
    fc.assert(
      fc.property(favourites, key, (list, entry) => {
        const next = toggleFavourite(list, entry);
        expect(next).toEqual(list.includes(entry) ? list.filter((item) => item !== entry) : [entry, ...list]);
      }),
    );
  });

  it('keeps a list without duplicates free of them, and toggling twice restores the set', () => {
    fc.assert(
      fc.property(favourites, fc.array(key, { maxLength: 8 }), (list, keys) => {
        let current = list;
        for (const entry of keys) {
          const once = toggleFavourite(current, entry);
          expect(new Set(once).size).toBe(once.length);
          // Compared as sets because order is not restored: `b` toggled twice in `['a', 'b']`
          // comes back first, as `['b', 'a']`.
          expect(new Set(toggleFavourite(once, entry))).toEqual(new Set(current));
          current = once;
        }
      }),
    );
  });

  it('through the operations: only the toggled list changes, and an empty key changes nothing', () => {
    const model = fc.record({
      theme: fc.constantFrom('dark' as const, 'light' as const),
      programs: fc.array(fc.object({ maxDepth: 1 }), { maxLength: 3 }),
      sports_fav: favourites,
      channels_fav: favourites,
      isWelcomeViewShow: fc.boolean(),
      isSwipeTutorialShown: fc.boolean(),
    });
    fc.assert(
      fc.property(model, fc.option(key, { nil: undefined }), (state: AppModel, entry) => {
        const sport = appOperations.addOrRemoveSportFav(state, { sport: entry });
        const channel = appOperations.addOrRemoveChannelFav(state, { channel: entry });
        // Without a key the toggle returns the list it was given, and the operation then returns
        // its state unchanged.
        if (!entry) {
          expect(sport).toBe(state);
          expect(channel).toBe(state);
          return;
        }
        expect(sport.sports_fav).not.toBe(state.sports_fav);
        expect(channel.channels_fav).not.toBe(state.channels_fav);
        // Identity, not equality: the untouched lists must be shared with the former state, not
        // copied.
        for (const field of Object.keys(defaultAppModel) as (keyof AppModel)[]) {
          if (field !== 'sports_fav') expect(sport[field]).toBe(state[field]);
          if (field !== 'channels_fav') expect(channel[field]).toBe(state[field]);
        }
      }),
    );
  });
});
