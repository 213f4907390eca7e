/*
 * Checks the pair of calendar addresses built from a programmes address and a search. The scheme
 * becomes webcal for http and https alike, `/search.ics` extends the path, and the search joins
 * any parameters already there.
 */
import { subscriptionAddresses } from './subscription';

describe('subscriptionAddresses', () => {
  // The Google link carries the whole webcal address as one parameter, so it is encoded a second
  // time: a space is %20 in the first address and %2520 in the second.
  it.each([
    [
      'https://guide.example.fr/programs',
      'Paris SG',
      'webcal://guide.example.fr/programs/search.ics?query=Paris%20SG',
      'https://calendar.google.com/calendar/r?cid=webcal%3A%2F%2Fguide.example.fr%2Fprograms%2Fsearch.ics%3Fquery%3DParis%2520SG',
    ],
    [
      'http://127.0.0.1:8080/programs',
      'équipe & co',
      'webcal://127.0.0.1:8080/programs/search.ics?query=%C3%A9quipe%20%26%20co',
      'https://calendar.google.com/calendar/r?cid=webcal%3A%2F%2F127.0.0.1%3A8080%2Fprograms%2Fsearch.ics%3Fquery%3D%25C3%25A9quipe%2520%2526%2520co',
    ],
    [
      'https://cdn.example.fr/api/programs?key=k1',
      'OM',
      'webcal://cdn.example.fr/api/programs/search.ics?key=k1&query=OM',
      'https://calendar.google.com/calendar/r?cid=webcal%3A%2F%2Fcdn.example.fr%2Fapi%2Fprograms%2Fsearch.ics%3Fkey%3Dk1%26query%3DOM',
    ],
  ])('builds on %p for %p', (programsUrl, query, webcal, google) => {
    expect(subscriptionAddresses(programsUrl, query)).toEqual({ webcal, google });
  });
});
