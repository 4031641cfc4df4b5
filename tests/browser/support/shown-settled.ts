import type { Page } from 'playwright-core';
import { ROAD_TIMEOUT } from './peers-road';

/**
 * Waits until a text is drawn in full: inside the window, and neither it nor anything around it
 * still fading or sliding in (opacity 1, no transform under way).
 */
export async function shownSettled(page: Page, value: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const element = [...document.querySelectorAll('div')].find((node) => node.textContent === wanted && node.childElementCount === 0);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.top < 0 || box.bottom > window.innerHeight) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (Number(style.opacity) < 1) return false;
        if (style.transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(style.transform)) return false;
      }
      return true;
    },
    value,
    { timeout: ROAD_TIMEOUT },
  );
}
