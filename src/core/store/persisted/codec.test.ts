/*
 * Pins down what the codec writes and what it makes of any text it reads back: the two numbered
 * copies of the choices, the single older entry, and the programme list with its origin. Texts
 * that are whole, cut or of the wrong shape go through the decoders, and the outcome is compared
 * by value. Damage has to end in undefined, defaults or a shorter list, never in an exception. The
 * last group takes the same path through `peekChoices`, with a synchronous reader in place of a
 * store.
 */
import { defaultChoices } from '../choices';
import { decodeChoices, decodeLegacy, decodePrograms, encodeChoices, encodePrograms, peekChoices, readCopies } from './codec';

const chosen = { theme: 'light', sports_fav: ['rugby'], channels_fav: ['TF1'], isWelcomeViewShow: true, isSwipeTutorialShown: true } as const;
const copy = (seq: number, state: unknown = chosen) => JSON.stringify({ version: 1, seq, state });

describe('a stored copy of the choices', () => {
  it('is written as the current release reads it', () => {
    // The comparison is on the exact text, so the order of the fields counts as well as their
    // values.
    expect(encodeChoices({ seq: 4, choices: { ...chosen, sports_fav: ['rugby'], channels_fav: ['TF1'] } })).toBe(
      '{"version":1,"seq":4,"state":{"theme":"light","sports_fav":["rugby"],"channels_fav":["TF1"],"isWelcomeViewShow":true,"isSwipeTutorialShown":true}}',
    );
  });

  // A missing or non-numeric `seq` counts as 0: such a copy is still read, but loses to one
  // numbered 1 or more. The cut at 30 characters falls right after the brace that opens `state`,
  // so the text no longer parses.
  it.each([
    ['a whole copy', copy(3), { seq: 3, choices: chosen }],
    ['a copy without a number', JSON.stringify({ version: 1, state: chosen }), { seq: 0, choices: chosen }],
    ['a number that is not one', JSON.stringify({ version: 1, seq: '9', state: chosen }), { seq: 0, choices: chosen }],
    ['a state of the wrong kind', copy(2, 'x'), { seq: 2, choices: defaultChoices }],
    ['nothing from a cut text', copy(3).slice(0, 30), undefined],
    ['nothing from JSON without a state', '{"seq":3}', undefined],
    ['nothing from what is not an object', '[1]', undefined],
  ])('is read from %s', (_case, text, read) => {
    expect(decodeChoices(text)).toEqual(read);
  });

  it('of the two, the newer is read; what is not a whole copy is named to be set aside', () => {
    // Position does not matter, only `seq`: 3 beats 2 although it comes second.
    expect(readCopies([copy(2, { theme: 'dark' }), copy(3)])).toEqual({ newest: { seq: 3, choices: chosen }, damaged: [], anyStored: true });
    expect(readCopies(['{"sta', copy(1)])).toEqual({ newest: { seq: 1, choices: chosen }, damaged: ['{"sta'], anyStored: true });
    // No copy is whole, yet `anyStored` stays true, which keeps `peekChoices` from falling back to
    // the older entry.
    expect(readCopies(['{"sta', null])).toEqual({ damaged: ['{"sta'], anyStored: true });
    expect(readCopies([null, null])).toEqual({ damaged: [], anyStored: false });
  });
});

describe('the single entry of earlier versions', () => {
  // Without a `state` key the whole object is taken as the model, so both shapes give the same
  // result.
  it.each([
    ['wrapped', JSON.stringify({ state: { ...chosen, programs: [{ program_name: 'Match' }] }, version: 0 })],
    ['bare', JSON.stringify({ ...chosen, programs: [{ program_name: 'Match' }] })],
  ])('is read %s, with its list', (_case, text) => {
    expect(decodeLegacy(text)).toEqual({ ...chosen, programs: [{ program_name: 'Match' }] });
  });

  it('is not read when its text is not JSON', () => {
    expect(decodeLegacy('{"state": {"theme": "li')).toBeUndefined();
  });
});

describe('the stored list', () => {
  const origin = { request: { date: '20261223' }, receivedAt: 1_798_045_200_000 };

  // An origin is read from version 2 on, so the version 1 case drops one that is well formed. A
  // bad origin or a null record costs only itself.
  it.each([
    ['version 2, with its origin', JSON.stringify({ version: 2, state: [{ program_name: 'A' }], origin }), { programs: [{ program_name: 'A' }], origin }],
    ['version 1, which says none', JSON.stringify({ version: 1, state: [{ program_name: 'A' }], origin }), { programs: [{ program_name: 'A' }] }],
    ['a damaged origin', JSON.stringify({ version: 2, state: [{ program_name: 'A' }], origin: { request: {} } }), { programs: [{ program_name: 'A' }] }],
    ['records that are not objects', JSON.stringify({ version: 2, state: [null, { program_name: 'A' }] }), { programs: [{ program_name: 'A' }] }],
    ['nothing from a text that is not JSON', '{"version":2,', undefined],
  ])('reads %s', (_case, text, read) => {
    expect(decodePrograms(text)).toEqual(read);
  });

  it('is written with its origin, or not at all when too large to keep', () => {
    expect(encodePrograms([{ program_name: 'A' }], origin)).toBe(
      '{"version":2,"state":[{"program_name":"A"}],"origin":{"request":{"date":"20261223"},"receivedAt":1798045200000}}',
    );
    // The limit is on the whole text: a million characters in one field plus the JSON around them
    // exceed 1,000,000.
    expect(encodePrograms([{ program_info: 'x'.repeat(1_000_000) }], null)).toBeUndefined();
  });
});

describe('a look at the stored choices before the app runs', () => {
  const from = (entries: Record<string, string>) => (key: string) => entries[key] ?? null;

  // The older entry counts only when both copy keys are empty; a damaged copy with no whole one
  // beside it already gives undefined.
  it.each([
    ['the newer copy', { 'korvane-choices': copy(1, { theme: 'dark' }), 'korvane-choices-copy': copy(2) }, chosen],
    ['the old entry when no copy is there', { 'korvane-app': JSON.stringify({ state: chosen, version: 0 }) }, chosen],
    ['nothing when the copies are damaged, whatever the old entry says', { 'korvane-choices': '{"s', 'korvane-app': JSON.stringify({ state: chosen }) }, undefined],
    ['nothing when nothing is stored', {}, undefined],
  ])('gives %s', (_case, entries, seen) => {
    expect(peekChoices(from(entries))).toEqual(seen);
  });

  it('gives nothing when the store cannot be read', () => {
    expect(
      peekChoices(() => {
        throw new Error('denied');
      }),
    ).toBeUndefined();
  });
});
