import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT } from './support/peers-road';

describe('the tribes without a login, against the local peers', () => {
  const road = peersRoad('visitor');

  it(
    'shows the Tribes tab and a tribe page without asking for anything that needs a login',
    async () => {
      const { page, server } = road.session;
      const refused: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 401) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
      });
      await page.goto(`${server.url}/tribes`);
      await page.getByText('kirta', { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'visitor-1-tribes');

      await page.goto(`${server.url}/tribe/kirta`);
      await page.getByText('@kirta').first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'visitor-2-tribe');
      expect(refused).toEqual([]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
