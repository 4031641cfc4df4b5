/*
 * Signs up through the login screen, then reads back the text of what the page's origin has stored
 * and searches it for secrets in clear. The scan runs inside the page and returns place and text
 * pairs, which the test compares with a list of patterns. A last full load of home shows that the
 * session can still be opened from what was stored.
 */
import { screenshot } from '../../tools/web/browser';
import { appLoginScreen, peersRoad, ROAD_TIMEOUT } from './support/peers-road';

// What a key, a token or a JWT looks like in any stored text.
const SECRET_SHAPES: [string, RegExp][] = [
  ['a JWT', /eyJ[\w-]{5,}\.[\w-]{5,}\./],
  ['a hex key', /(?:0x)?[0-9a-fA-F]{64}/],
  ['a labelled token', /"(?:accessToken|refreshToken|idToken|access_token|refresh_token|id_token|jwtKey|privKey|issuerKey)"\s*:\s*"[^"]{8,}"/],
];

/**
 * One stored value with its place, such as `localStorage:` plus the key, or `indexedDB:` plus
 * database and store name.
 */
interface StoredText {
  where: string;
  text: string;
}

// Every value the page's origin keeps: both web storages and every IndexedDB store. Plain
// script text, so the test's own transforms never reach the page.
const STORED_TEXTS = `(async () => {
  const out = [];
  for (const [name, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]]) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      out.push({ where: name + ':' + key, text: storage.getItem(key) || '' });
    }
  }
  const describe = (value) =>
    value instanceof CryptoKey ? '[CryptoKey extractable=' + value.extractable + ']' : JSON.stringify(value) ?? String(value);
  const settle = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  for (const info of await indexedDB.databases()) {
    const db = await settle(indexedDB.open(info.name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await settle(db.transaction(storeName, 'readonly').objectStore(storeName).getAll());
      for (const value of values) out.push({ where: 'indexedDB:' + info.name + '/' + storeName, text: describe(value) });
    }
    db.close();
  }
  return out;
})()`;

describe('credentials at rest in the web build', () => {
  // The current time in base 36 keeps the handle short and different from run to run.
  const handle = `rest${Date.now().toString(36)}`;
  const road = peersRoad('at-rest');

  it(
    'keeps no key, token or JWT in clear after a sign-up, and opens straight home again',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/login`);
      await appLoginScreen(page);
      await page.getByText('Continue with Google').click();
      await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
      await page.getByPlaceholder('Handle').fill(handle);
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
      await page.getByText('Join 3 tribes').click();
      await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });

      // The script is an async function called on the spot, so evaluate waits for its promise and
      // returns the finished list.
      const stored = (await page.evaluate(STORED_TEXTS)) as StoredText[];
      // Guards the search below against passing on empty storage: at least one value with this
      // prefix must have been found.
      expect(stored.some((item) => item.text.startsWith('enc1:'))).toBe(true);
      // A CryptoKey has no useful JSON form, so the script writes down its `extractable` flag
      // instead. The exact list allows one key in one store, and false means that the browser
      // refuses to export it.
      expect(stored.filter((item) => item.text.startsWith('[CryptoKey'))).toEqual([
        { where: 'indexedDB:kirta-keys/keys', text: '[CryptoKey extractable=false]' },
      ]);
      // Reports the kind and the place, as in "a JWT in localStorage:session", and not the secret
      // itself. The patterns carry no `g` flag, so `test` keeps no position from one text to the
      // next.
      const found = stored.flatMap((item) =>
        SECRET_SHAPES.filter(([, shape]) => shape.test(item.text)).map(([name]) => `${name} in ${item.where}`),
      );
      expect(found).toEqual([]);

      await page.goto(`${server.url}/home`);
      await page.getByRole('tab').first().waitFor({ timeout: ROAD_TIMEOUT });
      // A tab could be drawn elsewhere too; the path shows that the load was not sent to the
      // login.
      expect(new URL(page.url()).pathname).toBe('/home');
      await screenshot(page, 'at-rest-home-after-reopen');
    },
    ROAD_TIMEOUT * 3,
  );
});
