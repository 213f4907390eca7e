/** Messages waiting for the in-app alert of the web, where Alert.alert does nothing. */
type Listener = () => void;

let messages: readonly string[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export const alertQueue = {
  push(message: string) {
    messages = [...messages, message];
    emit();
  },
  dismiss() {
    messages = messages.slice(1);
    emit();
  },
  current(): string | undefined {
    return messages[0];
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
