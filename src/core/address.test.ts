/*
 * Pins down how the guide's state travels to and from the browser's address. Query text goes
 * through `guideParamsOf` to loose parameters, which `readGuideAddress` checks against a day strip
 * and cuts with `cutSearch`; `guideAddressFor` goes the other way, and `sameGuideAddress` compares
 * two results. Unusable input is expected to fall back to today or to an empty search, never to
 * throw.
 */
import { cutSearch, guideAddressFor, guideParamsOf, readGuideAddress, sameGuideAddress } from './address';

/**
 * Yesterday comes first, so today is index 1, 20261223; the tests pass that 1 as `todayIndex`, and
 * a result of 1 also marks the fallback.
 */
const DAYS = ['20261222', '20261223', '20261224', '20261225', '20261226', '20261227', '20261228', '20261229'];

describe('readGuideAddress', () => {
  // The cut comes before the blank check: 200 spaces followed by "tennis" lose the word, and what
  // remains counts as no search.
  it.each([
    ['no parameter', undefined, { dayIndex: 1, search: '' }],
    ['a day of the strip', { jour: '20261225' }, { dayIndex: 3, search: '' }],
    ['yesterday', { jour: '20261222' }, { dayIndex: 0, search: '' }],
    ['a day before the strip', { jour: '20261221' }, { dayIndex: 1, search: '' }],
    ['a day after the strip', { jour: '20261230' }, { dayIndex: 1, search: '' }],
    ['a malformed day', { jour: '2026-12-24' }, { dayIndex: 1, search: '' }],
    ['a repeated day', { jour: ['20261224', '20261225'] }, { dayIndex: 1, search: '' }],
    ['a search', { recherche: 'tennis' }, { dayIndex: 1, search: 'tennis' }],
    ['a search on a day', { jour: '20261224', recherche: 'Ligue 1' }, { dayIndex: 2, search: 'Ligue 1' }],
    ['a blank search', { recherche: '   ' }, { dayIndex: 1, search: '' }],
    ['a search that is not text', { recherche: 12 }, { dayIndex: 1, search: '' }],
    ['not a record', 'jour=20261224', { dayIndex: 1, search: '' }],
    ['a search longer than the field', { recherche: 'a'.repeat(7000) }, { dayIndex: 1, search: 'a'.repeat(200) }],
    ['a search blank within the field', { recherche: `${' '.repeat(200)}tennis` }, { dayIndex: 1, search: '' }],
  ])('%s', (_case, params, start) => {
    expect(readGuideAddress(params, DAYS, 1)).toEqual(start);
  });
});

describe('cutSearch', () => {
  // Lengths are in UTF-16 units, and the emoji takes two. After 199 letters its first half is unit
  // 200, so the cut drops back to 199; after 198 the whole pair ends exactly at 200 and stays.
  it.each([
    ['within the field', 'tennis', 'tennis'],
    ['the field full', 'é'.repeat(200), 'é'.repeat(200)],
    ['one letter more', `${'é'.repeat(200)}x`, 'é'.repeat(200)],
    ['a pair across the end', `${'a'.repeat(199)}🎾b`, 'a'.repeat(199)],
    ['a pair just within', `${'a'.repeat(198)}🎾b`, `${'a'.repeat(198)}🎾`],
  ])('%s', (_case, text, cut) => {
    expect(cutSearch(text)).toBe(cut);
  });
});

describe('guideAddressFor', () => {
  // The flag, not the day key, decides whether `jour` is left out.
  it.each([
    ['today', '20261223', true, '', {}],
    ['another day', '20261224', false, '', { jour: '20261224' }],
    ['a search today', '20261223', true, 'tennis', { recherche: 'tennis' }],
    ['a search on another day', '20261225', false, 'rugby', { jour: '20261225', recherche: 'rugby' }],
  ])('%s', (_case, day, isToday, search, address) => {
    expect(guideAddressFor(day, isToday, search)).toEqual(address);
  });
});

describe('sameGuideAddress', () => {
  it.each([
    [{}, {}, true],
    [{ jour: '' }, {}, false],
    [{ recherche: '' }, {}, false],
    [{ jour: '20261224' }, {}, false],
    [{ recherche: 'a' }, { recherche: 'a' }, true],
    [{ recherche: 'a' }, { recherche: 'b' }, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameGuideAddress(a, b)).toBe(same);
  });
});

describe('guideParamsOf', () => {
  // `%E0` is an incomplete UTF-8 sequence, so `decodeURIComponent` throws and the parameter counts
  // as absent.
  it.each([
    [undefined, {}],
    ['/', {}],
    ['/?jour=20261224', { jour: '20261224' }],
    ['/?jour=', { jour: '' }],
    ['/?recherche=coupe%20du%20monde&jour=20261225', { jour: '20261225', recherche: 'coupe du monde' }],
    ['/?recherche=a+b', { recherche: 'a b' }],
    ['/?recherche=%E0', {}],
    ['/?utm=x&jour=20261224', { jour: '20261224' }],
  ])('reads %p as %p', (address, params) => {
    expect(guideParamsOf(address)).toEqual(params);
  });

  it('reads a repeated day as no day of the strip', () => {
    // Either day alone would give index 2 or 3, so 1 shows that neither was taken.
    expect(readGuideAddress(guideParamsOf('/?jour=20261224&jour=20261225'), DAYS, 1).dayIndex).toBe(1);
  });
});
