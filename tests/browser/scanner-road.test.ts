import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { writeQrVideo } from './support/qr-video';
import { waitForValue } from './support/wait-for-value';

const RECIPIENT = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
const folder = mkdtempSync(join(tmpdir(), 'kirta-qr-'));

/** A camera video of the code, about the shape of the camera area, with the code where the frame marks and the scanning rectangle meet. */
function filmed(name: string, text: string, modulePx: number): string {
  const video = join(folder, `${name}.y4m`);
  writeQrVideo(text, video, { width: 400, height: 800, centre: { x: 200, y: 231 }, modulePx });
  return video;
}

describe.each<[string, string, string, number, string | null]>([
  ['a bare address', 'scanner', RECIPIENT, 5, null],
  // A payment link: only its address is taken, and the form says what else it asked for.
  ['a payment link', 'scanurl', `ethereum:${RECIPIENT}@8453?value=1e18`, 4, 'The scanned payment link also asked for: chain 8453, value 1e18.'],
])('the QR scanner with a camera that films %s', (name, roadName, text, modulePx, note) => {
  const shot = name.replace(/ /g, '-');
  const road = peersRoad(roadName, undefined, [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${filmed(shot, text, modulePx)}`,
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
      await screenshot(page, `scanner-1-camera-${shot}`);

      await page.waitForURL(/\/wallet\/withdraw$/, { timeout: ROAD_TIMEOUT });
      const network = page.getByTestId('withdraw-network');
      await waitForValue(page, async () => ((await network.inputValue()) === RECIPIENT ? true : undefined), 'the scanned address in the form');
      const asks = page.getByTestId('withdraw-link-asks');
      if (note) await asks.getByText(note, { exact: false }).waitFor({ timeout: ROAD_TIMEOUT });
      expect([await asks.count(), await page.getByText('Invalid Address').count()]).toEqual([note ? 1 : 0, 0]);
      await screenshot(page, `scanner-2-address-filled-${shot}`);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
