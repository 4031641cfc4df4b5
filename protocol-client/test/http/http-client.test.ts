/*
 * Drives HttpClient against a recording server and checks both ends of a call: what the server
 * received and how the promise settled. The cases follow the path of a request, from URL, query
 * and body through file reading, header merging and the security worker to the parsing of answers,
 * time-outs and cancellation. The tests share one server that is reset before each of them, so
 * server.requests[0] is the first request of the running test.
 */
import { recordingServerForFile } from 'testkit';

import { ContentType, DEFAULT_TIMEOUT_MS, HttpClient, type HttpReply } from '../../src/http';


const server = recordingServerForFile([], { resetEachTest: false });
beforeEach(() => {
  // The reset comes before the routes, so that each test starts with an empty request list and
  // both /echo answers in place.
  server.reset();
  server.on('POST', '/echo', { body: { code: 0, msg: '', data: 'ok' } });
  server.on('GET', '/echo', { body: { code: 0, msg: '', data: 'ok' } });
});

function client(init: ConstructorParameters<typeof HttpClient>[0] = {}) {
  // init is spread last, so a test that passes its own baseUrl replaces the /v2 one and reaches
  // the /echo routes set above.
  return new HttpClient({ baseUrl: `${server.url}/v2`, ...init });
}

/**
 * Turns an expected rejection into a value whose fields can be checked one by one. The final throw
 * stands outside the try block; inside it, the catch would take it and return it as if it were the
 * reply.
 */
async function rejection(promise: Promise<unknown>): Promise<HttpReply> {
  try {
    await promise;
  } catch (failure) {
    return failure as HttpReply;
  }
  throw new Error('expected a rejection');
}

describe('HttpClient URL and query', () => {
  it('joins base URL, path and query, and lets a request replace the base URL', async () => {
    const http = client();
    // The client's base URL ends in /v2, so the first call needs this route of its own. The second
    // call names the bare server URL and lands on the shared /echo.
    server.on('GET', '/v2/echo', { body: { code: 0 } });
    await http.request({ path: '/echo', method: 'GET', query: { limit: 10, next_token: '' }, format: 'json' });
    await http.request({ path: '/echo', method: 'GET', baseUrl: server.url, format: 'json' });
    expect(server.requests.map((r) => [r.path, r.rawQuery])).toEqual([
      ['/v2/echo', 'limit=10&next_token='],
      ['/echo', ''],
    ]);
  });
});

describe('HttpClient bodies', () => {
  it('sends a JSON record with its Content-Type, and a null body as no body but the Content-Type', async () => {
    const http = client({ baseUrl: server.url });
    await http.request({ path: '/echo', method: 'POST', body: { a: 1 }, type: ContentType.Json });
    // A null body puts no bytes on the wire, but the declared type still goes out as a header.
    await http.request({ path: '/echo', method: 'POST', body: null, type: ContentType.Json });
    const [withBody, withoutBody] = server.requests;
    expect(withBody.body).toBe('{"a":1}');
    expect(withBody.headers['content-type']).toBe('application/json');
    expect(withoutBody.body).toBe('');
    expect(withoutBody.headers['content-type']).toBe('application/json');
  });

  // The last column is the exact text the server must receive. The same 'hi' gains quotes as JSON
  // and none as plain text, and a url-encoded list repeats its key: a with [1, 2] gives a=1&a=2.
  it.each<[string, ContentType | undefined, unknown, string]>([
    ['quotes a JSON text body', ContentType.Json, 'hi', '"hi"'],
    ['passes a JSON number unchanged', ContentType.Json, 7, '7'],
    ['defaults to JSON without a type', undefined, { b: [1] }, '{"b":[1]}'],
    ['sends plain text unchanged', ContentType.Text, 'hi', 'hi'],
    ['sends a record as text in JSON form', ContentType.Text, { a: 1 }, '{"a":1}'],
    ['serialises url-encoded bodies like a query', ContentType.UrlEncoded, { a: [1, 2], b: 'x y' }, 'a=1&a=2&b=x%20y'],
  ])('%s', async (_name, type, body, expected) => {
    await client({ baseUrl: server.url }).request({ path: '/echo', method: 'POST', body, type });
    expect(server.requests[0].body).toBe(expected);
  });

  it('sends multipart forms with the platform boundary, texts for scalars, JSON for records and files as files', async () => {
    const file = new Blob(['binary!'], { type: 'image/png' });
    await client({ baseUrl: server.url }).request({
      path: '/echo',
      method: 'POST',
      body: { n: 3, none: null, rec: { a: 1 }, media: file },
      type: ContentType.FormData,
    });
    const [sent] = server.requests;
    // The platform picks the boundary when it writes the form, so only the start of the header is
    // predictable. The full header is still needed below, since the body cannot be split without
    // its boundary.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await new Response(sent.body, { headers: { 'content-type': sent.headers['content-type']! } }).formData();
    expect(form.get('n')).toBe('3');
    // A null field is not left out of the form; it arrives as the text "null".
    expect(form.get('none')).toBe('null');
    expect(form.get('rec')).toBe('{"a":1}');
    const media = form.get('media') as Blob;
    expect(media.type).toBe('image/png');
    expect(await media.text()).toBe('binary!');
  });
});

