// The device's network state, driven by the test.
type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();

export const fakeNetInfo = {
  addEventListener(listener: Listener): () => void {
    // Registering does not call the listener, so it hears nothing until the next `setConnected`;
    // the returned function removes it again.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function setConnected(isConnected: boolean | null): void {
  for (const listener of listeners) listener({ isConnected });
}
