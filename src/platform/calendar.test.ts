import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { addEvent } from './calendar';
import { readProgram } from '../core/guide/program';
import type { ProgramRecord } from '../core/guide/types';

// The records read as the app reads them once a list arrives.
const addEventOf = (record: ProgramRecord) => addEvent(readProgram(record));

jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

const dialog = createEventInCalendarAsync as jest.MockedFunction<typeof createEventInCalendarAsync>;
const record = {
  program_name: 'PSG - OM',
  channel_name: 'Canal +',
  program_info: 'Ligue 1',
  timestamp: '2026-03-05T21:00:00',
  duration: 7200,
};

beforeEach(() => dialog.mockReset());

describe('addEvent (native)', () => {
  it('opens the creation dialog with the event and a reminder 15 minutes before', () => {
    dialog.mockResolvedValue({ action: 'saved', id: '1' } as Awaited<ReturnType<typeof createEventInCalendarAsync>>);
    expect(addEventOf(record)).toBeUndefined();
    expect(dialog).toHaveBeenCalledWith({
      title: 'PSG - OM',
      startDate: '2026-03-05T20:00:00.000Z',
      endDate: '2026-03-05T22:00:00.000Z',
      notes: 'PSG - OM - Canal + - Ligue 1',
      alarms: [{ relativeOffset: -15 }],
    });
  });

  it('hands over no end for a programme without one', () => {
    dialog.mockResolvedValue({ action: 'canceled', id: null } as Awaited<ReturnType<typeof createEventInCalendarAsync>>);
    addEventOf({ ...record, duration: 0 });
    expect(dialog.mock.calls[0]?.[0]).not.toHaveProperty('endDate');
  });

  it('opens nothing for a programme without a readable start', () => {
    addEventOf({ ...record, timestamp: 'hello' });
    expect(dialog).not.toHaveBeenCalled();
  });

  it('ignores a failing dialog, whether it rejects or throws', async () => {
    dialog.mockRejectedValueOnce(new Error('denied'));
    expect(() => addEventOf(record)).not.toThrow();
    dialog.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(() => addEventOf(record)).not.toThrow();
    // Let the rejection settle: an unhandled one would fail the run.
    await Promise.resolve();
  });
});
