/*
 * Checks how wrapperResult turns an index reply into its data or into an IndexError, then covers
 * the paging helper and the enumeration values. Most tests go through one helper that registers a
 * reply for a single endpoint and calls it with the shared client, so the reply is what varies
 * from row to row. The failure cases range from error codes and malformed bodies to time-outs,
 * aborts and oversized answers, and they should all reach the caller as the same error type.
 */
import { recordingServerForFile, type ReplyRecord } from 'testkit';

import { IndexError } from '../../src/errors';
import {
  BaseMetaTypeEnum,
  ContentType,
  hasNextPage,
  IndexClient,
  isProfileOrNone,
  JoinModuleEnum,
  ReactionKindEnum,
  SearchTypeEnum,
  wrapperResult,
} from '../../src/index-api';

const server = recordingServerForFile();
let index: IndexClient;

beforeAll(() => {
  index = new IndexClient({ baseUrl: server.url });
});

/**
 * The reply has to be registered before the request is made. The promise is returned without being
 * awaited, so each test can choose to expect a result or a failure.
 */
function answer(reply: ReplyRecord) {
  server.on('GET', '/configs/networks', reply);
  return wrapperResult(index.configs.networks());
}

describe('wrapperResult', () => {
  // Null is a valid answer as long as the data key is present. The failure table below has the
  // counterpart, { code: 0, msg: '' }, where the missing key is an error.
  it.each<[string, ReplyRecord, unknown]>([
    ['gives data on code 0', { body: { code: 0, msg: '', data: { a: 1 } } }, { a: 1 }],
    ['gives null data without failing', { body: { code: 0, msg: '', data: null } }, null],
  ])('%s', async (_name, reply, data) => {
    await expect(answer(reply)).resolves.toEqual(data);
  });

  // The third column is what IndexError.data should hold. A parsed body with a failing code is
  // kept whole, so { code: 12008, msg: 'no', data: 'x' } comes back unchanged, and the text '0'
  // does not count as the number 0. Replies that are no proper envelope, such as a list or { data:
  // 1 }, leave data undefined.
  it.each<[string, ReplyRecord, unknown]>([
    ['a non-zero code keeps the whole body', { body: { code: 12008, msg: 'no', data: 'x' } }, { code: 12008, msg: 'no', data: 'x' }],
    ['the code as text "0" is a failure', { body: { code: '0', msg: '', data: 1 } }, { code: '0', msg: '', data: 1 }],
    ['a 401 keeps the parsed body', { status: 401, body: { code: 401, msg: 'loginRequired' } }, { code: 401, msg: 'loginRequired' }],
    ['a failure status without a body has no data', { status: 503 }, undefined],
    ['a failure status with a text body has no data', { status: 502, body: 'Bad gateway' }, undefined],
    ['a success that is not JSON has no data', { body: '<html>' }, undefined],
    ['a success without code has no data', { body: { data: 1 } }, undefined],
    ['a success whose body is JSON null has no data', { body: null }, undefined],
    ['a success without data has no data', { body: { code: 0, msg: '' } }, undefined],
    ['a success that is a list has no data', { body: [0] }, undefined],
  ])('fails as IndexError: %s', async (_name, reply, data) => {
    // The catch turns the rejection into a value. Should the call succeed by mistake, failure
    // would hold the plain data and the instance check would fail.
    const failure = await answer(reply).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IndexError);
    expect((failure as IndexError).data).toEqual(data);
  });

  it('turns a network failure and an abort into IndexError without data', async () => {
    // This relies on nothing listening on port 1 of the local machine, so that the connection
    // fails.
    const offline = new IndexClient({ baseUrl: 'http://127.0.0.1:1' });
    await expect(wrapperResult(offline.configs.networks())).rejects.toMatchObject({ name: 'IndexError', message: 'INDEX_ERROR' });
    // The reply is held back for 300 ms so that the abort below strikes while the request is still
    // open.
    server.on('GET', '/configs/networks', { delayMs: 300, body: { code: 0 } });
    const controller = new AbortController();
    const pending = wrapperResult(index.configs.networks({ signal: controller.signal }));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'IndexError', message: 'INDEX_ERROR' });
  });
});

