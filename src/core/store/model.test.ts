/*
 * Fixes the favourite toggle by small worked examples: order, duplicates, letter case, missing
 * keys and untouched neighbours.
 */
import { appOperations, defaultAppModel, toggleFavourite } from './model';

describe('favourite toggle', () => {
  it('puts the newest first and removes a present key', () => {
    let list = ['a', 'b'];
    list = toggleFavourite(list, 'c');
    expect(list).toEqual(['c', 'a', 'b']);
    list = toggleFavourite(list, 'a');
    expect(list).toEqual(['c', 'b']);
    // A key put back goes to the front, not to the place it had before.
    expect(toggleFavourite(list, 'a')).toEqual(['a', 'c', 'b']);
  });

  it('removes every equal entry and compares whole texts', () => {
    expect(toggleFavourite(['x', 'TF1', 'x'], 'x')).toEqual(['TF1']);
    expect(toggleFavourite(['TF1'], 'tf1')).toEqual(['tf1', 'TF1']);
  });

  it('ignores an empty or absent key without a new state', () => {
    const state = { ...defaultAppModel, sports_fav: ['a'] };
    // `toBe` matters here: the store skips its update only when it gets the same object back.
    expect(appOperations.addOrRemoveSportFav(state, { sport: '' })).toBe(state);
    expect(appOperations.addOrRemoveChannelFav(state, {})).toBe(state);
  });

  it('never changes a list in place and touches only its own field', () => {
    const before = { ...defaultAppModel, channels_fav: ['TF1'] };
    // Frozen so that a toggle writing into the list would throw instead of passing.
    const frozen = Object.freeze([...before.channels_fav]);
    const after = appOperations.addOrRemoveChannelFav({ ...before, channels_fav: frozen as string[] }, { channel: 'M6' });
    expect(after.channels_fav).toEqual(['M6', 'TF1']);
    expect(after.sports_fav).toBe(before.sports_fav);
    expect(after.programs).toBe(before.programs);
  });
});
