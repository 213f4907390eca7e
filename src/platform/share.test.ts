/*
 * Exercises the native shareEvent with Share.share spied on and the download address mocked, so
 * the whole message can be compared. shareEvent returns nothing and reports no outcome, so the
 * failure cases can only check that nothing is thrown.
 */
import { Share } from 'react-native';
import { shareEvent } from './share';
import { readProgram } from '../core/guide/program';
import type { ProgramRecord } from '../core/guide/types';

// The records read as the app reads them once a list arrives.
const shareEventOf = (record: ProgramRecord) => shareEvent(readProgram(record));

jest.mock('../config', () => ({ settings: { downloadUrl: 'https://korvane.example/' } }));

const record = { program_name: 'PSG - OM', channel_name: 'Canal +', timestamp: '2026-03-05T21:00:00' };

describe('shareEvent (native)', () => {
  // One spy serves both tests; the reset before each drops earlier calls and results.
  const share = jest.spyOn(Share, 'share');
  beforeEach(() => share.mockReset());

  it('opens the share sheet with the text as its message', () => {
    share.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    expect(shareEventOf(record)).toBeUndefined();
    expect(share).toHaveBeenCalledWith({
      message: 'PSG - OM | 5 mars 2026 21:00 | Canal + \nKorvane app : https://korvane.example/',
    });
  });

  it('ignores a sheet that fails or cannot open', async () => {
    // The two failures take different routes: a rejected promise ends in `catch(ignore)`, a
    // synchronous throw in the try block around the call.
    share.mockRejectedValueOnce(new Error('dismissed'));
    expect(() => shareEventOf(record)).not.toThrow();
    share.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    expect(() => shareEventOf(record)).not.toThrow();
    // Lets the rejection reach its handler while the test still runs.
    await Promise.resolve();
  });
});
