/*
 * Drives the device's update policy through app state changes, with expo-updates mocked. Before
 * each test a new policy is started, with no update downloaded and no leaving noted, and the
 * listener it gave to `AppState` is picked out of the mock. `moveTo` feeds that listener one state
 * and waits for the update work it sets off, so the tests can count checks, downloads and reloads
 * after each move.
 */
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';
import { noteHandOver } from './handOver';
import { checkAndApplyUpdate, startUpdatePolicy } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;
const listen = AppState.addEventListener as jest.Mock;
/**
 * The listener does not hand back the updater's promise. A timer task runs only after the pending
 * promise callbacks, so the mocked check, download and reload are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Release builds only: development reloads through the bundler.
const globals = global as unknown as { __DEV__: boolean };
const dev = globals.__DEV__;
// With `__DEV__` true the updater returns before its first check, and the counts below would stay
// at 0.
beforeAll(() => (globals.__DEV__ = false));
afterAll(() => (globals.__DEV__ = dev));

let stop: () => void;
let moveTo: (state: AppStateStatus) => Promise<void>;
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `addEventListener` still returns a
  // subscription for `stop` to remove.
  jest.clearAllMocks();
  check.mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: false });
  fetchUpdate.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false });
  reload.mockResolvedValue(undefined);
  stop = startUpdatePolicy();
  const listener = listen.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  moveTo = async (state) => {
    listener(state);
    await settle();
  };
});
afterEach(() => stop());

describe('the update policy on a device', () => {
  it('checks on each return from the background, and only then', async () => {
    // Without a 'background' before it, 'active' finds no leaving time and starts no check.
    await moveTo('inactive');
    await moveTo('active');
    expect(check).not.toHaveBeenCalled();
    await moveTo('inactive');
    await moveTo('background');
    await moveTo('active');
    expect(check).toHaveBeenCalledTimes(1);
    await moveTo('background');
    await moveTo('active');
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('reloads only when an update was downloaded', async () => {
    await moveTo('background');
    await moveTo('active');
    expect(fetchUpdate).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();

    check.mockResolvedValue({ isAvailable: true, isRollBackToEmbedded: false });
    // This answer serves one download only. It leaves nothing marked as downloaded, so the next
    // return checks and fetches again, gets the default `isNew: true` and reloads.
    fetchUpdate.mockResolvedValueOnce({ isNew: false, isRollBackToEmbedded: false });
    await moveTo('background');
    await moveTo('active');
    expect(reload).not.toHaveBeenCalled();

    await moveTo('background');
    await moveTo('active');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps an update found on a return from the calendar or the share sheet for the next return', async () => {
    check.mockResolvedValue({ isAvailable: true, isRollBackToEmbedded: false });
    noteHandOver();
    await moveTo('background');
    await moveTo('active');
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();

    // Much later the user leaves and comes back: the downloaded update starts, without a second download.
    const later = Date.now() + 60_000;
    // The next leaving time is read from this clock, 60 seconds on, so it no longer counts as a
    // hand-over and the reload may run.
    const now = jest.spyOn(Date, 'now').mockReturnValue(later);
    await moveTo('background');
    await moveTo('active');
    now.mockRestore();
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the check fails, and stops listening when asked', async () => {
    check.mockRejectedValue(new Error('offline'));
    await expect(checkAndApplyUpdate()).resolves.toBeUndefined();
    const remove = (listen.mock.results.at(-1)?.value as { remove: jest.Mock }).remove;
    // `afterEach` calls `stop` once more, so it has to bear being called twice.
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
