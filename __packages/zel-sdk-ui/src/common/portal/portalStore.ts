import type { ReactNode } from 'react';

export interface PortalEntry {
  key: number;
  element: ReactNode;
}

type Listener = (entries: readonly PortalEntry[]) => void;

// Module-level so that components mounted outside the host can add to it too.
let entries: readonly PortalEntry[] = [];
let nextKey = 0;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener(entries));
}

/** Mounts the element in the portal host; the key is never -1. */
export function add(element: ReactNode): number {
  const key = nextKey++;
  entries = [...entries, { key, element }];
  publish();
  return key;
}

export function remove(key: number): void {
  if (!entries.some((entry) => entry.key === key)) return;
  entries = entries.filter((entry) => entry.key !== key);
  publish();
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  listener(entries);
  return () => listeners.delete(listener);
}
