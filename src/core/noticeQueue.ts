import { createSubscribable } from './subscribable';

/** Short messages for the user (a toast shows them); no framework, so adapters can push from anywhere. */
export interface Notice {
  id: number;
  message: string;
}

const latest = createSubscribable<Notice | undefined>(undefined);
let nextId = 1;

export const noticeQueue = {
  current: latest.current,
  subscribe: latest.subscribe,
  /** Each push is a new notice, also when the message repeats. */
  push(message: string): void {
    const id = nextId;
    nextId += 1;
    latest.set({ id, message });
  },
};
