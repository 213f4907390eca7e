/*
 * Checks the addresses built for a day and for a search, then how fetchGuide turns an answer into
 * data or a French error. The network is a FetchLike written in the test, so status, body and
 * delay are chosen by the case. The time-out group runs on Jest's fake clock, where 20 seconds
 * pass at once and pending promises get their turn between timers.
 */
import { dayRequestUrl, encodeQueryValue, fetchGuide, type FetchLike, searchRequestUrl } from './client';

const URL_ = 'https://guide.example/programs';

describe('guide requests', () => {
  it('asks for a day by its key', () => {
    expect(dayRequestUrl(URL_, '20261223')).toBe('https://guide.example/programs?date=20261223');
  });

  // A character outside the unreserved set gives one %XX for each UTF-8 byte: é is C3 A9, hence
  // %C3%A9, and ⚽ takes three. Blanks at the ends are kept as %20, since nothing trims the query.
  it.each([
    ['PSG OM', 'PSG%20OM'],
    ['équipe', '%C3%A9quipe'],
    ['a&b=c', 'a%26b%3Dc'],
    ["l'OM (coupe)!*", 'l%27OM%20%28coupe%29%21%2A'],
    ['  rugby ', '%20%20rugby%20'],
    ['A-z_0.9~', 'A-z_0.9~'],
    ['⚽', '%E2%9A%BD'],
    ['+/?#%', '%2B%2F%3F%23%25'],
  ])('encodes %j fully and untrimmed', (text, encoded) => {
    expect(searchRequestUrl(URL_, text)).toBe(`${URL_}/search?query=${encoded}`);
    expect(decodeURIComponent(encodeQueryValue(text))).toBe(text);
  });

  // The joining & depends on what follows the question mark: "key=1" needs one, while an empty
  // query or one already ending in & takes the parameter directly. The search path goes before the
  // question mark.
  it.each([
    ['https://guide.example/programs?key=1', 'https://guide.example/programs?key=1&date=20261223', 'https://guide.example/programs/search?key=1&query=om'],
    ['https://guide.example/programs?', 'https://guide.example/programs?date=20261223', 'https://guide.example/programs/search?query=om'],
    ['https://guide.example/programs?a=1&', 'https://guide.example/programs?a=1&date=20261223', 'https://guide.example/programs/search?a=1&query=om'],
  ])('keeps the query of %s and adds its own parameter', (programs, day, search) => {
    expect(dayRequestUrl(programs, '20261223')).toBe(day);
    expect(searchRequestUrl(programs, 'om')).toBe(search);
  });
});

describe('fetchGuide', () => {
  const answer = (ok: boolean, status: number, body: string): FetchLike => async () => ({
    ok,
    status,
    text: async () => body,
  });

  it('decodes a JSON answer', async () => {
    await expect(fetchGuide(answer(true, 200, '[{"a":1}]'), URL_)).resolves.toEqual([{ a: 1 }]);
  });

  // JSON.parse throws on an empty text, so these bodies must be caught before parsing; ' \r\n'
  // shows that the check trims first.
  it.each([
    ['204 with no body', answer(true, 204, '')],
    ['200 with an empty body', answer(true, 200, '')],
    ['200 with blanks only', answer(true, 200, ' \r\n')],
  ])('reads %s as an empty list', async (_case, fetchImpl) => {
    await expect(fetchGuide(fetchImpl, URL_)).resolves.toEqual([]);
  });

  // A rejected fetch, a refused status and a body that does not parse take three separate paths in
  // readGuide, told apart here by a word of their message.
  it.each([
    ['no connection', (async () => Promise.reject(new TypeError('Failed to fetch'))) as FetchLike, /connexion/],
    ['an error status', answer(false, 503, 'busy'), /code 503/],
    ['an HTML page sent as success', answer(true, 200, '<html>oops</html>'), /illisible/],
    ['truncated JSON', answer(true, 200, '[{"program_name": "x"'), /illisible/],
  ])('fails in French on %s', async (_case, fetchImpl, text) => {
    await expect(fetchGuide(fetchImpl, URL_)).rejects.toThrow(text);
  });
});

describe('fetchGuide time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a service that never answers', 'headers'],
    ['an answer whose body never ends', 'body'],
  ] as const)('gives up on %s after 20 s, aborting it, with a French text', async (_case, stalls) => {
    let signal: AbortSignal | undefined;
    // Keeps the signal it was given so that the test can watch it, then stalls either before the
    // response or inside text(): one time limit has to cover both waits.
    const stalled: FetchLike = (_url, init) => {
      signal = init?.signal;
      if (stalls === 'headers') return new Promise(() => {});
      return Promise.resolve({ ok: true, status: 200, text: () => new Promise<string>(() => {}) });
    };
    const result = fetchGuide(stalled, URL_);
    const settled = jest.fn();
    // Counts success and failure alike, and gives the rejection a handler before the clock moves;
    // otherwise it would be unhandled until the later expect.
    result.then(settled, settled);
    // One millisecond short of the limit, nothing may have settled or been aborted; the next
    // single millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).not.toHaveBeenCalled();
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toMatchObject({ message: expect.stringMatching(/trop de temps/), unreachable: true });
    expect(signal?.aborted).toBe(true);
  });

  it('drops the late answer of a timed-out request that ignored its signal', async () => {
    let answer: (value: Awaited<ReturnType<FetchLike>>) => void = () => {};
    const deaf: FetchLike = () => new Promise((resolve) => (answer = resolve));
    const result = fetchGuide(deaf, URL_);
    // The handler is attached before the clock advances, because the rejection happens during that
    // advance.
    const caught = result.catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(20_000);
    // The race has already been lost to the timer, so this valid list must not replace the error.
    answer({ ok: true, status: 200, text: async () => '[{"a":1}]' });
    await expect(caught).resolves.toMatch(/trop de temps/);
  });

  it('keeps no timer once answered', async () => {
    await fetchGuide(async () => ({ ok: true, status: 200, text: async () => '[]' }), URL_);
    // A timer left running would still fire 20 seconds later and abort a request that is already
    // finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});