describe('answers the client refuses', () => {
  // Builds nested empty lists: deep(3) gives [[[]]].
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

  // Both bodies are valid envelopes with code 0 and would count as successes but for their size or
  // depth: 20,000,000 characters of data, and 5,000 levels against a limit of 256.
  it.each<[string, ReplyRecord, string]>([
    ['a 20 MB body', { body: `{"code":0,"msg":"","data":"${'x'.repeat(20_000_000)}"}` }, 'answer too large'],
    ['a 5,000-level-deep body', { body: `{"code":0,"msg":"","data":${deep(5_000)}}` }, 'answer nested deeper than 256'],
  ])('%s fails as IndexError with a short message', async (_name, reply, reason) => {
    // The bodies are ready-made text, so the JSON content type is stated by hand.
    const failure = await answer({ ...reply, headers: { 'content-type': 'application/json' } }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IndexError);
    // The status stays 200 because the server did answer; the refusal comes from the client.
    expect(failure).toMatchObject({ reason, status: 200 });
    expect((failure as IndexError).message.length).toBeLessThan(3_000);
  });

  // The failure message may quote the body, so it has to be cut: a msg of 1,000,000 characters
  // must still give a message shorter than 3,000.
  it('keeps a readable message for a huge failure body', async () => {
    const failure = await answer({ status: 500, body: { code: 500, msg: 'x'.repeat(1_000_000) } }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'IndexError', status: 500 });
    expect((failure as IndexError).message.length).toBeLessThan(3_000);
  });

  // The envelope is in order and the code is 0, so the failure can only come from the guard passed
  // as the second argument of wrapperResult, which checks the shape of the data.
  it.each<[string, unknown]>([
    ['a character', 'x'],
    ['a number', 7],
    ['a list', [1]],
  ])('a profile read answering %s fails as IndexError', async (_name, data) => {
    server.on('GET', /^\/profiles\//, { body: { code: 0, msg: '', data } });
    const failure = await wrapperResult(index.profiles.getByHandle('alice'), isProfileOrNone).catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'IndexError', reason: 'answer data has the wrong shape' });
  });

  it('a call that outlives its time-out fails as IndexError naming the time-out', async () => {
    // The reply takes 2,000 ms against a limit of 50 ms, a gap wide enough to keep the outcome
    // stable on a slow machine.
    server.on('GET', '/configs/networks', { delayMs: 2_000, body: { code: 0, msg: '', data: 1 } });
    const pending = wrapperResult(index.configs.networks({ timeoutMs: 50 }));
    await expect(pending).rejects.toMatchObject({ name: 'IndexError', reason: 'request timed out after 50 ms' });
  });
});

describe('paging', () => {
  // An empty token and a missing token both mean the last page.
  it.each([
    [{ next_token: 'abc' }, true],
    [{ next_token: '' }, false],
    [{}, false],
  ])('%p has a next page: %p', (page, expected) => {
    expect(hasNextPage(page)).toBe(expected);
  });
});

describe('enumerations', () => {
  it('take their names as values unless the table gives one', () => {
    // Comparing whole objects also shows that there are no reverse entries from value to name, as
    // a numeric TypeScript enum would have.
    expect(BaseMetaTypeEnum).toEqual({ Profile: 'profile', Community: 'community' });
    expect(JoinModuleEnum.ERC20FEEJOINMODULE).toBe('ERC20_FEE_JOIN_MODULE');
    // Object.values follows declaration order, so this pins the order as well as the complete set
    // of names.
    expect(Object.values(ReactionKindEnum)).toEqual([
      'LIKE', 'VOTE', 'MEGAPHONE', 'TRIBE_BLOCK', 'TRIBE_PIN', 'USER_BLOCK', 'USER_PIN', 'HIGHLIGHT',
    ]);
    expect(Object.keys(SearchTypeEnum)).toHaveLength(9);
    expect(ContentType.UrlEncoded).toBe('application/x-www-form-urlencoded');
  });
});
