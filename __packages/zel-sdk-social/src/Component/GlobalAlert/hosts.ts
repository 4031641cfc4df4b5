import type { GlobalAlertHandle } from './types';

/** Handles of the mounted alerts, the one drawn most recently last; the static calls reach it. */
const hosts: GlobalAlertHandle[] = [];

export function register(host: GlobalAlertHandle): () => void {
  hosts.push(host);
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

export function latest(): GlobalAlertHandle | undefined {
  return hosts[hosts.length - 1];
}
