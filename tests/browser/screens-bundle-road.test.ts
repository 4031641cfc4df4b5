/*
 * Watches from the browser when the second bundle is requested: not for the login screen, but for
 * a tribe page, where a refused download must end in an error screen that Retry recovers from.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT } from './support/peers-road';

// The second bundle of the web build: every screen past the first one.
const SCREENS_BUNDLE = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

describe('the screens past the first one, in their own bundle', () => {
  const road = peersRoad('sbundle');

  it('the login screen draws without it, and a failed download of it shows the error screen until Retry fetches it', async () => {
    const { page, server } = road.session;
    // The listener has to be in place before the first page load, or the empty list below would
    // show nothing.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (SCREENS_BUNDLE.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });

    await page.goto(`${server.url}/login`);
    await page.getByText('Continue with Google').waitFor({ timeout: ROAD_TIMEOUT });
    expect(fetched).toEqual([]);

    let refuse = true;
    // The flag is read anew for each request, so clearing it lets Retry through without touching
    // the route.
    await page.route(SCREENS_BUNDLE, (route) => (refuse ? route.abort('connectionfailed') : route.continue()));
    await page.goto(`${server.url}/tribe/gamers`);
    await page.getByTestId('render-error').waitFor({ timeout: ROAD_TIMEOUT });
    await screenshot(page, 'screens-bundle-1-download-failed');

    refuse = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('tribe-card-content').getByText('@gamers').waitFor({ timeout: ROAD_TIMEOUT });
    expect(await page.getByTestId('render-error').count()).toBe(0);
    // A refused request is recorded too, so the failure and the retry make at least two; further
    // attempts are allowed.
    expect(fetched.length).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'screens-bundle-2-after-retry');
  });
});
