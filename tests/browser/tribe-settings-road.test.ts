/*
 * Takes one tribe through its settings in the browser, with the peers' store as the witness of
 * what was saved. The first test signs up, creates the tribe, edits its name, description and
 * logo, and restricts posting to the owner. The second test needs the login, the tribe and the
 * name "Tea Garden" that the first one leaves behind; it makes the tribe's reads fail and then
 * lets Retry succeed. The logo for the upload is a PNG built byte by byte, so no image file has to
 * be kept beside the tests.
 */
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { allowCacheDrop, reloadWithoutCache } from './support/cache-drop';
import { waitForValue } from './support/wait-for-value';

// Sheets and toasts slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;

/** A small square PNG in one colour, for the logo picker. */
function logoFile(): string {
  const size = 32;
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit. Entry 0 stays 0;
  // for 128, seven shifts bring it down to 1 and the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // PNG starts the checksum from all ones and inverts it at the end. The last >>> 0 makes the
  // result unsigned, because XOR gives a signed number and writeUInt32BE throws on a negative one.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. The empty
  // IEND chunk therefore has length 0 and still takes 12 bytes: 4 for the length, 4 for the type
  // and 4 for the checksum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // IHDR is always 13 bytes: width and height as big-endian 32-bit numbers, then bit depth 8,
  // colour type 2 for RGB, and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, followed by three bytes per pixel. That
  // makes 1 + 32 * 3 = 97 bytes a row and 3104 for the 32 rows before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [0x2e, 0xb8, 0x8a]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  // The signature has to come first, then IHDR, the pixel data and IEND in this order, or a
  // decoder rejects the file.
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
  // mkdtempSync makes a new directory on each call, so the fixed file name cannot collide with one
  // from another run.
  const path = join(mkdtempSync(join(tmpdir(), 'kirta-logo-')), 'logo.png');
  writeFileSync(path, png);
  return path;
}

