import { createSubscribable } from './subscribable';

const waiting = createSubscribable<readonly string[]>([]);

/** Messages waiting for the in-app alert of the web, where Alert.alert does nothing; the first is shown. */
export const alertQueue = {
  current: waiting.current,
  subscribe: waiting.subscribe,
  push(message: string) {
    waiting.set([...waiting.current(), message]);
  },
  dismiss() {
    waiting.set(waiting.current().slice(1));
  },
};
