/*
 * Takes one user through three avatar changes on the profile editor: a file over the limit that is
 * refused before any upload, a wide photo that is cropped, scaled, uploaded and saved, and two
 * overlapping uploads of which the newer must win. The pictures are generated into a temporary
 * folder, so their sizes and colours are known exactly. The upload list is filled from before
 * sign-up onwards, and its expected lengths, 0 after the refusal and 1 after the save, hold only
 * in this order.
 */
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { pngSize, writePng } from './support/png-file';

/**
 * 10 × 1024 × 1024 bytes. The test's file is one byte longer, 10485761, the smallest size that
 * must be refused.
 */
const LIMIT = 10485760;

/** A picture whose file is `bytes` long. */
function pictureOfSize(path: string, bytes: number): string {
  const picture = { width: 64, height: 64, rgb: [40, 90, 200] as [number, number, number] };
  // Written once without padding to learn the bare size, then again with a filler chunk that makes
  // up the difference. If the bare file took 200 bytes, a target of 10485761 would need 10485761 -
  // 200 - 12 = 10485549 bytes of padding. The target must be at least 12 bytes above the bare
  // size, or the padding turns negative.
  const bare = statSync(writePng(path, picture)).size;
  // A private chunk adds 12 bytes of framing around its data.
  writePng(path, { ...picture, padding: bytes - bare - 12 });
  // A file that missed its size would make the limit test meaningless, so the helper checks it
  // itself.
  expect(statSync(path).size).toBe(bytes);
  return path;
}

