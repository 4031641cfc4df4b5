import { useEffect } from 'react';

/** Builds the page's session data once, when the screen mounts. */
export function useMountRefresh(getInitData: () => Promise<void>) {
  useEffect(() => {
    void getInitData();
  }, [getInitData]);
}
