import { Wallet } from 'ethers';
import { EVENT_TYPE } from '../../src/events';
import type { ProfileInfo } from '../../src/proxy/facade-core';
import type { ProxyResult } from '../../src/proxy/utils/format-error';
import { answer, CHAIN_ID, indexRequests } from '../support/index-service';
import { accessToken, refreshToken } from '../support/tokens';
import { facadeFixture, type FacadeFixture } from './facade';

const signer = Wallet.createRandom();
const ZEL_ACCOUNT = '0x2000000000000000000000000000000000000002';
const profileRow = { profile_id: '42', handle: 'ann', address: ZEL_ACCOUNT, avatar: 'ipfs://a', background: 'ipfs://b' };

describe('ProxyZel profile', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
    fixture.server.on('GET', '/v2/auth/challenge', answer({ text: 'Sign in to Zel: 123' }));
    fixture.server.on('POST', '/v2/auth/login', answer({
      access_token: accessToken(signer.address, ZEL_ACCOUNT, CHAIN_ID),
      refresh_token: refreshToken(),
    }));
  });
  afterEach(() => fixture.server.close());

  it('keeps and announces the own profile read after the login', async () => {
    const { facade, server } = fixture;
    server.on('GET', '/v2/profiles', answer({ rows: [profileRow], next_token: '' }));
    const logins: unknown[] = [];
    facade.on(EVENT_TYPE.LOGIN, (profile: unknown) => logins.push(profile));
    const pair = (await facade.authentication.login(signer)) as ProxyResult<ProfileInfo>;
    expect(pair.data).toMatchObject({ profile_id: '42', profileId: '42' });
    expect(logins).toEqual([pair.data]);
    expect(facade.userInfo).toBe(pair.data);
    expect(facade.isLogin()).toBe(true);
    expect(await facade.getUserInfo()).toBe(pair.data);
  });

  it('leaves the held profile alone when the account has none yet', async () => {
    const { facade, server } = fixture;
    server.on('GET', '/v2/profiles', answer({ rows: [], next_token: '' }));
    await facade.authentication._login(signer);
    const logins = jest.fn();
    facade.on(EVENT_TYPE.LOGIN, logins);
    expect(await facade.profile.get()).toEqual({ data: undefined, error: null });
    expect(facade.userInfo).toBeUndefined();
    expect(logins).not.toHaveBeenCalled();
    expect(await facade.getUserInfo()).toBeUndefined();
    expect(fixture.loginFn).not.toHaveBeenCalled();
  });

  it('announces an updated profile and keeps it', async () => {
    const { facade, server } = fixture;
    await facade.authentication._login(signer);
    server.on('PUT', '/v2/profiles/42', answer({ ...profileRow, handle: 'anna' }));
    const updates = jest.fn();
    facade.on(EVENT_TYPE.USER_UPDATE, updates);
    const pair = await facade.profile.update('42', { handle: 'anna' });
    expect(updates).toHaveBeenCalledWith(pair.data);
    expect(facade.userInfo).toMatchObject({ handle: 'anna', profileId: '42' });
    expect(indexRequests(server).at(-1)?.json).toEqual({ handle: 'anna' });
  });

  it('forgets the profile and announces the logout', async () => {
    const { facade, server } = fixture;
    server.on('GET', '/v2/profiles', answer({ rows: [profileRow], next_token: '' }));
    await facade.authentication.login(signer);
    const logouts = jest.fn();
    facade.on(EVENT_TYPE.LOGOUT, logouts);
    await facade.authentication.logout();
    expect(facade.userInfo).toBeUndefined();
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(await facade.authentication.isLogin()).toEqual({ data: false, error: null });
  });

});
