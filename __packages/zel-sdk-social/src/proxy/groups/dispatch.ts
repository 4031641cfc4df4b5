import { holdBack } from '../hold-back';
import { fetchFn, type DispatchTarget } from '../utils/fetch-fn';
import type { ProxyResult } from '../utils/format-error';

/** One facade operation: any arguments, a result pair whose data type the caller names. */
export type GroupCall = <T = unknown>(...args: unknown[]) => Promise<ProxyResult<T>>;

/** Passes the arguments unchanged to the client member at `path`. */
export function plain(proxy: DispatchTarget, path: string[]): GroupCall {
  return <T = unknown>(...args: unknown[]) => fetchFn<T>(args, path, proxy);
}

/** As `plain`, answering 2000 ms after the client did. */
export function heldBack(proxy: DispatchTarget, path: string[]): GroupCall {
  return <T = unknown>(...args: unknown[]) => holdBack(fetchFn<T>(args, path, proxy));
}

/** A group whose every operation follows the common rule: facade name to client name. */
export function plainGroup<K extends string>(
  proxy: DispatchTarget,
  group: string,
  names: Record<K, string>,
): Record<K, GroupCall> {
  const operations = {} as Record<K, GroupCall>;
  for (const name of Object.keys(names) as K[]) operations[name] = plain(proxy, [group, names[name]]);
  return operations;
}

/** `plainGroup` for names that the facade and the client share. */
export function sameNames<K extends string>(...names: K[]): Record<K, string> {
  return Object.fromEntries(names.map((name) => [name, name])) as unknown as Record<K, string>;
}
