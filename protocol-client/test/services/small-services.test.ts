/*
 * Runs the upload, report and quota services over real HTTP against a local recording server. Each
 * test first sets the reply for a path, then calls the service, then looks at the recorded request
 * and at the value or error that came back. The hook before each test clears the server and builds
 * a fresh client, whose security worker supplies the bearer header that the tests look for.
 */
import { recordingServerForFile } from 'testkit';

import { IndexError } from '../../src/errors';
import { IndexClient, ReportTypeEnum } from '../../src/index-api';
import { IPFS, Privacy, QuotaLogic, ReportLogic } from '../../src/services';

let index: IndexClient;

/**
 * A code of 0 marks success, and the services hand out just the `data` part; another code makes
 * the call fail.
 */
const envelope = (data: unknown) => ({ body: { code: 0, msg: '', data } });

/**
 * With `resetEachTest` off, the hook below resets the server itself, before it builds the client.
 */
const server = recordingServerForFile([], { resetEachTest: false });
beforeEach(() => {
  server.reset();
  index = new IndexClient({ baseUrl: `${server.url}/v2` });
  index.securityWorker = () => ({ headers: { authorization: 'Bearer t0' } });
});

describe('uploads', () => {
  it.each([
    ['public store', (c: IndexClient) => new IPFS(c), '/v2/ipfs/upload', 'ipfs://'],
    ['private store', (c: IndexClient) => new Privacy(c), '/v2/privacy/upload', 'privacy://'],
  ])('%s: a text goes as the field content, with the bearer header', async (_name, make, path, prefix) => {
    server.on('POST', path, envelope('Qm1'));
    await expect(make(index).upload('{}')).resolves.toBe(`${prefix}Qm1`);
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer t0');
    // The boundary differs from request to request, so only the start of the header is fixed.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart part an empty line separates the headers from the value, hence the double
    // line break before `{}`.
    expect(request.body).toMatch(/name="content"\r\n\r\n\{\}\r\n/);
    expect(request.body).not.toContain('name="media"');
  });

  it('sends binary content as the file field media', async () => {
    server.on('POST', '/v2/ipfs/upload', envelope('Qm2'));
    await new IPFS(index).upload(new Blob(['png-bytes'], { type: 'image/png' }));
    const { body } = server.requests[0];
    // The file name is left open because a Blob carries none of its own; the part's content type
    // comes from the Blob's `type`.
    expect(body).toMatch(/name="media"; filename="[^"]*"\r\nContent-Type: image\/png\r\n\r\npng-bytes/);
    expect(body).not.toContain('name="content"');
  });

  it('answers "ipfs://null" when the store gives no id', async () => {
    server.on('POST', '/v2/ipfs/upload', envelope(null));
    await expect(new IPFS(index).upload('x')).resolves.toBe('ipfs://null');
  });

  // The failures sit at three levels: the HTTP status, the code inside a readable envelope, and a
  // body that cannot be read as an envelope. Callers get the same error class for each.
  it.each([
    ['a refused upload', { status: 413, body: { code: 413, msg: 'too large', data: null } }],
    ['a non-zero code', { body: { code: 12001, msg: 'bad', data: null } }],
    ['an answer that is no envelope', { body: 'not json' }],
  ])('fails with IndexError on %s', async (_name, reply) => {
    server.on('POST', '/v2/privacy/upload', reply);
    await expect(new Privacy(index).upload('x')).rejects.toBeInstanceOf(IndexError);
  });
});

describe('reports and quotas', () => {
  it('posts the report body as JSON and gives the answer data', async () => {
    server.on('POST', '/v2/report', envelope({ ok: true }));
    const body = { type: ReportTypeEnum.USER, target_view_id: '42', reason: 'spam' };
    await expect(new ReportLogic(index).addReport(body)).resolves.toEqual({ ok: true });
    const [request] = server.requests;
    expect(request.json).toEqual(body);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer t0');
  });

  it('reads a policy quota with the caller query', async () => {
    // The id 'p/1' must arrive as 'p%2F1'; an unescaped slash would split it into two path
    // segments and miss this route.
    server.on('GET', '/v2/policy/p%2F1/quotas', envelope([{ amount: '3' }]));
    await expect(new QuotaLogic(index).getPolicyQuota('p/1', { business_type: 'USER_TIMES' })).resolves.toEqual([{ amount: '3' }]);
    expect(server.requests[0].rawQuery).toBe('business_type=USER_TIMES');
    expect(server.requests[0].headers.authorization).toBe('Bearer t0');
  });

  it('fails a refused report with the answer body as the error data', async () => {
    server.on('POST', '/v2/report', { status: 401, body: { code: 401, msg: 'loginRequired', data: null } });
    // The error's `data` holds the whole answer body, so `msg` is read directly from it and not
    // from the body's own `data` field.
    await expect(new ReportLogic(index).addReport({ type: ReportTypeEnum.REPORT, target_view_id: '1' })).rejects.toMatchObject({
      data: { msg: 'loginRequired' },
    });
  });
});
