import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { writeQrVideo } from './support/qr-video';
import { waitForValue } from './support/wait-for-value';

const RECIPIENT = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
const video = join(mkdtempSync(join(tmpdir(), 'kirta-qr-')), 'recipient.y4m');
// About the shape of the camera area, so the picture is shown near its own size, with the code
// where the screen's frame marks and its scanning rectangle meet.
writeQrVideo(RECIPIENT, video, { width: 400, height: 800, centre: { x: 200, y: 231 }, modulePx: 5 });

describe('the QR scanner with a camera that films a code', () => {
  const road = peersRoad('scanner', undefined, [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);

  it(
    'reads the address off the camera into the withdraw form and closes',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);
      await page.goto(`${server.url}/wallet/withdraw`);
      await page.getByTestId('withdraw-scan').click({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('scanner-screen').waitFor({ timeout: ROAD_TIMEOUT });
      // The code is read within a moment of the picture showing: the screen is caught as it plays.
      await Promise.race([
        page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, { timeout: ROAD_TIMEOUT }),
        page.waitForURL(/\/wallet\/withdraw$/, { timeout: ROAD_TIMEOUT }),
      ]);
      await screenshot(page, 'scanner-1-camera');

      await page.waitForURL(/\/wallet\/withdraw$/, { timeout: ROAD_TIMEOUT });
      const network = page.getByTestId('withdraw-network');
      await waitForValue(page, async () => ((await network.inputValue()) === RECIPIENT ? true : undefined), 'the scanned address in the form');
      await screenshot(page, 'scanner-2-address-filled');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
