import { startRecordingServer, type RecordingServer } from '../src';

describe('recording server', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer([{ method: 'GET', path: '/a', reply: { body: { code: 0 } } }]);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it('records method, path, query, headers and body', async () => {
    server.on('POST', /^\/items\/.+/, (req) => ({ status: 201, body: { got: req.json } }));
    const res = await fetch(`${server.url}/items/x%2Fy?b=1&b=2&c=%20`, {
      method: 'POST',
      headers: { 'x-test': 'yes', 'content-type': 'application/json' },
      body: JSON.stringify({ n: 1 }),
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ got: { n: 1 } });
    const [req] = server.requests;
    expect(req).toMatchObject({ method: 'POST', path: '/items/x%2Fy', rawQuery: 'b=1&b=2&c=%20', body: '{"n":1}' });
    expect(req.query).toEqual([['b', '1'], ['b', '2'], ['c', ' ']]);
    expect(req.headers['x-test']).toBe('yes');
  });

  it('answers texts as they are and unknown routes with 404', async () => {
    server.on('GET', '/text', { status: 502, body: 'not json' });
    const text = await fetch(`${server.url}/text`);
    expect([text.status, await text.text()]).toEqual([502, 'not json']);
    expect((await fetch(`${server.url}/nowhere`)).status).toBe(404);
    expect((await fetch(`${server.url}/a`)).status).toBe(200);
  });
});
