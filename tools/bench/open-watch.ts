/**
 * What the next screen must show: a text node holding exactly `text`, inside the elements `within`
 * selects or anywhere. With `uncovered`, it must also be drawn with a size inside the viewport and be
 * what the page hits at its centre (`document.elementFromPoint`), so that nothing lies over it.
 */
export interface Arrival {
  text: string;
  within?: string;
  uncovered?: boolean;
}

/** Moments on the page's own clock: its click event (0, the page's start, for a load), and the frame painted with the text. */
export interface OpenMoments {
  pressedAt: number;
  paintedAt: number;
}

/** Whether the watch waits for a press, or counts from the page's start (run before the page's own scripts). */
export type WatchFrom = 'press' | 'load';

/**
 * Source of a function run in the page, `(arrival, timeoutMs, from) => Promise<OpenMoments>`. A
 * capture listener on the window sees the click before the app does; the text is looked for in
 * every animation frame, and a task after the frame that first holds it marks it painted. Kept as
 * plain text because the page gets it by its source, where a compiled helper of tsx would be missing.
 */
export const WATCH_OPEN = `(arrival, timeoutMs, from) => new Promise((resolve, reject) => {
  const uncovered = (element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const present = () => {
    const roots = arrival.within ? Array.from(document.querySelectorAll(arrival.within)) : [document.body].filter(Boolean);
    return roots.some((root) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const element = walker.currentNode.parentElement;
        if (walker.currentNode.nodeValue === arrival.text && element && (!arrival.uncovered || uncovered(element))) return true;
      }
      return false;
    });
  };
  if (from === 'press' && present()) {
    reject(new Error('"' + arrival.text + '" is on the page before the press.'));
    return;
  }
  let pressedAt = from === 'load' ? 0 : NaN;
  const onClick = () => {
    if (Number.isNaN(pressedAt)) pressedAt = performance.now();
  };
  let done = false;
  const stop = () => {
    done = true;
    window.removeEventListener('click', onClick, true);
    clearTimeout(timer);
  };
  const look = () => {
    if (done) return;
    if (!present()) {
      requestAnimationFrame(look);
      return;
    }
    stop();
    if (Number.isNaN(pressedAt)) {
      reject(new Error('"' + arrival.text + '" came before the press.'));
      return;
    }
    setTimeout(() => resolve({ pressedAt, paintedAt: performance.now() }), 0);
  };
  const timer = setTimeout(() => {
    stop();
    reject(new Error('"' + arrival.text + '" did not come within ' + timeoutMs + ' ms of the ' + from + '.'));
  }, timeoutMs);
  window.addEventListener('click', onClick, true);
  requestAnimationFrame(look);
})`;