describe('HttpClient file uploads', () => {
  // A picture header with bytes that no text encoding keeps intact.
  const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0xfe, 0x80]);

  // Uploads one file record as media and returns the file as the server got it. It parses sent.raw
  // and not sent.body, because the picture's bytes have to be compared exactly.
  async function sentFile(record: { uri: string; name?: string; type?: string }) {
    await client({ baseUrl: server.url }).request({ path: '/echo', method: 'POST', body: { media: record }, type: ContentType.FormData });
    const [sent] = server.requests;
    const form = await new Response(new Uint8Array(sent.raw), { headers: { 'content-type': sent.headers['content-type']! } }).formData();
    return form.get('media') as File;
  }

  it('reads a file record from its uri and sends its exact bytes with its name and type', async () => {
    // A data: URI carries its bytes in itself, so reading it asks the server for nothing and the
    // upload remains the first recorded request, which sentFile relies on.
    const media = await sentFile({ uri: `data:application/octet-stream;base64,${PICTURE.toString('base64')}`, name: 'avatar.png', type: 'image/png' });
    expect(typeof media).not.toBe('string');
    expect(media.name).toBe('avatar.png');
    expect(media.type).toBe('image/png');
    expect(Buffer.from(await media.arrayBuffer())).toEqual(PICTURE);
  });

  it('keeps the type the bytes came with when the record names none', async () => {
    const media = await sentFile({ uri: `data:image/webp;base64,${PICTURE.toString('base64')}` });
    expect(media.type).toBe('image/webp');
    // A record without a name still goes out under one, the fixed "file".
    expect(media.name).toBe('file');
  });

  it('fails the request, sending nothing, when the file cannot be read', async () => {
    const missing = `${server.url}/gone.png`;
    await expect(
      client({ baseUrl: server.url }).request({ path: '/echo', method: 'POST', body: { media: { uri: missing } }, type: ContentType.FormData }),
    ).rejects.toThrow('could not be read (404)');
    // The one recorded request is the attempt to read the file. The POST to /echo is missing, so
    // the file has to be read before the upload begins.
    expect(server.requests.map((request) => request.path)).toEqual(['/gone.png']);
  });
});

describe('HttpClient headers and security', () => {
  it('merges fixed, per-request and worker headers, later winning', async () => {
    const worker = jest.fn(async () => ({ headers: { authorization: 'Bearer t', 'X-B': 'worker' } }));
    const http = client({ baseUrl: server.url, securityWorker: worker, securityData: { who: 'me' } });
    // X-A is set only here and survives. X-B and authorization are set here, on the request and by
    // the worker, and end up with the worker's values; its different spelling of authorization
    // does not matter, since header names ignore case.
    http.baseApiParams = { headers: { 'X-A': 'fixed', 'X-B': 'fixed', authorization: 'fixed' } };
    await http.request({ path: '/echo', method: 'GET', secure: true, headers: { 'X-B': 'request', authorization: 'req' } });
    const { headers } = server.requests[0];
    expect(headers['x-a']).toBe('fixed');
    expect(headers['x-b']).toBe('worker');
    expect(headers.authorization).toBe('Bearer t');
    expect(worker).toHaveBeenCalledWith({ who: 'me' });
  });

  it('asks the worker only for secure requests, with the request flag winning over the fixed one', async () => {
    const worker = jest.fn(async () => ({ headers: { authorization: 'Bearer t' } }));
    const http = client({ baseUrl: server.url, securityWorker: worker });
    // The fixed flag asks for security. The first request overrides it with false and skips the
    // worker; the second gives no flag and inherits true. That makes one worker call and the
    // headers [undefined, 'Bearer t'].
    http.baseApiParams = { headers: {}, secure: true };
    await http.request({ path: '/echo', method: 'GET', secure: false });
    await http.request({ path: '/echo', method: 'GET' });
    expect(worker).toHaveBeenCalledTimes(1);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer t']);
  });

  it('sends nothing when the worker fails', async () => {
    const http = client({
      baseUrl: server.url,
      securityWorker: async () => {
        throw new Error('no token');
      },
    });
    await expect(http.request({ path: '/echo', method: 'GET', secure: true })).rejects.toThrow('no token');
    // The worker has to finish before anything is sent, so its failure rejects the call and the
    // server sees no request.
    expect(server.requests).toHaveLength(0);
  });
});

