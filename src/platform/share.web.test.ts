/*
 * Checks the order in which sharing on the web falls back: the browser's share sheet, then the
 * clipboard, then a textarea copied by command. Each test installs only the globals its step
 * needs, shares one record, lets the promises settle, and compares the text handed over with the
 * notices collected from the queue. A notice is expected only after a copy that worked.
 */
import { noticeQueue } from '../core/noticeQueue';
import { COPIED_NOTICE, shareEvent } from './share.web';
import { readProgram } from '../core/guide/program';
import type { ProgramRecord } from '../core/guide/types';

// The records read as the app reads them once a list arrives.
const shareEventOf = (record: ProgramRecord) => shareEvent(readProgram(record));

// Jest hoists this call above the imports, so the adapter already reads this address when it
// loads.
jest.mock('../config', () => ({ settings: { downloadUrl: 'https://korvane.example/' } }));

const record = { program_name: 'PSG - OM', channel_name: 'Canal +', timestamp: '2026-03-05T21:00:00' };
/**
 * Compared exactly, down to the space before the line break; 2026-03-05T21:00:00 has to come out
 * as "5 mars 2026 21:00".
 */
const TEXT = 'PSG - OM | 5 mars 2026 21:00 | Canal + \nKorvane app : https://korvane.example/';

interface FakeTextarea {
  value: string;
  style: Record<string, string>;
  setAttribute: jest.Mock;
  select: jest.Mock;
  remove: jest.Mock;
}

function setGlobal(name: 'navigator' | 'document', value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

function fakeDocument(copyWorks: boolean) {
  // Every createElement call returns this one object, so a test can read what the adapter wrote
  // into it.
  const area: FakeTextarea = {
    value: '',
    style: {},
    setAttribute: jest.fn(),
    select: jest.fn(),
    remove: jest.fn(),
  };
  const doc = {
    createElement: jest.fn(() => area),
    body: { appendChild: jest.fn() },
    execCommand: jest.fn(() => copyWorks),
  };
  setGlobal('document', doc);
  return { area, doc };
}

// Lets the chained promise callbacks of the adapter run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let notices: string[];
let unsubscribe: () => void;

beforeEach(() => {
  notices = [];
  // Listeners get no argument; push stores the notice before calling them, so current() is the new
  // one.
  unsubscribe = noticeQueue.subscribe(() => notices.push(noticeQueue.current()?.message ?? ''));
});

afterEach(() => {
  unsubscribe();
  // Deleting works because setGlobal defines the names as configurable. Nothing is restored: the
  // next test starts without either global.
  delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { document?: unknown }).document;
});

describe('shareEvent (web)', () => {
  it('uses the browser share sheet where there is one, silently', async () => {
    const share = jest.fn(() => Promise.resolve());
    setGlobal('navigator', { share });
    expect(shareEventOf(record)).toBeUndefined();
    await settle();
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    // Means something only after settle(): checked earlier, the list would be empty whatever the
    // adapter did later.
    expect(notices).toEqual([]);
  });

  it('leaves a share the user cancels alone', async () => {
    // A working clipboard is supplied so that a wrong fallback after the cancel would show up as a
    // call.
    const writeText = jest.fn(() => Promise.resolve());
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    setGlobal('navigator', { share: jest.fn(() => Promise.reject(abort)), clipboard: { writeText } });
    shareEventOf(record);
    await settle();
    expect(writeText).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });

  // The rejection here is a TypeError, which leads on to the copy, whereas the AbortError above
  // ends the share.
  it.each([
    ['there is no share sheet', {}],
    ['the browser refuses the text', { share: jest.fn(), canShare: () => false }],
    ['the share sheet fails', { share: () => Promise.reject(new TypeError('not allowed')) }],
  ])('copies the text and says so when %s', async (_label, shareApi) => {
    const writeText = jest.fn(() => Promise.resolve());
    setGlobal('navigator', { ...shareApi, clipboard: { writeText } });
    shareEventOf(record);
    await settle();
    expect(writeText).toHaveBeenCalledWith(TEXT);
    expect(notices).toEqual([COPIED_NOTICE]);
  });

  it.each([
    ['without a clipboard', {}],
    ['when the clipboard refuses', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('falls back to a textarea copy %s', async (_label, nav) => {
    setGlobal('navigator', nav);
    const { area, doc } = fakeDocument(true);
    shareEventOf(record);
    await settle();
    expect(area.value).toBe(TEXT);
    expect(doc.execCommand).toHaveBeenCalledWith('copy');
    // The helper textarea must not stay in the page after the copy.
    expect(area.remove).toHaveBeenCalled();
    expect(notices).toEqual([COPIED_NOTICE]);
  });

  it('says nothing when no way of copying works, and never throws', async () => {
    setGlobal('navigator', {});
    // The textarea can be made here, but execCommand answers false; the second call below runs
    // with no document or navigator at all.
    fakeDocument(false);
    expect(() => shareEventOf(record)).not.toThrow();
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { navigator?: unknown }).navigator;
    expect(() => shareEventOf(record)).not.toThrow();
    await settle();
    expect(notices).toEqual([]);
  });
});
