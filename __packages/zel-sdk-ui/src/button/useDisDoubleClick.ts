import { useRef, useState } from 'react';
import { useMemoizedFnCommon } from '../common/hooks';

export function isPromise(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Keeps an asynchronous tap handler from running twice at once: while the promise it answered
 * is pending, further taps do nothing. A rejection is passed on to the caller of onClick.
 */
export function useDisDoubleClick<E>(handler: (event: E) => unknown) {
  const [processing, setProcessing] = useState(false);
  // The ref also blocks a second tap that lands before the state update has rendered.
  const running = useRef(false);
  const onClick = useMemoizedFnCommon((event: E): Promise<unknown> | undefined => {
    if (running.current) return undefined;
    const result = handler(event);
    if (!isPromise(result)) return undefined;
    running.current = true;
    setProcessing(true);
    return Promise.resolve(result).finally(() => {
      running.current = false;
      setProcessing(false);
    });
  });
  return { processing, onClick };
}
