/** Answers true when it has taken the browser's Back (or the step it made itself) for its screen. */
export type HistoryBackClaim = () => boolean;

const claims: HistoryBackClaim[] = [];
let installed = false;

/**
 * Lets a screen take the browser's Back before the router answers it by dropping the screen. The
 * page's listeners run in the order they were added, so this one must be added before the
 * router's: it is called at start, before the router's root is drawn.
 */
export function installHistoryBack(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', (event) => {
    const claim = claims[claims.length - 1];
    if (claim?.()) event.stopImmediatePropagation();
  });
}

/** Puts `claim` first in line for the browser's Back steps; answers its removal. */
export function claimHistoryBack(claim: HistoryBackClaim): () => void {
  claims.push(claim);
  return () => {
    const at = claims.lastIndexOf(claim);
    if (at >= 0) claims.splice(at, 1);
  };
}