describe('HttpClient answers', () => {
  it('rejects a failure status with the parsed body as error and no data', async () => {
    server.on('GET', '/boom', { status: 500, body: { code: 500, msg: 'down' } });
    // The rejected value is the reply itself, so the status and the parsed body can be read from
    // it without another call.
    const reply = await rejection(client({ baseUrl: server.url }).request({ path: '/boom', method: 'GET', format: 'json' }));
    expect(reply.status).toBe(500);
    expect(reply.ok).toBe(false);
    expect(reply.error).toEqual({ code: 500, msg: 'down' });
    expect(reply.data).toBeNull();
  });

  it('keeps a parse failure in error: returned on success, thrown on failure', async () => {
    // Both bodies fail to parse as JSON, but only the status decides how the promise settles:
    // /text resolves with null data and the SyntaxError in error, and /bad with its 502 rejects
    // with a reply that holds the same kind of error.
    server.on('GET', '/text', { body: 'not json' });
    server.on('GET', '/bad', { status: 502, body: 'gateway' });
    const http = client({ baseUrl: server.url });
    const ok = await http.request({ path: '/text', method: 'GET', format: 'json' });
    expect(ok.data).toBeNull();
    expect(ok.error).toMatchObject({ name: 'SyntaxError' });
    const failed = await rejection(http.request({ path: '/bad', method: 'GET', format: 'json' }));
    expect(failed.status).toBe(502);
    expect(failed.error).toMatchObject({ name: 'SyntaxError' });
  });

  it('fails a request that gets no answer with the platform error', async () => {
    // No connection to this port comes about, so there is no reply to reject with, and the
    // TypeError of fetch comes through as it is.
    const http = client({ baseUrl: 'http://127.0.0.1:1' });
    await expect(http.request({ path: '/x', method: 'GET' })).rejects.toMatchObject({ name: 'TypeError' });
  });
});

describe('HttpClient time-out', () => {
  // Both rows set the same 50 ms, once as a property of the client and once on the call. The
  // answer would take 2,000 ms, so the limit ends the call first, and the error carries the 50 in
  // timeoutMs.
  it.each<[string, (http: HttpClient) => Promise<unknown>]>([
    ['set on the client', (http) => {
      http.timeoutMs = 50;
      return http.request({ path: '/hang', method: 'GET', format: 'json' });
    }],
    ['set on the call', (http) => http.request({ path: '/hang', method: 'GET', format: 'json', timeoutMs: 50 })],
  ])('fails a hanging call with RequestTimeoutError when %s', async (_name, call) => {
    server.on('GET', '/hang', { delayMs: 2_000, body: { code: 0 } });
    const http = client({ baseUrl: server.url });
    await expect(call(http)).rejects.toMatchObject({ name: 'RequestTimeoutError', timeoutMs: 50 });
  });

  it('has a default and lets a caller abort before it', async () => {
    expect(client().timeoutMs).toBe(DEFAULT_TIMEOUT_MS);
    server.on('GET', '/hang', { delayMs: 2_000, body: { code: 0 } });
    const controller = new AbortController();
    const pending = client({ baseUrl: server.url }).request({ path: '/hang', method: 'GET', signal: controller.signal });
    // A caller's own abort surfaces as AbortError and not as RequestTimeoutError, which lets
    // calling code tell the two apart.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('HttpClient cancellation', () => {
  it('aborts a request by its cancel token and forgets the token', async () => {
    server.on('GET', '/slow', { delayMs: 500, body: { code: 0 } });
    const http = client({ baseUrl: server.url });
    const pending = http.request({ path: '/slow', method: 'GET', cancelToken: 'feed' });
    // While the request is open its token stands for one signal, so asking twice gives the same
    // object.
    expect(http.createAbortSignal('feed')).toBe(http.createAbortSignal('feed'));
    // The pause of 50 ms gives the request time to leave, and the answer comes only after 500 ms,
    // so the abort meets a request in flight.
    await new Promise((r) => setTimeout(r, 50));
    http.abortRequest('feed');
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // The token must be forgotten after an abort; a later request that used it again could
    // otherwise be given a signal that is already aborted.
    expect(http.abortControllers.size).toBe(0);
  });

  it('passes a caller signal through and drops the token handle after an answer', async () => {
    const http = client({ baseUrl: server.url });
    await http.request({ path: '/echo', method: 'GET', cancelToken: 't' });
    expect(http.abortControllers.has('t')).toBe(false);
    const controller = new AbortController();
    // The signal is aborted before the request starts, so the call has to honour its present state
    // and not just wait for an abort event.
    controller.abort();
    await expect(http.request({ path: '/echo', method: 'GET', signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});
