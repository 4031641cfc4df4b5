// The loading-toast facility: a list of running loading toasts that the loading host draws.

export interface LoadingToastEntry {
  id: number;
  text: string | null;
}

type Listener = (entries: readonly LoadingToastEntry[]) => void;

// Display time of a loading toast started without one.
const DEFAULT_SECONDS = 3;

let entries: readonly LoadingToastEntry[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener(entries));
}

/** Starts a loading toast; it ends after `seconds`, or only when removed when `seconds` is 0. */
export function loading(text: string | null, seconds: number = DEFAULT_SECONDS): number {
  const id = nextId++;
  entries = [...entries, { id, text }];
  if (seconds > 0) timers.set(id, setTimeout(() => remove(id), seconds * 1000));
  publish();
  return id;
}

export function remove(id: number): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  if (!entries.some((entry) => entry.id === id)) return;
  entries = entries.filter((entry) => entry.id !== id);
  publish();
}

export function removeAll(): void {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
  entries = [];
  publish();
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  listener(entries);
  return () => listeners.delete(listener);
}
