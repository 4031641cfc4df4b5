/*
 * Starts the static server once on a small build made in a temporary folder and questions it over
 * HTTP. The requests check which file answers a path, how it is compressed and how long it may be
 * cached. Paths without a file fall back to the index page, and many of the tests rest on that.
 * The choice of encoding is also tested directly, without the server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding } from '../../tools/web/compression';
import { serveStatic, type StaticServer } from '../../tools/web/static-server';

/**
 * The body and raw fields hold the same bytes. For a compressed answer only raw is of use, since
 * it must be decompressed before it is read as text. A header the server did not send is
 * undefined.
 */
interface Answer {
  status: number;
  body: string;
  raw: Buffer;
  type?: string;
  encoding?: string;
  cache?: string;
}

function get(url: string, rawPath: string, acceptEncoding?: string): Promise<Answer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // A raw path, so traversal attempts reach the server unnormalised.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    // Node's request does not decompress answers, so the chunks are the bytes as the server sent
    // them.
    const req = request({ hostname, port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, so a character split between two chunks is not broken.
        const raw = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          body: raw.toString(),
          raw,
          type: res.headers['content-type'],
          encoding: res.headers['content-encoding'],
          cache: res.headers['cache-control'],
        });
      });
    });
    // A connection failure rejects at once instead of leaving the test to run into its timeout.
    req.on('error', reject);
    req.end();
  });
}

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))})`;
// A WebAssembly module's header and a body as repetitive as a real one's code sections.
const WASM = Buffer.concat([Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]), Buffer.alloc(4000, 0x20)]);

describe('static server for the web build', () => {
  let server: StaticServer;
  let outside: string;

  beforeAll(async () => {
    const base = mkdtempSync(join(tmpdir(), 'kirta-static-'));
    // Only dist is served. The file in base lies one step above it, where a single ".." would
    // lead.
    const root = join(base, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html>index</html>');
    writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    // The 32 hexadecimal digits in a name mark a file for long caching; assets/app.js has none and
    // serves as the contrast.
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'entry-0123456789abcdef0123456789abcdef.js'), SCRIPT);
    writeFileSync(join(root, 'assets', 'logo.0123456789abcdef0123456789abcdef@2x.png'), 'png bytes');
    writeFileSync(join(root, 'assets', 'Face.0123456789abcdef0123456789abcdef.woff2'), 'woff2 bytes');
    writeFileSync(join(root, 'assets', 'zxing_reader.0123456789abcdef0123456789abcdef.wasm'), WASM);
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

  // A missing script also gets the index page with status 200, not an error.
  it.each(['/', '/home', '/tribe/abc?x=1', '/assets/missing.js'])('answers the index page for %s', async (path) => {
    const res = await get(server.url, path);
    expect(res).toMatchObject({ status: 200, body: '<html>index</html>' });
  });

  // %2e is an encoded dot, so a check made before decoding would not see the step upwards. The
  // last path starts one folder deeper and climbs twice.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt'])(
    'never serves a file outside its folder for %s',
    async (path) => {
      const res = await get(server.url, path);
      // Looks at the body alone, because falling back to the index page is a valid answer here.
      expect(res.body).not.toContain('secret');
    },
  );

  it.each([
    ['br', (raw: Buffer) => brotliDecompressSync(raw)],
    ['gzip', (raw: Buffer) => gunzipSync(raw)],
  ])('sends scripts compressed as %s when the browser accepts it', async (encoding, decode) => {
    const res = await get(server.url, '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', `${encoding}, deflate`);
    expect(res.encoding).toBe(encoding);
    // The script is 4015 characters long, so the compressed answer must stay under about 1004
    // bytes.
    expect(res.raw.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(res.raw).toString()).toBe(SCRIPT);
  });

  it("sends the code reader's WebAssembly compressed, as WebAssembly", async () => {
    const res = await get(server.url, '/assets/zxing_reader.0123456789abcdef0123456789abcdef.wasm', 'gzip, br');
    // Brotli is chosen although the header names gzip first: with equal weights the server's own
    // preference decides.
    expect([res.type, res.encoding]).toEqual(['application/wasm', 'br']);
    expect(res.raw.length).toBeLessThan(WASM.length / 4);
    expect(brotliDecompressSync(res.raw)).toEqual(WASM);
  });

  it('sends pictures, WOFF2 faces and the answers to browsers without compression as they are', async () => {
    // The test files hold short plain text, so what is checked is the choice by file type. Real
    // PNG and WOFF2 files are compressed already.
    const picture = await get(server.url, '/assets/logo.0123456789abcdef0123456789abcdef@2x.png', 'gzip, br');
    expect(picture).toMatchObject({ body: 'png bytes', encoding: undefined });
    const face = await get(server.url, '/assets/Face.0123456789abcdef0123456789abcdef.woff2', 'gzip, br');
    expect(face).toMatchObject({ body: 'woff2 bytes', type: 'font/woff2', encoding: undefined });
    expect(await get(server.url, '/assets/app.js')).toMatchObject({ body: 'console.log(1)', encoding: undefined });
  });

  // The long age is 365 days in seconds, for names that carry a hash. With no-cache a browser may
  // keep a copy but must ask before using it, which suits names that stay the same when their
  // contents change.
  it.each([
    ['/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.0123456789abcdef0123456789abcdef@2x.png', 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/home', 'no-cache'],
  ])('lets %s be cached with %s', async (path, cache) => {
    expect((await get(server.url, path)).cache).toBe(cache);
  });

  // A weight of q=0 forbids an encoding, so the third row falls to gzip. A star accepts anything
  // and gets br, while a missing header means no compression.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])('picks the encoding for accept-encoding %p: %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  // Decoding such a path with decodeURIComponent would throw: the first two break off within a
  // sequence, and zz is not hexadecimal. The request must still be answered, like any path without
  // a file.
  it.each(['/%E0%A4%A', '/%E0%A4%A/zz', '/%zz'])('answers the index page for %s, a path that is not valid percent-encoding', async (path) => {
    expect(await get(server.url, path)).toMatchObject({ status: 200, body: '<html>index</html>', cache: 'no-cache' });
  });
});
