/*
 * Checks what the browser does with uploaded files that carry a script when their gateway address
 * is opened directly. Each upload goes through a login of its own over plain HTTP calls, apart
 * from the browser session. The page then visits the returned address: the HTML file has to turn
 * into a download, and the SVG has to draw while its script stays idle.
 */
import { Wallet } from 'ethers';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT } from './support/peers-road';

/** Uploads a file to the content store as anyone may, with a login of its own: answers its gateway address. */
async function uploadAsStranger(index: string, origin: string, body: string, type: string): Promise<string> {
  // A fresh key signs the challenge text, and the login trades address and signature for the token
  // that the upload carries.
  const wallet = Wallet.createRandom();
  const challenge = (await (await fetch(`${index}/auth/challenge?address=${wallet.address}`)).json()) as { data: { text: string } };
  const login = await fetch(`${index}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ eoa_address: wallet.address, signature: await wallet.signMessage(challenge.data.text) }),
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const form = new FormData();
  form.append('media', new Blob([body], { type }), 'upload');
  // No content type is set here, because fetch has to write the multipart boundary into that
  // header itself.
  const answer = await fetch(`${index}/ipfs/upload`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
  return `${origin}/gateway/ipfs/${((await answer.json()) as { data: string }).data}`;
}

describe('uploads on the origin of the trusted pages', () => {
  const road = peersRoad('upload');

  it(
    'do not run as pages there: a page is only downloaded and a drawing draws without its script',
    async () => {
      const { page } = road.session;
      const { index, origin } = road.peers.urls;

      const pageAddress = await uploadAsStranger(index, origin, '<title>stolen</title><script>document.title = "ran"</script>', 'text/html');
      const download = page.waitForEvent('download', { timeout: ROAD_TIMEOUT });
      // A navigation that turns into a download makes goto reject, so the rejection is the
      // expected result.
      await expect(page.goto(pageAddress)).rejects.toThrow(/Download is starting/);
      await (await download).cancel();

      const drawing = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="80"><rect width="200" height="80" fill="teal"/><script>document.documentElement.setAttribute("data-ran", "yes")</script></svg>';
      await page.goto(await uploadAsStranger(index, origin, drawing, 'image/svg+xml'));
      await page.locator('rect').waitFor({ state: 'attached', timeout: ROAD_TIMEOUT });
      // The script would set data-ran to "yes" on the root element; null after the drawing has
      // loaded shows that it did not run.
      expect(await page.evaluate(() => document.documentElement.getAttribute('data-ran'))).toBeNull();
      await screenshot(page, 'upload-safety-1-drawing-without-script');
    },
    ROAD_TIMEOUT * 2,
  );
});
