import type { FetchLike } from './client';
import { createEarlyFetch } from './earlyFetch';

function fakeNetwork() {
  const asked: string[] = [];
  const fetchImpl: FetchLike = (url) => {
    asked.push(url);
    // The body is built when `text()` is called, so its number is the count of requests made by
    // then, not this request's own place.
    return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(`answer ${asked.length}`) });
  };
  return { asked, fetchImpl };
}

describe('createEarlyFetch', () => {
  it('hands an early request over once, to the same address, while it is fresh', async () => {
    const { asked, fetchImpl } = fakeNetwork();
    let clock = 0;
    const early = createEarlyFetch(fetchImpl, 10_000, () => clock);

    early.adopt('/programs?date=20261223', fetchImpl('/programs?date=20261223'), clock);
    clock = 4_000;
    expect(await (await early.fetch('/programs?date=20261223')).text()).toBe('answer 1');
    // A reload asks the network again.
    expect(await (await early.fetch('/programs?date=20261223')).text()).toBe('answer 2');
    // The adopted request counts as the first, because the test sent it through the same fake
    // network.
    expect(asked).toHaveLength(2);
  });

  it('keeps one early request per address, each handed over to its own', async () => {
    const { asked, fetchImpl } = fakeNetwork();
    const early = createEarlyFetch(fetchImpl, 10_000, () => 0);
    const sent = (body: string) => Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(body) });
    early.adopt('/programs?date=20261223', sent('opened day'), 0);
    early.adopt('/programs?date=20261224', sent('tapped day'), 0);
    expect(await (await early.fetch('/programs?date=20261224')).text()).toBe('tapped day');
    expect(await (await early.fetch('/programs?date=20261223')).text()).toBe('opened day');
    expect(asked).toEqual([]);
  });

  it.each([
    ['another address', '/programs?date=20261224', 5_000],
    ['a stale answer', '/programs?date=20261223', 10_001],
  ])('goes to the network for %s', async (_case, url, later) => {
    const { asked, fetchImpl } = fakeNetwork();
    let clock = 0;
    const early = createEarlyFetch(fetchImpl, 10_000, () => clock);
    early.adopt('/programs?date=20261223', fetchImpl('/programs?date=20261223'), clock);
    // At 5,000 the kept answer is still fresh, so only the address differs; at 10,001 the address
    // matches but the age is 1 ms over the limit.
    clock = later;
    await early.fetch(url);
    expect(asked).toEqual(['/programs?date=20261223', url]);
  });

  it('passes an early failure to whoever takes it, and none to nobody', async () => {
    const failing: FetchLike = () => Promise.reject(new Error('offline'));
    const early = createEarlyFetch(failing, 10_000, () => 0);
    early.adopt('/programs?date=20261223', failing('/programs?date=20261223'), 0);
    await expect(early.fetch('/programs?date=20261223')).rejects.toThrow('offline');
    early.adopt('/programs?date=20261224', failing('/programs?date=20261224'), 0);
    // Waiting one timer turn lets a rejection without a handler surface while this test still
    // runs; `adopt` must have attached one itself.
    await new Promise((done) => setTimeout(done, 0));
  });

  it('takes in a request sent before it existed, aged from when it was sent', async () => {
    const { asked, fetchImpl } = fakeNetwork();
    let clock = 3_000;
    const early = createEarlyFetch(fetchImpl, 10_000, () => clock);
    const sent = Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('from the page') });

    early.adopt('/programs?date=20261223', sent, 1_000);
    expect(await (await early.fetch('/programs?date=20261223')).text()).toBe('from the page');
    early.adopt('/programs?date=20261223', sent, 1_000);
    // The age is 11,001 - 1,000 = 10,001 ms, just too old; counted from adoption at 3,000 it would
    // still pass.
    clock = 11_001;
    expect(await (await early.fetch('/programs?date=20261223')).text()).toBe('answer 1');
    expect(asked).toEqual(['/programs?date=20261223']);
  });
});
