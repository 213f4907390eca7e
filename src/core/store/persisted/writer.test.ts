/*
 * Drives a serial writer through a slow store and a fake clock to pin down when it writes, tries
 * again and reports a failure. The harness holds each write open until a test answers it, so jobs
 * can be pushed or a flush asked for while one is under way. Time moves only when a test advances
 * it, so waits of a minute cost nothing.
 */
import { createSerialWriter } from './writer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A writer whose writes wait to be answered, one by one, as a slow store's do. */
function harness(worthTelling: (job: string) => boolean = () => true) {
  const writes: { job: string; answer(saved: boolean | Error): void }[] = [];
  let told = 0;
  const writer = createSerialWriter(
    (job: string) =>
      new Promise<boolean>((resolve, reject) =>
        writes.push({ job, answer: (saved) => (saved instanceof Error ? reject(saved) : resolve(saved)) }),
      ),
    { worthTelling, tell: () => void told++ },
  );
  // Settles the latest write, then advances by zero so that promise callbacks run before the test
  // goes on. That write must still be open: settling a promise twice does nothing.
  const answer = async (saved: boolean | Error) => {
    writes.at(-1)!.answer(saved);
    await jest.advanceTimersByTimeAsync(0);
  };
  // `told` is handed out as a function because the number itself would be copied here and stay 0.
  return { writer, writes, answer, told: () => told };
}

it('writes one job at a time, and of those pushed meanwhile only the last', async () => {
  const { writer, writes, answer } = harness();
  writer.push('a');
  writer.push('b');
  writer.push('c');
  expect(writes.map((w) => w.job)).toEqual(['a']);
  await answer(true);
  expect(writes.map((w) => w.job)).toEqual(['a', 'c']);
  let flushed = false;
  void writer.flush().then(() => (flushed = true));
  await jest.advanceTimersByTimeAsync(0);
  expect(flushed).toBe(false);
  await answer(true);
  expect(flushed).toBe(true);
});

it('tries a failed write again after waits that grow, then repeat the last', async () => {
  const { writer, writes, answer } = harness();
  writer.push('a');
  const waits: number[] = [];
  for (let attempt = 0; attempt < 8; attempt++) {
    // A write that resolves to false and one that rejects must count alike as failures.
    await answer(attempt % 2 === 0 ? false : new Error('quota'));
    const before = writes.length;
    let waited = 0;
    while (writes.length === before) {
      // Half-second steps divide each expected wait evenly, so the sum is the wait itself: 1,000
      // takes two steps.
      await jest.advanceTimersByTimeAsync(500);
      waited += 500;
    }
    waits.push(waited);
  }
  expect(waits).toEqual([1_000, 2_000, 5_000, 10_000, 30_000, 60_000, 60_000, 60_000]);
  expect(new Set(writes.map((w) => w.job))).toEqual(new Set(['a']));
});

it('tells of a failure once until a write succeeds, then once again', async () => {
  const { writer, answer, told } = harness();
  writer.push('a');
  await answer(false);
  writer.push('b');
  await answer(false);
  expect(told()).toBe(1);
  writer.push('c');
  await answer(true);
  writer.push('d');
  await answer(false);
  expect(told()).toBe(2);
});

it('says nothing of a failed job not worth telling, and tells of the next one that is', async () => {
  const { writer, answer, told } = harness((job) => job !== 'as stored');
  writer.push('as stored');
  await answer(false);
  expect(told()).toBe(0);
  writer.push('chosen');
  await answer(false);
  // The failure left untold must not use up the single telling.
  expect(told()).toBe(1);
});

it('runs a waiting retry at once when asked, and nothing when no write has failed', async () => {
  const { writer, writes, answer } = harness();
  writer.retry();
  expect(writes).toEqual([]);
  writer.push('a');
  await answer(false);
  writer.retry();
  expect(writes.map((w) => w.job)).toEqual(['a', 'a']);
  await answer(true);
  writer.retry();
  // Twice the longest wait of 60,000, so a retry left over would have fired by now.
  await jest.advanceTimersByTimeAsync(120_000);
  expect(writes).toHaveLength(2);
  expect(jest.getTimerCount()).toBe(0);
});

it('drops the waiting retry when a newer job is pushed: that one is written at once', async () => {
  const { writer, writes, answer } = harness();
  writer.push('a');
  await answer(false);
  writer.push('b');
  expect(writes.map((w) => w.job)).toEqual(['a', 'b']);
  await answer(true);
  await jest.advanceTimersByTimeAsync(120_000);
  expect(writes).toHaveLength(2);
});
