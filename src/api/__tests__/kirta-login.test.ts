/*
 * Runs the whole login of ProxyKirta against a fake protocol facade and a local recording backend,
 * with the clock held still. Control goes from the protocol login to the profile, id token and
 * owner reads, then to an OAuth login if the stored JWT cannot be reused, and last to the customer
 * read. The tests follow that path through the facade's recorded calls, the server's requests and
 * what is left in storage. Failures are expected in the answer's error field, not as rejections.
 */
import { Wallet } from 'ethers';
import { MemoryKeyValueStore } from 'platform';
import { recordingServerForFile } from 'testkit';

import { ProxyKirta } from '@/api/kirta';
import { envMap } from '@/constants';

import { captureErrorLines } from './support/crash-lines';
import { failed, fakeFacade, makeJwt, OWNER, type FakeFacadeOptions } from './support/fake-facade';
import { nodeFetch } from './support/node-fetch';

/**
 * Milliseconds, as Date.now gives them, while a JWT's exp is in seconds: minutesLeft(45) gives exp
 * 1,800,000,000 + 2,700 = 1,800,002,700.
 */
const NOW = 1_800_000_000_000;
const minutesLeft = (minutes: number) => makeJwt(NOW / 1000 + minutes * 60);
/**
 * The handle differs from the profile's 'alice', so a test can tell which source won.
 */
const CUSTOMER = { id: 'c1', inviteCode: 'INV1', vipCount: 0, handle: 'from-backend', address: '' };

