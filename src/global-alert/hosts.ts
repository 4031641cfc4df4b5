import type { GlobalAlertOptions } from './types';

export type HostSetter = (options: GlobalAlertOptions | null) => void;

/** Mounted hosts, most recent last; the alert shows on the last one. */
const hosts: HostSetter[] = [];

export function register(host: HostSetter): () => void {
  hosts.push(host);
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

export function latest(): HostSetter | undefined {
  return hosts[hosts.length - 1];
}
