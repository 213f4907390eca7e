/** @jest-environment node */
import { cutPageTarget } from './requestTarget';

/**
 * Unescaped ASCII, so one letter is one character both in the address and once decoded, and
 * expected cuts can be written as plain counts.
 */
const LONG = 'a'.repeat(20_000);

describe('cutPageTarget', () => {
  // The limit of 200 counts decoded characters, not address length: 200 "é" stay as 1,200
  // characters of escapes. In the "+" row, "Ligue 1" takes 7 characters, so 193 of the 9,000
  // spaces fit and the final "x" is lost. An incomplete escape at the very end costs only that
  // letter, whereas an invalid byte at the front drops the whole search.
  it.each([
    ['a long search', `/?recherche=${LONG}`, `/?recherche=${'a'.repeat(200)}`],
    ['a long search on a day', `/?jour=20261225&recherche=${LONG}`, `/?jour=20261225&recherche=${'a'.repeat(200)}`],
    ['the day after the search', `/?recherche=${LONG}&jour=20261225`, `/?jour=20261225&recherche=${'a'.repeat(200)}`],
    ['encoded letters', `/?recherche=${'%C3%A9'.repeat(5000)}`, `/?recherche=${'%C3%A9'.repeat(200)}`],
    ['a letter cut within its escapes', `/?recherche=${'%C3%A9'.repeat(100)}%C3`, `/?recherche=${'%C3%A9'.repeat(100)}`],
    ['spaces written +', `/?recherche=Ligue+1${'+'.repeat(9000)}x`, `/?recherche=Ligue%201${'%20'.repeat(193)}`],
    ['another view', `/sports?recherche=${LONG}`, `/sports?recherche=${'a'.repeat(200)}`],
    ['other parameters only', `/?utm=${LONG}`, '/'],
    ['a blank search', `/?recherche=${'%20'.repeat(9000)}`, '/'],
    ['a repeated search', `/?recherche=tennis&recherche=${LONG}`, '/'],
    ['a day that is none', `/?jour=${LONG}`, '/'],
    ['a search that is not UTF-8', `/?recherche=%FF${LONG}`, '/'],
    ['a path too long', `/${LONG}?recherche=tennis`, '/?recherche=tennis'],
    ['a path refused', `/a%2fb?recherche=${LONG}`, `/?recherche=${'a'.repeat(200)}`],
    ['a path of raw bytes', `/caf\u00e9?recherche=${LONG}`, `/?recherche=${'a'.repeat(200)}`],
    ['an absolute target', `http://x/?recherche=${LONG}`, `/?recherche=${'a'.repeat(200)}`],
  ])('sends %s to the cut address', (_case, target, cut) => {
    expect(cutPageTarget(target)).toBe(cut);
  });

  // Undefined is what makes `answeredTooLong` send a 414 instead of a 303 redirect, so a service
  // route must never yield a page address here.
  it.each([
    ['a search of the guide service', `/programs/search?query=${LONG}`],
    ['a day of the guide service', `/programs?date=${LONG}`],
    ['the health report', `/health?${LONG}`],
    ['a test hook', `/__requests?${LONG}`],
    ['a service path too long', `/programs/${LONG}`],
    ['no path', LONG],
  ])('leaves %s refused', (_case, target) => {
    expect(cutPageTarget(target)).toBeUndefined();
  });
});
