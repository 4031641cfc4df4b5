/*
 * Tests `ProxyQuests` over real HTTP against a recording local server, so both the answers and the
 * requests sent can be checked. The task group unwraps the `obj` of an answer into `data` and
 * resolves to `e` on failure. The request group hands back the whole response, resolves to `error`
 * when the server refuses, and rejects when the network fails. Captured log lines show what each
 * failure writes.
 */
import { recordingServerForFile } from 'testkit';

import { ProxyQuests, type QuestsFacade } from '@/quests';
import { envMap } from '@/constants';
import type { FacadeResult } from '@/wallet-tokens';

import { captureErrorLines } from '../../api/__tests__/support/crash-lines';
import { nodeFetch } from '../../api/__tests__/support/node-fetch';

const server = recordingServerForFile();

/**
 * Builds the object under test with a facade that hands out the given id token answers in turn.
 */
function setUp(idTokens: FacadeResult<unknown>[] = [{ data: { id_token: 'id-1' }, error: null }]) {
  let call = 0;
  const facade: QuestsFacade = {
    authentication: { idToken: async () => idTokens[Math.min(call++, idTokens.length - 1)] },
  };
  return new ProxyQuests(facade, { baseUrl: server.url, customFetch: nodeFetch });
}

describe('task group', () => {
  it('asks for the megaphone reward with the id token and tenant headers', async () => {
    server.on('GET', '/v2/tasks/reward/by/code', { body: { success: true, obj: { expectReward: 30 } } });
    // The server wraps the reward in `success` and `obj`; the caller receives only the inner
    // object, under `data`.
    await expect(setUp().task.tasksRewardByCodeList({ code: ['megaphone'] })).resolves.toEqual({ data: { expectReward: 30 } });
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'GET', rawQuery: 'code=megaphone' });
    expect(request.headers).toMatchObject({ idtoken: 'id-1', saas_id: envMap.saasId });
    // These requests carry the id token alone; no `jwt_token` header is sent.
    expect(request.headers.jwt_token).toBeUndefined();
  });

  it('asks for the invite points and reads the id token anew on every call', async () => {
    server.on('GET', '/v2/customer/me', { body: { success: true, obj: { invitePoint: 5 } } });
    // The second answer has an error and no token, which makes a token kept from the first call
    // visible: the repeated request would still send 'id-1'.
    const quests = setUp([
      { data: { id_token: 'id-1' }, error: null },
      { data: '', error: { code: 'INDEX_ERROR' } },
    ]);
    await expect(quests.task.me({ businessType: 'invite' })).resolves.toEqual({ data: { invitePoint: 5 } });
    await quests.task.me({ businessType: 'invite' });
    // Without a token the request still goes out, with the header holding the text 'null', and the
    // tenant header stays the same.
    expect(server.requests.map((request) => [request.rawQuery, request.headers.idtoken, request.headers.saas_id])).toEqual([
      ['businessType=invite', 'id-1', envMap.saasId],
      ['businessType=invite', 'null', envMap.saasId],
    ]);
  });

  it('answers {error: null} for an OK answer without obj', async () => {
    // The missing `obj` decides the result, not `success`: the status is OK, so nothing is thrown
    // and no `e` appears.
    server.on('GET', '/v2/customer/me', { body: { success: false } });
    await expect(setUp().task.me({ businessType: 'invite' })).resolves.toEqual({ error: null });
  });

  // Both methods go through the same check; the name in each row is also the prefix expected in
  // the log line.
  it.each([
    ['tasksRewardByCodeList', (quests: ProxyQuests) => quests.task.tasksRewardByCodeList({ code: ['megaphone'] }), '/v2/tasks/reward/by/code'],
    ['me', (quests: ProxyQuests) => quests.task.me({ businessType: 'invite' }), '/v2/customer/me'],
  ])('%s answers {e} for a 401 and logs it', async (name, call, path) => {
    const lines = captureErrorLines();
    server.on('GET', path, { status: 401, body: { code: '401', msg: 'unauthorised' } });
    const answer = await call(setUp());
    // `e` is the refused response itself, with its status and the parsed body under `error`.
    expect(answer).toEqual({ e: expect.objectContaining({ status: 401, error: { code: '401', msg: 'unauthorised' } }) });
    // A failed call is told apart by its key: `e` here, against `error: null` for an OK answer
    // without content.
    expect(answer).not.toHaveProperty('error');
    expect(lines()).toEqual([`${name}--HTTP 401`]);
  });

  it('logs an answer body that cannot be read', async () => {
    const lines = captureErrorLines();
    server.on('GET', '/v2/customer/me', { status: 502, body: '<html>bad gateway</html>' });
    const answer = await setUp().task.me({ businessType: 'invite' });
    expect(answer).toHaveProperty('e');
    // Two lines, in this order: first the failure to read the HTML as JSON, then the refusal with
    // status 502.
    expect(lines()).toEqual([expect.stringMatching(/^getPfp---/), 'me--HTTP 502']);
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'ok'],
  ])('answers {e} for an OK answer with %s and logs it', async (_name, body) => {
    const lines = captureErrorLines();
    server.on('GET', '/v2/customer/me', { body });
    const answer = await setUp().task.me({ businessType: 'invite' });
    expect(answer).toEqual({ e: expect.any(Error) });
    // An OK status is not enough: the unreadable body is logged first, then the method logs that
    // it has no body to unwrap and answers with an Error.
    expect(lines()).toEqual([expect.stringMatching(/^getPfp---/), 'me--the quests answer has no body']);
  });
});

describe('request group', () => {
  it('answers the response, which itself carries data', async () => {
    server.on('GET', '/anything', { body: { x: 1 } });
    const response = await setUp().request.zelRequest({ path: '/anything', method: 'GET', format: 'json' });
    // Unlike the task group, the response is not unwrapped, so `status` and `error` sit beside
    // `data`.
    expect(response).toMatchObject({ status: 200, data: { x: 1 }, error: null });
  });

  it('turns a refused answer into {error} from its parsed body', async () => {
    server.on('POST', '/anything', { status: 400, body: { code: 'E1', data: { field: 'a' }, msg: 'bad input' } });
    const answer = await setUp().request.zelRequest({ path: '/anything', method: 'POST', format: 'json' });
    // The body's `msg` comes back as `name`, while `code` and `data` keep their names; the status
    // is not part of the result.
    expect(answer).toEqual({ error: { code: 'E1', data: { field: 'a' }, name: 'bad input' } });
  });

  it('rejects a network failure, after logging it', async () => {
    const lines = captureErrorLines();
    const quests = new ProxyQuests(
      { authentication: { idToken: async () => ({ data: { id_token: 'id' }, error: null }) } },
      { baseUrl: 'http://127.0.0.1:1', customFetch: nodeFetch },
    );
    // The original TypeError reaches the caller, so code using this group has to handle a
    // rejection as well as an `error` result.
    await expect(quests.request.zelRequest({ path: '/x', method: 'GET' })).rejects.toBeInstanceOf(TypeError);
    expect(lines()).toEqual(['zelRequest--fetch failed']);
  });

  it('gives the inner client to getZel, on the quests base address by default', () => {
    // No settings are passed, so the base address must come from `envMap`; no request is made, and
    // the facade's answer does not matter.
    const quests = new ProxyQuests({ authentication: { idToken: async () => ({ data: '', error: {} }) } });
    expect(quests.getZel()).toBe(quests.questsClient);
    expect(quests.questsClient.baseUrl).toBe(envMap.taskBaseUrl);
  });
});
