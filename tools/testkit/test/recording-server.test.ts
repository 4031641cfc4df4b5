/*
 * Exercises one recording server over real HTTP: what it records, how it picks an answer, how
 * waiting for a request works and what closing does. The first block shares a server that is reset
 * before each test, so the request lists start empty. The closing test starts its own, because it
 * ends it midway.
 */
import { startRecordingServer, type RecordingServer } from '../src';

describe('recording server', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer([{ method: 'GET', path: '/a', reply: { body: { code: 0 } } }]);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it('records method, path, query, headers and body', async () => {
    // The pattern is tested against the path as sent, /items/x%2Fy, without the query.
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
    // Only the parsed pairs are decoded: %20 becomes a space here but stays in rawQuery, and the
    // repeated b keeps both values.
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

  it('hands over a request that came before the wait and one that comes after it', async () => {
    await fetch(`${server.url}/a?n=1`);
    expect((await server.received((request) => request.rawQuery === 'n=1')).path).toBe('/a');
    // Nothing recorded so far matches, so this waits on a watcher; n=3 leaves it waiting and n=2
    // resolves it.
    const later = server.received((request) => request.rawQuery === 'n=2');
    await fetch(`${server.url}/a?n=3`);
    await fetch(`${server.url}/a?n=2`);
    expect((await later).rawQuery).toBe('n=2');
  });

  it('tells clients it keeps an idle connection for longer than they do, so they drop it first', async () => {
    const res = await fetch(`${server.url}/a`);
    // Node announces the server's keepAliveTimeout of 65,000 ms in seconds.
    expect(res.headers.get('keep-alive')).toBe('timeout=65');
  });
});

describe('recording server closing', () => {
  it('closes at once over a held-back answer, leaving no timer behind', async () => {
    const server = await startRecordingServer([{ path: '/hold', reply: { delayMs: 60_000, body: {} } }]);
    const pending = fetch(`${server.url}/hold`).catch((error: unknown) => error);
    // A fixed reply starts its hold in the same turn that records the request, so the timer exists
    // once this wait ends.
    await server.received((request) => request.path === '/hold');
    const timers = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
    const held = timers();
    await server.close();
    expect(String(await pending)).toContain('fetch failed');
    // Compared with the earlier count, not zero, since the process may hold other timers.
    expect(timers()).toBeLessThan(held);
  });
});