const server = recordingServerForFile([], { resetEachTest: false });
beforeEach(() => {
  server.reset();
  server.on('POST', '/customer/login/oauth', { body: { success: true, obj: { jwtKey: 'jwt-new' } } });
  server.on('GET', '/customer', { body: { success: true, obj: CUSTOMER } });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

const signer = new Wallet('0x0123456789012345678901234567890123456789012345678901234567890123');

/**
 * Fills the storage before ProxyKirta is built, so a test starts as if an earlier session had left
 * those entries.
 */
async function setUp(stored: Record<string, string> = {}, options: FakeFacadeOptions = {}) {
  const storage = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  const { facade, calls } = fakeFacade(options);
  const kirta = new ProxyKirta(facade, { baseUrl: server.url, customFetch: nodeFetch, storage });
  return { kirta, storage, calls };
}

const paths = () => server.requests.map((request) => `${request.method} ${request.path}`);

describe('login', () => {
  it('with the same id token and 45 minutes left, skips the OAuth login and reads the customer with the stored JWT', async () => {
    const jwt = minutesLeft(45);
    // Both conditions for reuse hold: 'id-token-1' is what the fake facade answers by default, and
    // 45 minutes is above the limit of 30.
    const { kirta, calls } = await setUp({ 'kirta-jwt': jwt, idToken: 'id-token-1' });
    const answer = await kirta.authentication.login(signer, { 'QH-Web3-Auth-Id-Token': 'social' });

    expect(calls).toEqual([
      '_login {"QH-Web3-Auth-Id-Token":"social"}',
      'profile.get',
      'idToken',
      `owner ${signer.address}`,
    ]);
    expect(paths()).toEqual(['GET /customer']);
    expect(server.requests[0].headers.jwt_token).toBe(jwt);
    // Three sources are merged. The profile's handle replaces the backend's, the owner record's
    // snake_case fields come out in camelCase, and its status becomes zelStatus.
    expect(answer).toEqual({
      data: {
        ...CUSTOMER,
        profileId: '0x7',
        handle: 'alice',
        avatar: 'a.png',
        zelAddress: OWNER.zel_address,
        issueChannel: 'TWITTER',
        issuePlatform: 'twitter',
        issueName: 'Alice',
        zelStatus: 'ACTIVE',
      },
    });
  });

  // Each row breaks a condition for reuse. 30 minutes and 50 seconds counts as 30 whole minutes,
  // which is not enough. 'garbage' has no payload part, so decoding it throws, and login treats
  // that as having no session instead of failing.
  it.each([
    ['no stored JWT', {}],
    ['30 minutes and 50 seconds left', { 'kirta-jwt': makeJwt(NOW / 1000 + 30 * 60 + 50), idToken: 'id-token-1' }],
    ['a changed id token', { 'kirta-jwt': minutesLeft(45), idToken: 'id-token-0' }],
    ['an unreadable stored JWT', { 'kirta-jwt': 'garbage', idToken: 'id-token-1' }],
  ])('with %s, runs the OAuth login and stores its JWT and the id token', async (_name, stored) => {
    const { kirta, storage } = await setUp(stored);
    const answer = await kirta.authentication.login(signer, { inviteCode: 'FRIEND' });

    expect(answer.error).toBeUndefined();
    expect(paths()).toEqual(['POST /customer/login/oauth', 'GET /customer']);
    const [oauth, customer] = server.requests;
    // The public key is the owner record's zel_address and not the signer's address, which is why
    // the owner must be read before this request.
    expect(oauth.query).toEqual([
      ['idToken', 'id-token-1'],
      ['publicKey', OWNER.zel_address],
      ['thirdAuthSource', 'ZEL'],
      ['autoRegister', 'true'],
      ['platform', 'zel'],
      ['inviteCode', 'FRIEND'],
    ]);
    expect(oauth.headers.saas_id).toBe(envMap.saasId);
    expect(oauth.headers.jwt_token).toBeUndefined();
    // The customer read already carries the JWT that the OAuth answer brought, so the token has to
    // be in use before the second request.
    expect(customer.headers.jwt_token).toBe('jwt-new');
    await expect(storage.getItem('kirta-jwt')).resolves.toBe('jwt-new');
    await expect(storage.getItem('idToken')).resolves.toBe('id-token-1');
  });

  it('leaves the invite code out of the OAuth query when none is given', async () => {
    const { kirta } = await setUp();
    await kirta.authentication.login(signer);
    expect(server.requests[0].query.map(([key]) => key)).not.toContain('inviteCode');
  });

  it('answers the key of a refused OAuth login and writes neither key', async () => {
    server.on('POST', '/customer/login/oauth', { body: { success: false, msgKey: 'oauth.invalid' } });
    const { kirta, storage } = await setUp();
    await expect(kirta.authentication.login(signer)).resolves.toEqual({ error: 'oauth.invalid' });
    expect(storage.keys()).toEqual([]);
    expect(paths()).toEqual(['POST /customer/login/oauth']);
  });

  it('does not count an OAuth answer without a JWT as a session', async () => {
    // Success alone is not enough: without jwtKey there is nothing to authenticate the customer
    // read with, so login stops with an error code of its own.
    server.on('POST', '/customer/login/oauth', { body: { success: true, obj: {} } });
    const { kirta, storage } = await setUp();
    await expect(kirta.authentication.login(signer)).resolves.toEqual({ error: 'JWT_MISSING' });
    expect(storage.keys()).toEqual([]);
  });

  it('keeps the new JWT and id token when the customer read then fails', async () => {
    server.on('GET', '/customer', { status: 500, body: {} });
    const { kirta, storage } = await setUp();
    const answer = await kirta.authentication.login(signer);
    // The backend has already granted the session by now, so the failed read is reported without
    // undoing the two writes.
    expect(answer.error).toMatchObject({ status: 500 });
    await expect(storage.getItem('kirta-jwt')).resolves.toBe('jwt-new');
    await expect(storage.getItem('idToken')).resolves.toBe('id-token-1');
  });

  // A failed protocol login ends the sequence at once, so one call is recorded. The other two
  // failures show up after the group of reads has been started, hence four calls in each list.
  it.each([
    ['the protocol login', { loginError: { code: 'SIGN_REJECTED' } }, ['_login {}']],
    // The profile, the id token and the owner record are asked for together.
    ['the id token', { idToken: failed({ code: 'INDEX_ERROR' }) }, ['_login {}', 'profile.get', 'idToken', `owner ${signer.address}`]],
    ['the owner record', { owner: failed({ code: 'INDEX_ERROR' }) }, ['_login {}', 'profile.get', 'idToken', `owner ${signer.address}`]],
  ])('stops at a failure of %s, before any backend request', async (_name, options, expectedCalls) => {
    const { kirta, calls } = await setUp({}, options as FakeFacadeOptions);
    const answer = await kirta.authentication.login(signer);
    expect(answer.error).toMatchObject({ code: expect.any(String) });
    expect(calls).toEqual(expectedCalls);
    expect(server.requests).toEqual([]);
  });

  it('goes on without the profile part when the profile read fails', async () => {
    const { kirta } = await setUp({}, { profile: failed({ code: 'INDEX_ERROR' }) });
    const answer = await kirta.authentication.login(signer);
    // The profile is optional, unlike the id token and the owner: without it the backend's own
    // handle stays, and the owner's fields are still added.
    expect(answer.data).toMatchObject({ handle: 'from-backend', zelStatus: 'ACTIVE' });
    expect(answer.data).not.toHaveProperty('profileId');
  });

  it('answers an exception on the way as its error, logged', async () => {
    const lines = captureErrorLines();
    const { kirta } = await setUp({ 'kirta-jwt': minutesLeft(45) });
    // The stored JWT is decoded through this client. An unreadable token leads to a new OAuth
    // login, but a missing client is an exception and ends the login.
    kirta.zelClient.getZel = async () => undefined;
    const answer = await kirta.authentication.login(signer);
    expect(answer.error).toBeInstanceOf(Error);
    expect(lines()).toEqual(['-login--the protocol client is not available']);
  });
});
