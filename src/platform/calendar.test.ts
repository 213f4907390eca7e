/*
 * Tests how a programme reaches the device's calendar dialog, with the calendar module mocked and
 * the platform changed per test. Where no permission is needed, the dialog opens within the call
 * itself. On iOS below 17 the permission is read first, requested if that is still possible, and a
 * refusal leads to an alert instead of the dialog. addEvent returns nothing to wait for, so tests
 * of the permission path let pending promises run before they check.
 */
import {
  createEventInCalendarAsync,
  getCalendarPermissionsAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';
import { Alert, Linking, Platform } from 'react-native';
import { addEvent } from './calendar';
import { CALENDAR_REFUSED_MESSAGE, CALENDAR_REFUSED_TITLE, needsCalendarPermission } from './calendarPermission';
import { leftForHandOver } from './handOver';
import { readProgram } from '../core/guide/program';
import type { ProgramRecord } from '../core/guide/types';

// The records read as the app reads them once a list arrives.
const addEventOf = (record: ProgramRecord) => addEvent(readProgram(record));

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(),
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));

const dialog = createEventInCalendarAsync as jest.MockedFunction<typeof createEventInCalendarAsync>;
const getPermission = getCalendarPermissionsAsync as jest.Mock;
const requestPermission = requestCalendarPermissionsAsync as jest.Mock;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const record = {
  program_name: 'PSG - OM',
  channel_name: 'Canal +',
  program_info: 'Ligue 1',
  timestamp: '2026-03-05T21:00:00',
  duration: 7200,
};
type DialogResult = Awaited<ReturnType<typeof createEventInCalendarAsync>>;

const os = Platform.OS;
const version = Platform.Version;
/**
 * Redefines the properties directly since addEvent reads Platform at each call; configurable lets
 * the next test and the final restore define them again.
 */
function runOn(platform: 'ios' | 'android', osVersion: string | number) {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: osVersion, configurable: true });
}
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the dialog is reset as well before
  // its default success is set.
  dialog.mockReset();
  dialog.mockResolvedValue({ action: 'saved', id: '1' } as DialogResult);
});
afterAll(() => runOn(os as 'ios', version));

describe('addEvent (native)', () => {
  beforeEach(() => runOn('ios', '17.2'));

  // The timestamp has no offset and is read as Paris time: 21:00 on 5 March is 20:00 UTC, and 7200
  // s later is 22:00 UTC. The reminder is negative because it counts minutes back from the start.
  it('opens the creation dialog at once with the event and a reminder 15 minutes before', () => {
    expect(addEventOf(record)).toBeUndefined();
    expect(dialog).toHaveBeenCalledWith({
      title: 'PSG - OM',
      startDate: '2026-03-05T20:00:00.000Z',
      endDate: '2026-03-05T22:00:00.000Z',
      notes: 'PSG - OM - Canal + - Ligue 1',
      alarms: [{ relativeOffset: -15 }],
    });
    expect(getPermission).not.toHaveBeenCalled();
    // The hand-over is noted before the dialog is called, so it is already visible here without
    // waiting.
    expect(leftForHandOver(Date.now())).toBe(true);
  });

  it('hands over no end for a programme without one', () => {
    addEventOf({ ...record, duration: 0 });
    // The key must be missing altogether, not present with an undefined value.
    expect(dialog.mock.calls[0]?.[0]).not.toHaveProperty('endDate');
  });

  it('opens nothing for a programme without a readable start', () => {
    addEventOf({ ...record, timestamp: 'hello' });
    expect(dialog).not.toHaveBeenCalled();
  });

  // Two separate paths: a rejection is caught on the promise, while a synchronous throw happens
  // before any promise exists and needs the try block around it.
  it('ignores a failing dialog, whether it rejects or throws', async () => {
    dialog.mockRejectedValueOnce(new Error('denied'));
    expect(() => addEventOf(record)).not.toThrow();
    dialog.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(() => addEventOf(record)).not.toThrow();
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the calendar permission below iOS 17', () => {
  // Only iOS with a major version below 17 needs the permission; 16.7.10 checks that a three-part
  // version is read properly, and Android passes its version as a number.
  it.each([
    ['ios', '16.4', true],
    ['ios', '16.7.10', true],
    ['ios', '17.0', false],
    ['ios', '26.1', false],
    ['android', 34, false],
  ] as const)('on %s %s is needed: %s', (platform, osVersion, needed) => {
    expect(needsCalendarPermission(platform, osVersion)).toBe(needed);
  });

  // Version 16.4 sends each addEvent call below through the permission path.
  beforeEach(() => runOn('ios', '16.4'));

  it('opens the dialog once access is already granted', async () => {
    getPermission.mockResolvedValue({ granted: true, canAskAgain: true });
    addEventOf(record);
    await settle();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('asks first, then opens the dialog when the user allows it', async () => {
    getPermission.mockResolvedValue({ granted: false, canAskAgain: true });
    requestPermission.mockResolvedValue({ granted: true, canAskAgain: true });
    addEventOf(record);
    // Still closed at this point, because the permission answer arrives asynchronously.
    expect(dialog).not.toHaveBeenCalled();
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // In the first row the user can still be asked and says no. In the second the system no longer
  // allows asking, so no request is made, yet the same alert appears.
  it.each([
    ['refused just now', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: false }],
    ['refused earlier', { granted: false, canAskAgain: false }, undefined],
  ])('says in French why nothing opens when access is %s', async (_, current, asked) => {
    getPermission.mockResolvedValue(current);
    requestPermission.mockResolvedValue(asked);
    addEventOf(record);
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(dialog).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(CALENDAR_REFUSED_TITLE, CALENDAR_REFUSED_MESSAGE, [
      { text: 'Réglages', onPress: expect.any(Function) },
      { text: 'OK', style: 'cancel' },
    ]);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Presses the first button of the alert, taken from the third argument of the recorded call.
    (alert.mock.calls[0]?.[2]?.[0]?.onPress as () => void)();
    expect(openSettings).toHaveBeenCalled();
  });

  // A rejected read is not a refusal, so it ends in the catch without the alert that blames the
  // user's settings.
  it('shows nothing when the permission itself cannot be read', async () => {
    getPermission.mockRejectedValue(new Error('no module'));
    addEventOf(record);
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
