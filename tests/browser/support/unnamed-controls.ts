import type { Page } from 'playwright-core';

/**
 * The controls on the page that assistive technology cannot name or tell apart: anything focusable
 * or pressable without a role, or without a label or text of its own. Each is told by its test id,
 * or the start of its markup.
 */
export function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = [...document.querySelectorAll('[tabindex="0"], [role="button"], [role="checkbox"], [role="radio"], [role="link"], [role="tab"]')];
    return controls
      .filter((element) => {
        if (element.closest('[aria-hidden="true"]') || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.tagName === 'IFRAME') return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const role = element.getAttribute('role');
        const named = !!element.getAttribute('aria-label')?.trim() || !!element.getAttribute('aria-labelledby') || /[\p{L}\p{N}]/u.test((element.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, ''));
        return !role || !named;
      })
      .map((element) => element.getAttribute('data-testid') ?? `${element.textContent?.slice(0, 30) ?? ''} ${element.outerHTML.slice(0, 60)}`);
  });
}
