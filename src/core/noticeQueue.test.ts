/*
 * Pushes messages through the shared notice queue and checks the current notice and the listener's
 * call count, before and after unsubscribing.
 */
import { noticeQueue } from './noticeQueue';

describe('noticeQueue', () => {
  it('keeps the latest notice, gives each push a new id and tells its listeners until they leave', () => {
    const listener = jest.fn();
    const unsubscribe = noticeQueue.subscribe(listener);
    noticeQueue.push('Copié');
    const first = noticeQueue.current();
    noticeQueue.push('Copié');
    const second = noticeQueue.current();
    expect(first?.message).toBe('Copié');
    expect(second?.message).toBe('Copié');
    // The queue is shared module state, so ids are compared with each other, not with fixed
    // numbers.
    expect(second?.id).not.toBe(first?.id);
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    noticeQueue.push('Autre');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(noticeQueue.current()?.message).toBe('Autre');
  });
});