describe('changing the avatar on the profile editor against the local peers', () => {
  const road = peersRoad('avatar');
  const dir = mkdtempSync(join(tmpdir(), 'kirta-avatar-pictures-'));

  it(
    'refuses a picture one byte over 10 MiB, uploads the centre square of a wide photo as a 500 × 500 PNG, and saves it with a card colour',
    async () => {
      const { page, server } = road.session;
      const text = (value: string) => page.getByText(value, { exact: true });
      const ipfsUploads: string[] = [];
      // Attached before sign-up, so the later count of one also shows that sign-up posts nothing
      // to this address.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/v2/ipfs/upload')) ipfsUploads.push(request.url());
      });
      // The sheet slides up: its last action is inside the window once it has arrived.
      const sheetSettled = () =>
        page.waitForFunction(
          () => {
            // Wrapping divs have the same textContent, so requiring no child elements picks the
            // label itself. While the sheet is still below the window, the label's bottom edge
            // lies past innerHeight and the wait goes on.
            const cancel = [...document.querySelectorAll('div')].find((element) => element.textContent === 'Cancel' && element.childElementCount === 0);
            return !!cancel && cancel.getBoundingClientRect().bottom <= window.innerHeight;
          },
          undefined,
          { timeout: ROAD_TIMEOUT },
        );
      await signUp(road.session, road.handle);
      const before = road.peers.store.profiles.byHandle(road.handle)!;

      await page.goto(`${server.url}/profile/${road.handle}`);
      await page.getByTestId('profile-edit').first().click();
      await page.waitForURL(/\/profile\/edit\//, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('profile-card-edit').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('upload-avatar-light').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('upload-avatar').getByText('Edit', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'avatar-1-card');

      const tooLarge = pictureOfSize(join(dir, 'too-large.png'), LIMIT + 1);
      let chooser = page.waitForEvent('filechooser', { timeout: ROAD_TIMEOUT });
      await page.getByTestId('upload-avatar').click();
      await text('Select Photo').click();
      await (await chooser).setFiles(tooLarge);
      await text('Upload failed. The image size cannot exceed 10MB.').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'avatar-2-too-large');
      // The message shows only that the user was told; the empty list shows that the file was
      // never sent.
      expect(ipfsUploads).toEqual([]);

      // A wide photo whose sides fall outside its centre square: a stretched avatar would show them.
      const photo = writePng(join(dir, 'photo.png'), { width: 800, height: 600, rgb: [230, 120, 40], sides: { width: 100, rgb: [20, 40, 220] } });
      // This wait and the next are both set up before the photo is picked, since the upload and
      // the loading of the new picture follow without further action from the test.
      const uploaded = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v2/ipfs/upload'), { timeout: ROAD_TIMEOUT });
      const shownPicture = page.waitForResponse((response) => response.url().includes('/gateway/ipfs/'), { timeout: ROAD_TIMEOUT });
      chooser = page.waitForEvent('filechooser', { timeout: ROAD_TIMEOUT });
      await page.getByTestId('upload-avatar').click();
      await sheetSettled();
      await screenshot(page, 'avatar-3-sheet');
      await text('Select Photo').click();
      await (await chooser).setFiles(photo);
      const answer = (await (await (await uploaded).response())!.json()) as { code: number; data: string };
      expect(answer.code).toBe(0);
      const stored = road.peers.store.uploads.get(answer.data)!;
      expect(stored.mime).toBe('image/png');
      // Bytes 1 to 3 of a PNG signature spell "PNG", so this checks the content itself and not
      // just the declared type.
      expect(stored.body.subarray(1, 4).toString()).toBe('PNG');
      expect(pngSize(stored.body)).toEqual({ width: 500, height: 500 });
      const shown = await shownPicture;
      expect(shown.url()).toContain(`/gateway/ipfs/${answer.data}`);
      expect(shown.status()).toBe(200);
      // Kept as text: the test's compiler would turn an async function into helpers the page lacks.
      const edgeColour = (await page.evaluate(`(async () => {
        const picture = await createImageBitmap(await (await fetch(${JSON.stringify(shown.url())})).blob());
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d');
        context.drawImage(picture, 0, 0);
        return [...context.getImageData(3, 250, 1, 1).data.slice(0, 3)];
      })()`)) as number[];
      // The sampled pixel (3, 250) lies just inside the left edge at half height. The centre
      // square of 800 × 600 drops (800 - 600) / 2 = 100 pixels on each side, exactly the blue
      // bands, which leaves orange there. Squeezing the full width into 500 would keep about 62
      // blue columns on the left, with red near 20 instead of 230. The margin of 8 per channel
      // allows for small shifts from scaling.
      expect(edgeColour.map((channel, n) => Math.abs(channel - [230, 120, 40][n]) <= 8)).toEqual([true, true, true]);
      await page.getByTestId('loading-toast').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await screenshot(page, 'avatar-4-new-picture');

      // nth counts from zero, so this is the fourth colour, expected below as #41c6e8.
      await page.locator('[data-testid^="background-colour-"]').nth(3).click();
      await screenshot(page, 'avatar-5-colour');
      await page.getByTestId('profile-edit-save').click();
      await page.waitForURL((url) => !url.pathname.includes('/edit/'), { timeout: ROAD_TIMEOUT });
      const saved = road.peers.store.profiles.byHandle(road.handle)!;
      expect(saved.avatar).toBe(`ipfs://${answer.data}`);
      expect(saved.avatar).not.toBe(before.avatar);
      expect(saved.background).toBe('#41c6e8');
      await page.getByTestId('profile-name').waitFor({ timeout: ROAD_TIMEOUT });
      await page.locator(`img[src*="/gateway/ipfs/${answer.data}"]`).first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'avatar-6-profile');
      // Must stay ahead of the next part, whose two uploads would be added to the same list.
      expect(ipfsUploads).toHaveLength(1);

      // A second photo picked while the first is still uploading: the first is refused only after the
      // second is stored, and neither its message nor its picture replaces the second.
      await page.goto(`${server.url}/profile/edit/${road.handle}`);
      await page.getByTestId('upload-avatar').getByText('Edit', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      let secondStored: () => void = () => undefined;
      const second = new Promise<void>((resolve) => (secondStored = resolve));
      let held = 0;
      // Arrival order decides the roles. The first upload waits, then gets a made-up 500; the
      // second really goes to the peers. Its answer is handed to the page before secondStored lets
      // the first go, which fixes the order as success first, refusal after.
      await page.route('**/v2/ipfs/upload', async (route) => {
        if (++held === 1) {
          await second;
          await route.fulfill({ status: 500, json: { code: 500, msg: 'store down', data: null } });
          return;
        }
        await route.fulfill({ response: await route.fetch() });
        secondStored();
      });
      // A 500 is still a completed exchange, so Playwright reports it as requestfinished, not
      // requestfailed.
      const firstRefused = page.waitForEvent('requestfinished', {
        predicate: async (request) => request.url().endsWith('/v2/ipfs/upload') && (await request.response())?.status() === 500,
        timeout: ROAD_TIMEOUT,
      });
      const pick = async (file: string) => {
        const chooser = page.waitForEvent('filechooser', { timeout: ROAD_TIMEOUT });
        await page.getByTestId('upload-avatar').click();
        await sheetSettled();
        await text('Select Photo').click();
        await (await chooser).setFiles(file);
      };
      await pick(writePng(join(dir, 'first.png'), { width: 300, height: 300, rgb: [200, 30, 30] }));
      await page.getByTestId('loading-toast').waitFor({ timeout: ROAD_TIMEOUT });
      // The status filter keeps the first upload's 500 from being taken for this answer.
      const secondAnswer = page.waitForResponse((response) => response.url().endsWith('/v2/ipfs/upload') && response.status() === 200, { timeout: ROAD_TIMEOUT });
      await pick(writePng(join(dir, 'second.png'), { width: 300, height: 300, rgb: [30, 200, 30] }));
      const secondId = ((await (await secondAnswer).json()) as { data: string }).data;
      await page.locator(`img[src*="/gateway/ipfs/${secondId}"]`).first().waitFor({ timeout: ROAD_TIMEOUT });
      await firstRefused;
      // The refused answer is taken within the page's next frames.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await page.getByTestId('loading-toast').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      // isVisible answers at once without waiting, so it means something only after the refusal
      // has arrived and the page has had its frames to react.
      expect(await text('Upload failed, please try again.').isVisible()).toBe(false);
      // The same picture was already seen before the refusal; looking again shows that the late
      // failure did not remove it.
      await page.locator(`img[src*="/gateway/ipfs/${secondId}"]`).first().waitFor();
      await screenshot(page, 'avatar-7-newer-picture-kept');
      await page.unroute('**/v2/ipfs/upload');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
