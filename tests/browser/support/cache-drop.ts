import type { Page } from 'playwright-core';

const DROP_CACHE = 'kirta-road-drop-cache';

/** Lets `reloadWithoutCache` drop the stored copy of the query cache before the app reads it. */
export async function allowCacheDrop(page: Page): Promise<void> {
  await page.addInitScript((flag) => {
    if (sessionStorage.getItem(flag) !== '1') return;
    sessionStorage.removeItem(flag);
    for (const key of Object.keys(localStorage)) if (key.includes('REACT_QUERY_OFFLINE_CACHE')) localStorage.removeItem(key);
  }, DROP_CACHE);
}

/** Reloads the page without the stored copy of the query cache, as on a first visit. */
export async function reloadWithoutCache(page: Page): Promise<void> {
  await page.evaluate((flag) => sessionStorage.setItem(flag, '1'), DROP_CACHE);
  await page.reload();
}
