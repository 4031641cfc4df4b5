import { useMemo, useRef, type DependencyList } from 'react';

type Operation<A extends unknown[]> = (this: unknown, ...args: A) => unknown;

/**
 * A trailing-edge debounce: a burst of calls closer together than `delay` runs the newest
 * `operation` once, `delay` after the last call, with that call's arguments and receiver. The
 * function keeps its identity until a watched value changes; a pending run survives unmounting
 * (a run that only sets state of a component gone since does nothing).
 */
export function useDebounceCommon<A extends unknown[]>(operation: Operation<A>, delay: number, deps: DependencyList = []) {
  const record = useRef<{ operation: Operation<A>; timer?: ReturnType<typeof setTimeout> }>({ operation });
  record.current.operation = operation;
  return useMemo(
    () =>
      function debounced(this: unknown, ...args: A): void {
        const current = record.current;
        if (current.timer !== undefined) clearTimeout(current.timer);
        current.timer = setTimeout(() => {
          current.timer = undefined;
          current.operation.apply(this, args);
        }, delay);
      },
    // The identity follows the watched values only, as callers list them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
}
