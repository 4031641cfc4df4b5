import { useLayoutEffect, useRef, useState, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';

/** State whose reference holds its latest committed value, for code made before the change. */
export function useRefState<T>(initial: T | (() => T)): [T, MutableRefObject<T>, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  useLayoutEffect(() => {
    ref.current = state;
  }, [state]);
  return [state, ref, setState];
}
