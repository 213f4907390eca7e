import { useCallback, useState } from 'react';
import { useSubscribable } from '../../components/useSubscribable';
import { type Notice, noticeQueue } from '../../core/noticeQueue';

/**
 * The notice a toast shows, if any, and the call that ends it. Only what is
 * pushed from the toast's creation on: an old notice is not shown again, nor
 * one whose showing ended.
 */
export function useToastNotice(): { notice: Notice | undefined; done(id: number): void } {
  const latest = useSubscribable(noticeQueue);
  const [seenBefore] = useState(() => latest?.id);
  const [doneId, setDoneId] = useState<number | undefined>(undefined);
  const notice = latest && latest.id !== seenBefore && latest.id !== doneId ? latest : undefined;
  const done = useCallback((id: number) => setDoneId(id), []);
  return { notice, done };
}