describe('tribe settings against the local peers and chain', () => {
  const road = peersRoad('ts');
  // Both tests derive the handle from road.handle in the same way, which is how the second one
  // finds the tribe that the first one created.
  const tribeHandle = () => `t${road.handle}`.slice(0, 22);

  it(
    'completes a new tribe with its name, description and logo, then lets only its owner post',
    async () => {
      const { page, server } = road.session;
      const { store } = road.peers;
      const handle = tribeHandle();
      await signUp(road.session, road.handle);

      // A tribe of one's own, made through the creation screens.
      await page.goto(`${server.url}/tribe/tribe-select-category`);
      await page.getByTestId('tribe-category-tech').click({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-select-category').getByTestId('tribe-footer-button').click();
      const step = page.getByTestId('tribe-create-handle');
      await step.getByTestId('tribe-handle-input').fill(handle);
      await step.getByTestId('tribe-footer-price').getByText(/0\.005/).waitFor({ timeout: ROAD_TIMEOUT });
      await step.getByTestId('tribe-footer-button').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await page.getByText('Confirm', { exact: true }).click();
      const sheet = page.getByTestId('create-tribe-success');
      await sheet.getByTestId('create-tribe-continue').click({ timeout: ROAD_TIMEOUT });
      // The success sheet has been seen by now, so the tribe is in the store; its id serves the
      // later lookups.
      const tribe = store.tribes.byHandle(handle)!;

      // "Continue" opens "Complete tribe" for the new tribe.
      await page.waitForURL(/\/tribe\/setting\/tribe-edit\?communityId=.*isCreate=0/, { timeout: ROAD_TIMEOUT });
      const editor = page.getByTestId('tribe-editor');
      await editor.waitFor({ timeout: ROAD_TIMEOUT });
      await editor.getByText(`@${handle}`, { exact: true }).first().waitFor();
      expect(await editor.getByTestId('tribe-edit-desc').inputValue()).toBe(`A Tribe named @${handle}`);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-settings-1-complete');

      const name = editor.getByTestId('tribe-edit-name');
      // This text has 33 characters, over the limit of 22; the 10 of "Tea Garden" fit.
      await name.fill('A name far longer than twenty-two');
      await page.getByText('Only input of 1-22 characters is supported').waitFor();
      await name.fill('Tea Garden');
      // The description field grows with its text.
      const desc = editor.getByTestId('tribe-edit-desc');
      // The height is measured while the field still holds its one-line default. Six lines must
      // make it at least three times as high, so a start of 24 pixels has to reach 72.
      const oneLine = (await desc.boundingBox())!.height;
      await desc.fill(Array.from({ length: 6 }, (_, n) => `Line ${n + 1} of a long description`).join('\n'));
      await waitForValue(page, async () => ((await desc.boundingBox())!.height >= oneLine * 3 ? true : undefined), 'the description field has grown');
      await screenshot(page, 'tribe-settings-2-long-text');
      await desc.fill('Green tea, oolong and https://tea.example');

      // The wait is set up before the clicks, since the file chooser event would be missed if it
      // fired before anyone listened.
      const chooser = page.waitForEvent('filechooser', { timeout: ROAD_TIMEOUT });
      await editor.getByTestId('tribe-edit-add-logo').click();
      await page.waitForTimeout(SETTLED_MS);
      await page.getByText('Select Photo').click();
      await (await chooser).setFiles(logoFile());
      await editor.getByTestId('tribe-edit-logo').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-settings-2-edited');

      await editor.getByTestId('tribe-edit-confirm').click();
      await page.getByText('Information updated').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
      const edited = store.tribes.byId(tribe.id)!;
      expect(edited.display_name).toBe('Tea Garden');
      // The description is stored as JSON paragraphs. The plain text keeps its trailing space as
      // one piece, and the bare address becomes a link piece with the address as both its text and
      // its target.
      expect(JSON.parse(edited.desc)).toEqual([
        { ty: 'paragraph', ch: [{ t: 'Green tea, oolong and ' }, { ty: 'link', t: 'https://tea.example', v: 'https://tea.example' }] },
      ]);
      expect(edited.logo).toMatch(/^ipfs:\/\/.+/);

      // Who may post, on chain.
      await page.goto(`${server.url}/tribe/setting/${handle}`);
      await page.getByText('Manage Tribe').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Tea Garden').waitFor();
      // The starting value is checked here, so "Owner only" further down is known to be a change.
      await page.getByTestId('tribe-setting-post-label').getByText('All members').waitFor();
      await screenshot(page, 'tribe-settings-3-manage');

      await page.getByTestId('tribe-setting-post').click();
      await page.waitForURL(new RegExp(`/tribe/setting/post/${handle}$`), { timeout: ROAD_TIMEOUT });
      await page.getByTestId('post-permission-Owner only').click({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'tribe-settings-4-who-can-post');
      await page.getByTestId('post-permission-done').click();
      await page.getByText('Confirm Action').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-settings-5-confirm');
      await page.getByText('Confirm', { exact: true }).click();

      await page.getByText('Permission updated').waitFor({ timeout: ROAD_TIMEOUT });
      // The end anchor and the handle right after "setting/" keep this from matching the
      // permission page, whose path has "post/" in between.
      await page.waitForURL(new RegExp(`/tribe/setting/${handle}$`), { timeout: ROAD_TIMEOUT });
      await page.getByTestId('tribe-setting-post-label').getByText('Owner only').waitFor({ timeout: ROAD_TIMEOUT });
      // The condition is stored as a JSON string. The exact comparison below also fails if an
      // earlier condition is left in the list beside the owner rule.
      const rule = JSON.parse(store.tribes.byId(tribe.id)!.activity_post_condition) as { activityCondList: { type: string; accessRoles?: string[] }[] };
      expect(rule.activityCondList).toEqual([{ type: 'role_activity_cond', accessRoles: ['OWNER'] }]);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-settings-6-owner-only');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 5,
  );

  it(
    'says on "Manage Tribe" and "Complete tribe" that the tribe could not be read, and Retry reads it again',
    async () => {
      const { page, server } = road.session;
      const handle = tribeHandle();
      const failing = { status: 500, contentType: 'application/json', body: JSON.stringify({ code: 50000, msg: 'down', data: null }) };
      const byHandle = '**/communities/handle/**';
      await allowCacheDrop(page);
      await page.goto(`${server.url}/tribe/setting/${handle}`);
      await page.getByText('Manage Tribe').waitFor({ timeout: ROAD_TIMEOUT });
      // A tribe read before stays shown; one never read has nothing to show but why.
      await page.route(byHandle, (route) => route.fulfill(failing));
      // With the cache dropped, the tribe counts as never read, so the failed lookup has nothing
      // older to show in its place.
      await reloadWithoutCache(page);
      // The lookup tries again before it reports the failure; the page stays where it is.
      const notice = page.getByTestId('tribe-failed');
      await notice.getByText('This tribe could not be read').waitFor({ timeout: ROAD_TIMEOUT });
      const toast = page.getByText('System error');
      await toast.waitFor({ timeout: ROAD_TIMEOUT });
      /** A toast that has gone slides up out of the window. */
      const toastGone = () =>
        waitForValue(
          page,
          async () => {
            // The toast counts as gone without a box or once its lower edge is at or above the
            // window's top: y -60 with height 50 ends at -10 and is gone, y -20 ends at 30 and
            // still shows.
            const box = await toast.boundingBox();
            return !box || box.y + box.height <= 0 ? true : undefined;
          },
          'the toast has slid away',
        );
      expect(new URL(page.url()).pathname).toBe(`/tribe/setting/${handle}`);
      // Once the toast has slid away, the way back shows above the notice.
      await toastGone();
      await page.getByTestId('back-header-close').waitFor();
      await screenshot(page, 'tribe-settings-7-manage-unread');
      // The failing route has to go before Retry is pressed, or the new read would get the same
      // 500.
      await page.unroute(byHandle);
      await notice.getByText('Retry', { exact: true }).click();
      await page.getByText('Manage Tribe').waitFor({ timeout: ROAD_TIMEOUT });

      // Matches a single segment after /communities/, so /communities/42 fails while
      // /communities/handle/tea, /communities/tags and /communities/42/joining do not match. The
      // predicate is kept in a constant because unroute needs the same function to remove it.
      const byId = (url: URL) => /\/communities\/(?!handle\/|tags$)[^/]+$/.test(url.pathname);
      // Only reads fail; other methods on the same address still reach the server.
      await page.route(byId, (route) => (route.request().method() === 'GET' ? route.fulfill(failing) : route.continue()));
      await page.getByText('Tea Garden').click();
      const unread = page.getByTestId('tribe-edit-failed');
      await unread.getByText('This tribe could not be read').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Complete tribe').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      // The locator is looked up afresh on each call, so the same helper also covers the toast of
      // this second failure.
      await toastGone();
      await screenshot(page, 'tribe-settings-8-complete-unread');
      await page.unroute(byId);
      await unread.getByText('Retry', { exact: true }).click();
      await page.getByTestId('tribe-editor').getByTestId('tribe-edit-name').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByTestId('tribe-edit-name').inputValue()).toBe('Tea Garden');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
