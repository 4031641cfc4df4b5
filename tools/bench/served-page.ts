import type { Browser, CDPSession, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from './phone-viewport';

/** A page of its own browser context at a phone's size, where a build is served from `origin`, with its DevTools session. */
export interface ServedPage {
  origin: string;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A page kept across loads, so that its build's files stay cached as a returning visitor's are. */
export async function openServedPage(browser: Browser, origin: string): Promise<ServedPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Page.enable');
    return { origin, page, cdp, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}
