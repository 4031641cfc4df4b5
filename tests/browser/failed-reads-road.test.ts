import type { Page } from 'playwright-core';

import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

const failWith500 = (page: Page, pattern: string) =>
  page.route(pattern, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, code: '50000', msgKey: 'system.error' }) }));

describe('screens whose read fails, against the local peers', () => {
  const road = peersRoad('failrd');

  it.each([
    ['the wallet balance', '/wallet', '**/configs/chains**', 'wallet-tokens-failed', 'Your balance could not be read', 'total-balance-amount'],
    ['the transactions', '/wallet/transaction', '**/transactions/list**', 'transactions-failed', 'The transactions could not be read', 'transaction-item'],
    ['the membership offer', '/member', '**/seasons**', 'member-season-failed', 'The membership offer could not be read', 'member-offer'],
    ['the invite', '/invite', '**/customer/invite**', 'invite-failed', 'Your invite could not be read', 'copy-code'],
  ])(
    'say that %s could not be read, and read it again on Retry',
    async (_name, path, pattern, testId, text, shownAfter) => {
      const { page, server } = road.session;
      if (path === '/wallet') await signUp(road.session, road.handle);
      await failWith500(page, pattern);
      await page.goto(`${server.url}${path}`);
      const failed = page.getByTestId(testId);
      await failed.waitFor({ timeout: ROAD_TIMEOUT });
      await failed.getByText(text).waitFor();
      await screenshot(page, `failed-read-${testId}`);
      await page.unroute(pattern);
      await failed.getByText('Retry', { exact: true }).click();
      await failed.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByTestId(shownAfter).first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, `failed-read-${testId}-retried`);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
