/*
 * Tests the web way of adding an event: the programme becomes calendar text in a blob, and a
 * temporary link is clicked to download it. The document and the two URL functions are replaced
 * for each test, so the link, the blob and the moment its address is released can all be
 * inspected.
 */
import { addEvent } from './calendar.web';
import { readProgram } from '../core/guide/program';
import type { ProgramRecord } from '../core/guide/types';

// The records read as the app reads them once a list arrives.
const addEventOf = (record: ProgramRecord) => addEvent(readProgram(record));

interface FakeLink {
  href: string;
  download: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}

const record = {
  program_name: 'Ski: Géant; manche 1',
  channel_name: 'Eurosport',
  timestamp: '2026-03-05T21:00:00',
  duration: 3600,
};

let link: FakeLink;
let blobs: Blob[];
const realCreate = URL.createObjectURL;
const realRevoke = URL.revokeObjectURL;

beforeEach(() => {
  // The blob address is released from a timer, which the test must be able to hold back and then
  // run.
  jest.useFakeTimers();
  link = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
  blobs = [];
  const fakeDocument = { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } };
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true, writable: true });
  URL.createObjectURL = jest.fn((blob: Blob) => {
    // Kept so that the test can read back the text that would be downloaded.
    blobs.push(blob);
    return 'blob:korvane/1';
  });
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
  URL.createObjectURL = realCreate;
  URL.revokeObjectURL = realRevoke;
});

describe('addEvent (web)', () => {
  it('downloads the programme as an .ics file named after it', async () => {
    expect(addEventOf(record)).toBeUndefined();
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.href).toBe('blob:korvane/1');
    // The colon is dropped from the file name but stays in SUMMARY, where the semicolon is the
    // character that gets a backslash.
    expect(link.download).toBe('Ski Géant; manche 1.ics');
    expect(blobs[0]?.type).toBe('text/calendar;charset=utf-8');
    const ics = (await blobs[0]?.text()) ?? '';
    expect(ics).toContain('\r\nDTSTART:20260305T200000Z\r\n');
    expect(ics).toContain('\r\nDTEND:20260305T210000Z\r\n');
    expect(ics).toContain('\r\nSUMMARY:Ski: Géant\\; manche 1\r\n');
    expect(ics).toMatch(/\r\nUID:[^\r\n]+@korvane\r\n/);

    // Releasing the address right after the click could cut the download short, so it must outlive
    // the call.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:korvane/1');
  });

  it('offers nothing for a programme without a readable start', () => {
    addEventOf({ ...record, timestamp: '2026-13-45' });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(link.click).not.toHaveBeenCalled();
  });

  it('never throws where the browser cannot download', () => {
    // With no document global, building the link fails, and addEvent has to swallow that error.
    delete (globalThis as { document?: unknown }).document;
    expect(() => addEventOf(record)).not.toThrow();
  });
});
