/*
 * Exercises the HTTP client over real requests to a recording server and checks both what goes
 * over the wire and what comes back. Query and body encoding are read from the recorded requests,
 * while answers are checked as a reply with data on success and error on failure. The rest covers
 * security headers, cancelling, time-outs and the base address. Many tests look at the first
 * recorded request, so they depend on the record starting empty.
 */
import { recordingServerForFile } from 'testkit';

import { ContentType, DEFAULT_TIMEOUT_MS, HttpClient, type HttpReply } from '@/api/http';

import { nodeFetch } from './support/node-fetch';

const server = recordingServerForFile([
  { path: '/ok', reply: { body: { success: true, obj: 1 } } },
  { path: '/text', reply: { body: 'plain words' } },
  { path: '/boom', reply: { status: 500, body: { code: 'E500', msg: 'down' } } },
  { path: '/slow', reply: { body: {}, delayMs: 300 } },
]);

/**
 * Settings are spread last, so a test can add a time-out or a security worker, or override the
 * defaults.
 */
const client = (settings = {}) => new HttpClient({ baseUrl: server.url, customFetch: nodeFetch, ...settings });

describe('request', () => {
  // Only undefined is left out: 0 stays although it is falsy, and null is sent as the word. Lists
  // keep the given order, '0xb' before '0xa', without sorting.
  it.each([
    ['a list repeats its key in order', { address: ['0xb', '0xa'] }, 'address=0xb&address=0xa'],
    ['absent values are left out, null goes as text', { a: undefined, b: null, c: 0 }, 'b=null&c=0'],
    ['keys and values are encoded', { 'k&y': 'a b/c?' }, 'k%26y=a%20b%2Fc%3F'],
    ['an empty list sends nothing', { a: [], b: 1 }, 'b=1'],
  ])('query: %s', async (_name, query, rawQuery) => {
    await client().request({ path: '/ok', method: 'GET', query, format: 'json' });
    // The raw query is compared before any decoding, since a parsed one would hide differences in
    // encoding.
    expect(server.requests[0].rawQuery).toBe(rawQuery);
  });

  // addQueryParam takes the whole query but writes just the named key, so { a: 1, b: 2 } with 'b'
  // gives 'b=2'. addQueryParams adds the question mark only if some parameter remains.
  it.each([
    ['encodeQueryParam', (http: HttpClient) => http.encodeQueryParam('k y', 'a&b'), 'k%20y=a%26b'],
    ['addQueryParam', (http: HttpClient) => http.addQueryParam({ a: 1, b: 2 }, 'b'), 'b=2'],
    ['addArrayQueryParam', (http: HttpClient) => http.addArrayQueryParam({ id: ['x', 'y'] }, 'id'), 'id=x&id=y'],
    ['toQueryString', (http: HttpClient) => http.toQueryString({ a: [], b: 'c d', e: undefined }), 'b=c%20d'],
    ['addQueryParams', (http: HttpClient) => http.addQueryParams({ a: 1 }), '?a=1'],
    ['addQueryParams of nothing', (http: HttpClient) => http.addQueryParams({ a: [] }), ''],
  ])('offers the query steps as its own operations: %s', (_name, step, text) => {
    expect(step(client())).toBe(text);
  });

  it('reads the JSON answer into data of a copy of the answer', async () => {
    const response = await client().request<{ obj: number }>({ path: '/ok', method: 'GET', format: 'json' });
    expect(response).toMatchObject({ ok: true, status: 200, data: { success: true, obj: 1 }, error: null });
  });

  // A string under the JSON type is still serialised, so hi goes out with quotes, while the text
  // type sends it as it is. URL-encoded bodies treat lists as queries do: b: [1, 2] becomes
  // b=1&b=2.
  it.each([
    ['JSON object', ContentType.Json, { a: 1 }, '{"a":1}', 'application/json'],
    ['JSON text, quoted', ContentType.Json, 'hi', '"hi"', 'application/json'],
    ['plain text', ContentType.Text, 'hi', 'hi', 'text/plain'],
    ['text of an object', ContentType.Text, { a: 1 }, '{"a":1}', 'text/plain'],
    ['URL-encoded', ContentType.UrlEncoded, { a: 'x y', b: [1, 2] }, 'a=x%20y&b=1&b=2', 'application/x-www-form-urlencoded'],
  ])('encodes a %s body with its content type', async (_name, type, body, sent, contentType) => {
    await client().request({ path: '/ok', method: 'POST', body, type });
    expect(server.requests[0]).toMatchObject({ body: sent, headers: expect.objectContaining({ 'content-type': contentType }) });
  });

  // The header must name the boundary that separates the parts, which is known only once the form
  // is encoded; a hand-set type would lack it and the receiver could not split the body. Nested
  // objects travel as JSON text.
  it('sends a multipart form without setting its content type by hand', async () => {
    await client().request({ path: '/ok', method: 'POST', body: { a: 'x', b: { c: 1 } }, type: ContentType.FormData });
    const [request] = server.requests;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="a"\r\n\r\nx');
    expect(request.body).toContain('name="b"\r\n\r\n{"c":1}');
  });

  it('sends no body and no content type without a type and a body', async () => {
    await client().request({ path: '/ok', method: 'POST', query: { a: 1 } });
    expect(server.requests[0].body).toBe('');
    expect(server.requests[0].headers['content-type']).toBeUndefined();
  });

  it('rejects a non-OK answer with the copy carrying the parsed body in error', async () => {
    // The rejection value is the reply itself and not an Error, so callers read status and error
    // from it.
    const failure = await client()
      .request({ path: '/boom', method: 'GET', format: 'json' })
      .catch((e: HttpReply<unknown>) => e);
    expect(failure).toMatchObject({ ok: false, status: 500, data: null, error: { code: 'E500', msg: 'down' } });
  });

  // A successful status with an unreadable body still resolves, so a caller must look at error
  // before relying on data.
  it('puts the read failure into error when the body is not in the asked format', async () => {
    const response = await client().request({ path: '/text', method: 'GET', format: 'json' });
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(Error);
  });

  it('rejects with the fetch failure when nothing answers', async () => {
    // Nothing is expected to listen on this port, so fetch itself fails; its TypeError comes
    // through unwrapped, unlike the reply rejected for a bad status.
    const dead = new HttpClient({ baseUrl: 'http://127.0.0.1:1', customFetch: nodeFetch });
    await expect(dead.request({ path: '/ok', method: 'GET' })).rejects.toBeInstanceOf(TypeError);
  });

  it('adds the security headers to secure calls only', async () => {
    const securityWorker = jest.fn(async (data: string | null) => ({ headers: { JWT_TOKEN: data } }));
    const secured = client({ securityWorker });
    secured.setSecurityData('jwt-1');
    // The worker's JWT_TOKEN wins over the caller's 'mine', while the unrelated header survives.
    // Names arrive in lower case at the server.
    await secured.request({ path: '/ok', method: 'GET', secure: true, headers: { JWT_TOKEN: 'mine', other: 'o' } });
    await secured.request({ path: '/ok', method: 'GET' });
    expect(server.requests[0].headers).toMatchObject({ jwt_token: 'jwt-1', other: 'o' });
    expect(server.requests[1].headers.jwt_token).toBeUndefined();
    // One call for two requests: the worker is not consulted when secure is absent.
    expect(securityWorker).toHaveBeenCalledTimes(1);
  });

  it('sends no extra headers on a secure call without a security worker', async () => {
    await client().request({ path: '/ok', method: 'GET', secure: true });
    await client().request({ path: '/ok', method: 'GET' });
    // Only the sorted header names are compared, because values and order are beside the point
    // here.
    const [secure, plain] = server.requests.map((request) => Object.keys(request.headers).sort());
    expect(secure).toEqual(plain);
  });

  it('aborts the request registered under a cancel token', async () => {
    const http = client();
    const pending = http.request({ path: '/slow', method: 'GET', cancelToken: 'call-1' });
    // Gives the request 50 ms to get under way; the answer is delayed by 300 ms, so it is still
    // pending when aborted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    http.abortRequest('call-1');
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  // The limit of 50 ms runs out well before the 1,000 ms reply, and the error reports the limit
  // that applied, wherever it was set.
  it.each<[string, Record<string, number>, Record<string, number>]>([
    ['set on the client', { timeoutMs: 50 }, {}],
    ['set on the call', {}, { timeoutMs: 50 }],
  ])('fails a call that outlives its time-out %s with RequestTimeoutError', async (_name, settings, call) => {
    server.on('GET', '/hang', { delayMs: 1_000, body: {} });
    const pending = client(settings).request({ path: '/hang', method: 'GET', format: 'json', ...call });
    await expect(pending).rejects.toMatchObject({ name: 'RequestTimeoutError', timeoutMs: 50 });
  });

  it('has a default time-out', () => {
    expect(client().timeoutMs).toBe(DEFAULT_TIMEOUT_MS);
  });

  it('a call may name its own base address', async () => {
    // The client's own address leads nowhere, so a request that reaches the server must have used
    // the address given on the call.
    const http = new HttpClient({ baseUrl: 'http://127.0.0.1:1', customFetch: nodeFetch });
    await http.request({ path: '/ok', method: 'GET', baseUrl: server.url });
    expect(server.requests).toHaveLength(1);
  });
});
