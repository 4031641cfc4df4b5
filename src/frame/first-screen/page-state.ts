import { useSyncExternalStore } from 'react';

export interface PageState<T> {
  get(): T;
  set(next: T): void;
  /** The value, or what `pick` makes of it, in a component that draws again when it changes. */
  use<R>(pick: (value: T) => R): R;
}

/** A value the page's start-up changes and components read. */
export function pageState<T>(initial: T): PageState<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const listener of listeners) listener();
    },
    use(pick) {
      const read = () => pick(value);
      return useSyncExternalStore(subscribe, read, read);
    },
  };
}
