/*
 * Drives the web subscription with a bare EventTarget placed on the global as the document,
 * changing its visibility by hand before each event.
 */
import { subscribeForegroundState } from './appState.web';

describe('subscribeForegroundState on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    // Puts back the document the environment had, or removes the property if it had none; this
    // works because the test defines it as configurable.
    if (original) Object.defineProperty(globalThis, 'document', original);
    else Reflect.deleteProperty(globalThis, 'document');
  });

  it('reports a hidden page as the background and a shown one as active, until unsubscribed', () => {
    const target = new EventTarget();
    const page = Object.assign(target, { visibilityState: 'visible' });
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
    const listener = jest.fn();
    const unsubscribe = subscribeForegroundState(listener);

    page.visibilityState = 'hidden';
    target.dispatchEvent(new Event('visibilitychange'));
    page.visibilityState = 'visible';
    target.dispatchEvent(new Event('visibilitychange'));
    unsubscribe();
    // Sent after unsubscribing, so a third entry in the calls would reveal a leftover listener.
    target.dispatchEvent(new Event('visibilitychange'));

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
