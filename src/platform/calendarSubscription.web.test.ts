/*
 * Swaps the browser's globals for fakes, calls one exported function per test, and checks the
 * answer or the calls the fake received. The globals are shared by all tests, so the saved ones
 * are put back after each.
 */
import { copySubscriptionAddress, openSubscription, opensSubscriptionDirectly, SUBSCRIPTION_COPIED_NOTICE } from './calendarSubscription.web';
import { noticeQueue } from '../core/noticeQueue';

function setGlobal(name: 'navigator' | 'window', value: unknown) {
  // Configurable, so that a later call, the restoring one included, can define the same name
  // again.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const saved = { navigator: globalThis.navigator, window: globalThis.window };
afterEach(() => {
  setGlobal('navigator', saved.navigator);
  setGlobal('window', saved.window);
});

describe('the browser calendar subscription', () => {
  // Both agents expected to give false also contain "Safari/537.36", so the answer has to rest on
  // the device: "iPhone" and "Macintosh" match, "Android" and "Windows" do not.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Version/18.0 Mobile/15E148 Safari/604.1', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', true],
    ['Mozilla/5.0 (Linux; Android 15; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36', false],
  ])('for %p opens directly: %p', (userAgent, direct) => {
    setGlobal('navigator', { userAgent });
    expect(opensSubscriptionDirectly()).toBe(direct);
  });

  it('hands webcal:// to the system in place, and opens Google Agenda beside the app', () => {
    const open = jest.fn();
    setGlobal('window', { open });
    openSubscription('webcal://guide.example.fr/programs/search.ics?query=OM');
    openSubscription('https://calendar.google.com/calendar/r?cid=x');
    // Whole argument lists are compared, in order: a 'noopener' added to the '_self' call would
    // fail too.
    expect(open.mock.calls).toEqual([
      ['webcal://guide.example.fr/programs/search.ics?query=OM', '_self'],
      ['https://calendar.google.com/calendar/r?cid=x', '_blank', 'noopener'],
    ]);
  });

  it('copies the address with its own notice', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setGlobal('navigator', { clipboard: { writeText } });
    const push = jest.spyOn(noticeQueue, 'push');
    copySubscriptionAddress('webcal://guide.example.fr/programs/search.ics?query=OM');
    // writeText has already resolved, so one turn of the promise queue is all the wait the notice
    // gets.
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledWith('webcal://guide.example.fr/programs/search.ics?query=OM');
    expect(push).toHaveBeenCalledWith(SUBSCRIPTION_COPIED_NOTICE);
  });
});
