import { startTransition, useEffect, useState } from 'react';

/** False until the page's first frame is drawn: what is not needed in it waits for the next. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Drawn in slices that let the browser answer in between, not in one block.
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
