import { utils, Wallet } from 'ethers';

import { MemorySecureStore, verifyIdToken, type SocialLoginSettings } from '../../src';
import { LocalAuthBrowser, LocalSessionServer, LocalSocialLogin } from '../../stand-ins';

const SETTINGS: SocialLoginSettings = {
  clientId: 'client-1',
  network: 'testnet',
  sessionTime: 604800,
  redirectUrl: 'kirta://settings',
};
const LOGIN = { redirectUrl: 'kirta://login', mfaLevel: 'none', curve: 'secp256k1' } as const;

function setUp() {
  let now = 1_800_000_000_000;
  const clock = { advance: (ms: number) => (now += ms) };
  const server = new LocalSessionServer(() => now);
  const store = new MemorySecureStore();
  const browser = new LocalAuthBrowser();
  const client = () => new LocalSocialLogin(browser, store, SETTINGS, server);
  return { server, store, browser, client, clock, now: () => now };
}

describe('LocalSocialLogin', () => {
  it('logs in with a key and an id token signed by its issuer, lasting the session time', async () => {
    const { server, store, browser, client, now } = setUp();
    const social = client();
    await social.init();
    expect(social.privKey).toBe('');

    await social.login({ ...LOGIN, loginProvider: 'google' });
    expect(browser.opened).toEqual(['local-social-login://login?provider=google&client_id=client-1']);
    expect(new Wallet(social.privKey).address).toMatch(/^0x[0-9a-fA-F]{40}$/);
    const info = social.userInfo()!;
    const payload = verifyIdToken(info.idToken, server.issuerPublicKey);
    expect(payload).toMatchObject({ aud: 'client-1', verifier: 'google', name: info.name, iat: now() / 1000, exp: now() / 1000 + 604800 });
    expect(info.typeOfLogin).toBe('google');
    await expect(store.getItem('sessionId')).resolves.toMatch(/^[0-9a-f]{64}$/);
  });

  it('refuses an id token that another issuer signed or that was changed', async () => {
    const { server, client } = setUp();
    const social = client();
    await social.login({ ...LOGIN, loginProvider: 'apple' });
    const token = social.userInfo()!.idToken;
    expect(() => verifyIdToken(token, new LocalSessionServer().issuerPublicKey)).toThrow('does not match');
    const [header, , signature] = token.split('.');
    const forged = utils.base64.encode(utils.toUtf8Bytes(JSON.stringify({ name: 'Mallory' }))).replace(/=+$/, '');
    expect(() => verifyIdToken(`${header}.${forged}.${signature}`, server.issuerPublicKey)).toThrow();
  });

  it('gives one key per account kind', async () => {
    const { client } = setUp();
    const keys: string[] = [];
    for (const provider of ['google', 'google', 'twitter']) {
      const social = client();
      await social.login({ ...LOGIN, loginProvider: provider });
      keys.push(social.privKey);
    }
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('keeps its keys and sessions in a given store, so a restarted app keeps the account and the session', async () => {
    const kept = new MemorySecureStore();
    const store = new MemorySecureStore();
    const first = new LocalSocialLogin(new LocalAuthBrowser(), store, SETTINGS, new LocalSessionServer(Date.now, kept));
    await first.login({ ...LOGIN, loginProvider: 'google' });

    const restarted = () => new LocalSocialLogin(new LocalAuthBrowser(), store, SETTINGS, new LocalSessionServer(Date.now, kept));
    const restored = restarted();
    await restored.init();
    expect(restored.privKey).toBe(first.privKey);

    await restored.logout();
    const again = restarted();
    await again.init();
    expect(again.privKey).toBe('');
    await again.login({ ...LOGIN, loginProvider: 'google' });
    expect(again.privKey).toBe(first.privKey);
  });

  it('starts afresh over a damaged kept state', async () => {
    const kept = new MemorySecureStore();
    await kept.setItem('localSocialLogin.state', '{not json');
    const social = new LocalSocialLogin(new LocalAuthBrowser(), new MemorySecureStore(), SETTINGS, new LocalSessionServer(Date.now, kept));
    await social.login({ ...LOGIN, loginProvider: 'apple' });
    expect(social.privKey).toMatch(/^[0-9a-f]{64}$/);
    expect(await kept.getItem('localSocialLogin.state')).not.toBe('{not json');
  });

  it('fails a cancelled login and keeps no session', async () => {
    const { store, browser, client } = setUp();
    const social = client();
    browser.cancelNext();
    await expect(social.login({ ...LOGIN, loginProvider: 'twitter' })).rejects.toThrow('User closed the login page');
    expect(social.privKey).toBe('');
    expect(store.keys()).toEqual([]);
  });

  it('restores the stored session at the next start, until the session time has passed', async () => {
    const { store, client, clock } = setUp();
    const first = client();
    await first.login({ ...LOGIN, loginProvider: 'google' });

    const restarted = client();
    await restarted.init();
    expect(restarted.privKey).toBe(first.privKey);
    expect(restarted.userInfo()).toEqual(first.userInfo());

    clock.advance(604800 * 1000);
    const late = client();
    await late.init();
    expect(late.privKey).toBe('');
    expect(store.keys()).toEqual([]);
  });

  it('logs out: the session and its stored id go, and a second logout fails', async () => {
    const { store, client } = setUp();
    const social = client();
    await social.login({ ...LOGIN, loginProvider: 'google' });
    await social.logout();
    expect(social.privKey).toBe('');
    expect(store.keys()).toEqual([]);
    const restarted = client();
    await restarted.init();
    expect(restarted.privKey).toBe('');
    await expect(social.logout()).rejects.toThrow('no session');
  });
});
