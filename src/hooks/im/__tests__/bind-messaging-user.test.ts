/*
 * Runs `bindMessagingUser` and `ProxyIM` over real HTTP against a local recording server. Each
 * test scripts the replies, makes the call, then checks the recorded requests and what reached the
 * crash reporter. The stores, the server and the reporter are shared by the tests, so `beforeEach`
 * puts them back to a known state.
 */
import { MemoryKeyValueStore, setCrashReporter } from 'platform';
import { LocalCrashReporter } from 'platform/stand-ins';
import { recordingServerForFile } from 'testkit';
import { fetch as nodeFetch } from 'undici';

import { ProxyIM } from '@/api/im';
import { envMap } from '@/constants';
import { bindMessagingUser } from '@/hooks/im';

let crash: LocalCrashReporter;
// The jest-expo fetch sends nothing; talk to the local server for real.
const customFetch = nodeFetch as unknown as typeof globalThis.fetch;
const sessionStore = new MemoryKeyValueStore();
const deviceStore = new MemoryKeyValueStore();

/**
 * A function, because `server` is declared further down and its url can be read only once a test
 * runs.
 */
const proxy = () => new ProxyIM({ baseUrl: `${server.url}/v1`, customFetch, sessionStore, deviceStore });
/**
 * Writes each request as one line with its query, so comparing the list checks order, number and
 * parameters together.
 */
const paths = () => server.requests.map((request) => `${request.method} ${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`);

const server = recordingServerForFile([], { resetEachTest: false });
beforeEach(async () => {
  // The server is told not to reset itself, so replies and recorded requests are cleared here.
  server.reset();
  crash = new LocalCrashReporter();
  setCrashReporter(crash);
  // Written again before each test, since one of them removes the session token.
  await sessionStore.setItem('kirta-jwt', 'jwt-1');
  await deviceStore.setItem('fcmToken', 'push-token-1');
});

describe('the instant-messaging binding of start-up', () => {
  it('reads the sign record, then binds the user it names, with the session, tenant and device headers', async () => {
    server.on('GET', '/v1/customer/im/sign', { body: { success: true, code: '0', obj: { imUid: 'im-7', sign: 'secret' } } });
    server.on('POST', '/v1/customer/im/bind', { body: { success: true, code: '0', obj: true } });
    await bindMessagingUser(proxy());
    // The caller passes only `imUid`; `locale=en` is therefore filled in by the client.
    expect(paths()).toEqual(['GET /v1/customer/im/sign', 'POST /v1/customer/im/bind?locale=en&imUid=im-7']);
    for (const request of server.requests) {
      // Header names arrive in lower case, although `getSecurityData` spells the session header
      // `JWT_TOKEN`.
      expect(request.headers).toMatchObject({ jwt_token: 'jwt-1', saas_id: envMap.saasId, device_id: 'push-token-1', 'content-type': 'application/json' });
    }
    expect(crash.reports).toEqual([]);
  });

  // The last column is the number of crash reports expected: a refusal or an incomplete record is
  // a normal answer and gives 0, a broken reply gives 1.
  it.each([
    ['a sign record without imUid', { status: 200, body: { success: true, obj: { sign: 'x' } } }, 0],
    ['a refusal', { status: 200, body: { success: false, code: '401', obj: null } }, 0],
    ['an error status', { status: 500, body: { success: false } }, 1],
    ['a body that is not JSON', { status: 200, body: 'not json' }, 1],
  ])('binds nothing after %s, never throws, and logs only real failures', async (_label, reply, errors) => {
    server.on('GET', '/v1/customer/im/sign', reply);
    await expect(bindMessagingUser(proxy())).resolves.toBeUndefined();
    expect(paths()).toEqual(['GET /v1/customer/im/sign']);
    expect(crash.reports).toHaveLength(errors);
    // This prefix belongs to the client's own log; the catch in `bindMessagingUser` writes
    // `getIMSign--` instead, so the failure was handled one level lower.
    if (errors) expect(crash.lines[0]).toContain('imSignList--');
  });

  it('sends null headers for a session or push token it does not have', async () => {
    await sessionStore.removeItem('kirta-jwt');
    const { headers } = await ProxyIM.getSecurityData(sessionStore, deviceStore);
    // Only the session token was removed: its header stays present with null, and the push token
    // is unaffected.
    expect(headers).toEqual({ JWT_TOKEN: null, saas_id: envMap.saasId, device_id: 'push-token-1', 'Content-Type': 'application/json' });
  });

  it('answers the payload, the refusal or the failure of each operation', async () => {
    server.on('POST', '/v1/customer/im/bind', { body: { success: false, code: '1' } });
    // A refusal answers under `error`, here null because the reply carries no payload, so callers
    // cannot detect it by a truthy error.
    await expect(proxy().customer.imBindCreate({ imUid: 'im-7', locale: 'fr' })).resolves.toEqual({ error: null });
    expect(paths()).toEqual(['POST /v1/customer/im/bind?locale=fr&imUid=im-7']);
    // This client points at a port where no server is expected to answer, so the connection itself
    // fails and the result carries `e`.
    const failed = await new ProxyIM({ baseUrl: 'http://127.0.0.1:9/v1', customFetch, sessionStore, deviceStore }).customer.imSignList();
    expect(failed).toHaveProperty('e');
    expect(crash.lines.at(-1)).toContain('imSignList--');
  });

  it('never writes the sign record to a log', async () => {
    server.on('GET', '/v1/customer/im/sign', { body: { success: true, obj: { imUid: 'im-7', sign: 'secret-signature' } } });
    // The bind is made to fail after the sign record was received, so the error path is searched
    // for the signature too.
    server.on('POST', '/v1/customer/im/bind', { status: 500, body: {} });
    await bindMessagingUser(proxy());
    expect(crash.lines.join('\n')).not.toContain('secret-signature');
  });
});
