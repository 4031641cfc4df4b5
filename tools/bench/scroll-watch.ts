/** What the page recorded over one steady scroll. */
export interface ScrollRecord {
  /** Animation frames drawn while scrolling, and the gaps between them longer than 50 ms. */
  frames: number;
  gapsOver50Ms: number;
  longestGapMs: number;
  /** Tasks of 50 ms or more on the main thread, and their time together. */
  longTasks: number;
  longTaskMs: number;
  /** How far the list moved, in pixels. */
  scrolledPx: number;
  /** Whether the scroll ended on the row it was sent to (false when it ran for its time instead). */
  reached: boolean;
}

/** How a scroll is driven: its speed (below 0 scrolls up), how long it may run, and the row whose top it stops at. */
export interface ScrollOrder {
  pxPerSecond: number;
  durationMs: number;
  untilRowText?: string;
}

/**
 * Source of a function run in the page, `(order) => Promise<ScrollRecord>`. It scrolls the page's
 * tallest scrollable element by the time each animation frame took, so the list moves at the same
 * speed whatever its frame rate, and stops after `durationMs` or once the element whose whole text
 * is `untilRowText` has reached the top of the list (from below, or from above when scrolling up).
 * Kept as plain text because the page gets it by its source, where a compiled helper of tsx would
 * be missing.
 */
export const WATCH_SCROLL = `(order) => new Promise((resolve) => {
  const scrollers = Array.from(document.querySelectorAll('*')).filter((element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
  });
  const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) throw new Error('The page has no scrollable list.');
  const listTop = scroller.getBoundingClientRect().top;
  const rowReached = () => {
    if (!order.untilRowText) return false;
    const row = Array.from(scroller.querySelectorAll('div')).find((element) => element.textContent === order.untilRowText);
    if (!row) return false;
    const top = row.getBoundingClientRect().top;
    return order.pxPerSecond > 0 ? top <= listTop : top >= listTop;
  };
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const startOffset = scroller.scrollTop;
  let started = 0;
  let last = 0;
  let frames = 0;
  let gaps = 0;
  let longest = 0;
  let carried = 0;
  const finish = (reached) => {
    observer.disconnect();
    resolve({
      frames,
      gapsOver50Ms: gaps,
      longestGapMs: longest,
      longTasks: longTasks.length,
      longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
      scrolledPx: scroller.scrollTop - startOffset,
      reached,
    });
  };
  const frame = (now) => {
    const gap = now - last;
    last = now;
    frames += 1;
    if (gap > 50) gaps += 1;
    longest = Math.max(longest, gap);
    if (rowReached()) return finish(true);
    if (now - started >= order.durationMs) return finish(false);
    // Whole pixels each frame, the rest carried, so slow frames move the list no less.
    carried += (order.pxPerSecond * gap) / 1000;
    const step = Math.trunc(carried);
    carried -= step;
    scroller.scrollTop += step;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame((now) => {
    started = now;
    last = now;
    requestAnimationFrame(frame);
  });
})`;
