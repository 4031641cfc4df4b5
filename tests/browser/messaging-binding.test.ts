/*
 * Records the messaging requests the app sends around a login and checks their timing and content.
 * None may leave while the login screen is showing; after the login the first must be a GET and
 * the second the bind, which carries the locale, the push token and a user token.
 */
import type { Request } from 'playwright-core';

import { screenshot } from '../../tools/web/browser';
import { appLoginScreen, peersRoad } from './support/peers-road';

const TIMEOUT = 90000;

describe('the instant-messaging binding of start-up against the local peers', () => {
  const road = peersRoad('im');

  it(
    'binds the messaging user once the push token and the logged-in user are both known',
    async () => {
      const { page, server } = road.session;
      const imRequests: Request[] = [];
      // Attached before the first navigation so that start-up requests are caught too; the array
      // keeps them in the order they were sent.
      page.on('request', (request) => {
        if (request.url().includes('/backend/v1/customer/im/')) imRequests.push(request);
      });
      await page.goto(`${server.url}/login`);
      await appLoginScreen(page);
      expect(imRequests).toEqual([]);

      // The wait is set up before the click, or a quick answer could arrive unseen.
      const bound = page.waitForResponse((response) => response.url().includes('/backend/v1/customer/im/bind'), { timeout: TIMEOUT });
      await page.getByText('Continue with Google').click();
      const response = await bound;
      expect(response.status()).toBe(200);
      expect(await response.json()).toMatchObject({ success: true, obj: true });
      await page.waitForURL(/\/create-profile/, { timeout: TIMEOUT });
      await screenshot(page, 'messaging-binding-after-login');

      const [sign, bind] = imRequests;
      expect(sign.method()).toBe('GET');
      expect(new URL(bind.url()).searchParams.get('locale')).toBe('en');
      expect(bind.headers()).toMatchObject({ device_id: 'local-push-token', saas_id: 'vantrel' });
      expect(bind.headers().jwt_token).toBeTruthy();
    },
    TIMEOUT * 2,
  );
});
