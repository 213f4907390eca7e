/** Short messages for the user (a toast draws them); no framework, so adapters can push from anywhere. */
export interface Notice {
  id: number;
  message: string;
}

type Listener = () => void;

let latest: Notice | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

export const noticeQueue = {
  /** Each push is a new notice, also when the message repeats. */
  push(message: string): void {
    latest = { id: nextId, message };
    nextId += 1;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current(): Notice | undefined {
    return latest;
  },
};
