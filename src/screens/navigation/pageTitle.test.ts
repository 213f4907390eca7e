/*
 * Checks the browser title for each kind of route, including missing, empty and impossible params.
 */
import { pageTitleFor } from './pageTitle';

describe('pageTitleFor', () => {
  // A search wins over a day. "20261332" has the right shape, but month 13, day 32 rolls over to 1
  // February 2027; as 1 is not 32, the plain title is used.
  it.each([
    [{ name: 'Home' }, 'Korvane : programmes du jour'],
    [{ name: 'Home', params: {} }, 'Korvane : programmes du jour'],
    [{ name: 'Home', params: { jour: '20261224' } }, 'Korvane : programmes du jeudi 24 décembre'],
    [{ name: 'Home', params: { jour: '20261224', recherche: 'coupe du monde' } }, 'Korvane : recherche « coupe du monde »'],
    [{ name: 'Home', params: { jour: '20261332' } }, 'Korvane : programmes du jour'],
    [{ name: 'Home', params: { jour: '' } }, 'Korvane : programmes du jour'],
    [{ name: 'Sports' }, 'Korvane : mes sports'],
    [{ name: 'Channels' }, 'Korvane : mes chaînes'],
    [{ name: 'OnBoarding' }, 'Korvane : bienvenue'],
    [{ name: 'AppLoading' }, 'Korvane'],
    [undefined, 'Korvane'],
  ])('titles %j « %s »', (route, title) => {
    expect(pageTitleFor(route)).toBe(title);
  });
});
