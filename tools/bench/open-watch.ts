/** Where the next screen's text is looked for: inside the elements `within` selects, or the whole page. */
export interface Arrival {
  text: string;
  within?: string;
}

/** Moments on the page's own clock: its click event, the text in the document, the next frame painted. */
export interface OpenMoments {
  pressedAt: number;
  textAt: number;
  paintedAt: number;
}

/**
 * Source of a function run in the page before the press, `(arrival, timeoutMs) => Promise<OpenMoments>`.
 * A capture listener on the window sees the click before the app does; a mutation observer sees the
 * text come; the first animation frame after it, and a task after that frame, mark it painted. Kept as
 * plain text because the page gets it by its source, where a compiled helper of tsx would be missing.
 */
export const WATCH_OPEN = `(arrival, timeoutMs) => new Promise((resolve, reject) => {
  const present = () =>
    Array.from(document.querySelectorAll(arrival.within || 'body')).some((element) => (element.textContent || '').includes(arrival.text));
  if (present()) {
    reject(new Error('"' + arrival.text + '" is on the page before the press.'));
    return;
  }
  let pressedAt = NaN;
  const onClick = () => {
    if (Number.isNaN(pressedAt)) pressedAt = performance.now();
  };
  const stop = () => {
    window.removeEventListener('click', onClick, true);
    observer.disconnect();
    clearTimeout(timer);
  };
  const observer = new MutationObserver(() => {
    if (!present()) return;
    const textAt = performance.now();
    stop();
    if (Number.isNaN(pressedAt)) {
      reject(new Error('"' + arrival.text + '" came before the press.'));
      return;
    }
    requestAnimationFrame(() => setTimeout(() => resolve({ pressedAt, textAt, paintedAt: performance.now() }), 0));
  });
  const timer = setTimeout(() => {
    stop();
    reject(new Error('"' + arrival.text + '" did not come within ' + timeoutMs + ' ms of the press.'));
  }, timeoutMs);
  window.addEventListener('click', onClick, true);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})`;
