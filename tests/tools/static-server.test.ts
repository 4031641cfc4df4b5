import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic, type StaticServer } from '../../tools/web/static-server';

function get(url: string, rawPath: string): Promise<{ status: number; body: string; type?: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // A raw path, so traversal attempts reach the server unnormalised.
    const req = request({ hostname, port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, type: res.headers['content-type'] }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server for the web build', () => {
  let server: StaticServer;
  let outside: string;

  beforeAll(async () => {
    const base = mkdtempSync(join(tmpdir(), 'kirta-static-'));
    const root = join(base, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html>index</html>');
    writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
    outside = join(base, 'secret.txt');
    writeFileSync(outside, 'secret');
    server = await serveStatic(root);
  });
  afterAll(() => server.close());

  it('serves files with their content type', async () => {
    const res = await get(server.url, '/assets/app.js');
    expect(res).toMatchObject({ status: 200, body: 'console.log(1)' });
    expect(res.type).toContain('text/javascript');
  });

  it.each(['/', '/home', '/tribe/abc?x=1', '/assets/missing.js'])('answers the index page for %s', async (path) => {
    const res = await get(server.url, path);
    expect(res).toMatchObject({ status: 200, body: '<html>index</html>' });
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt'])(
    'never serves a file outside its folder for %s',
    async (path) => {
      const res = await get(server.url, path);
      expect(res.body).not.toContain('secret');
    },
  );

  it('refuses a path that is not valid percent-encoding', async () => {
    expect((await get(server.url, '/%E0%A4%A')).status).toBe(400);
  });
});
