import { storageLock } from './storageLock.web';

describe('the stored state’s lock across tabs', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });
  // Must stay configurable, or the restore in `afterEach` and the next redefinition would throw.
  const browser = (locks: unknown) => Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });

  it('runs each operation in its turn under the name asked', async () => {
    const asked: string[] = [];
    let turn: Promise<unknown> = Promise.resolve();
    browser({
      request: (name: string, operation: () => Promise<unknown>) => {
        asked.push(name);
        const run = turn.then(operation);
        // The queue's tail swallows a failure so that the next operation still runs, while the
        // caller's `run` keeps the rejection.
        turn = run.catch(() => undefined);
        return run;
      },
    });
    const steps: string[] = [];
    const step = (tab: string) => async () => {
      steps.push(`${tab} reads`);
      // The pause leaves room for the other tab: without turns the steps would be A reads, B
      // reads, A writes, B writes.
      await new Promise((done) => setTimeout(done, 0));
      steps.push(`${tab} writes`);
      return tab;
    };
    expect(await Promise.all([storageLock('korvane-choices', step('A')), storageLock('korvane-choices', step('B'))])).toEqual(['A', 'B']);
    expect(steps).toEqual(['A reads', 'A writes', 'B reads', 'B writes']);
    expect(asked).toEqual(['korvane-choices', 'korvane-choices']);
  });

  it.each([
    ['has no such API', undefined],
    ['may not use it', { request: () => Promise.reject(new DOMException('The request is not allowed.', 'SecurityError')) }],
  ])('runs the operation plainly where the page %s', async (_case, locks) => {
    browser(locks);
    // A refused request rejects before the operation has started, which is what permits running it
    // plainly.
    expect(await storageLock('korvane-choices', async () => 'written')).toBe('written');
  });

  it('passes on the failure of the operation itself, which runs once', async () => {
    browser({ request: (_name: string, operation: () => Promise<unknown>) => operation() });
    // Here the operation has started when it rejects, so the error is rethrown; a plain rerun
    // would make two calls.
    const operation = jest.fn(() => Promise.reject(new Error('quota')));
    await expect(storageLock('korvane-choices', operation)).rejects.toThrow('quota');
    expect(operation).toHaveBeenCalledTimes(1);
  });
});
