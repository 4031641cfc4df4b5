/*
 * Checks how the 30-second limit of IndexClient is counted: uploads through IPFS and Privacy stay
 * alive while their body moves, and another request has 30 seconds in all. A local server pauses
 * each request and hands it to the test through the arrivals queue, so the test decides when the
 * body is read and when the answer goes out. Timers are faked beside real sockets, so the limit
 * runs only as far as a test advances it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { fakeTimersBesideRealIo } from 'testkit';

import { IndexError } from '../../src/errors';
import { IndexClient, wrapperResult, type IndexResponse } from '../../src/index-api';
import { IPFS, Privacy } from '../../src/services';

// Far more than the socket buffers hold, so most of it leaves only as the store reads it.
const PICTURE_BYTES = 32 * 1024 * 1024;

/** One held upload: the store reads its body and answers only when the test says so. */
interface HeldUpload {
  request: IncomingMessage;
  response: ServerResponse;
}

let server: Server;
let baseUrl: string;
let arrivals: ((held: HeldUpload) => void)[] = [];

/**
 * Call this before the request is sent: the server takes one waiting resolver per request, and
 * with none waiting the request is never handed to the test.
 */
function nextUpload(): Promise<HeldUpload> {
  return new Promise((resolve) => arrivals.push(resolve));
}

function readAll(request: IncomingMessage): Promise<number> {
  return new Promise((resolve) => {
    let bytes = 0;
    request.on('data', (chunk: Buffer) => (bytes += chunk.length));
    request.on('end', () => resolve(bytes));
    // The server paused the stream explicitly, and after that a data listener alone does not start
    // it again.
    request.resume();
  });
}

function answer(held: HeldUpload, id: string) {
  held.response.writeHead(200, { 'content-type': 'application/json' });
  held.response.end(JSON.stringify({ code: 0, msg: '', data: id }));
}

beforeAll(async () => {
  server = createServer((request, response) => {
    request.pause();
    arrivals.shift()?.({ request, response });
  });
  // Port 0 lets the system choose a free port, which the next line reads back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v2`;
});

afterAll(async () => {
  // close waits for open connections, and the stalled upload is never answered, so the connections
  // have to be cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  arrivals = [];
  fakeTimersBesideRealIo();
});
afterEach(() => jest.useRealTimers());

const picture = () => new Blob([new Uint8Array(PICTURE_BYTES)], { type: 'image/png' });

describe('uploads are limited on silence, not on their whole time', () => {
  it.each([
    ['a picture to the content store', (index: IndexClient) => new IPFS(index).upload(picture()), 'ipfs://bafy'],
    ['a private text with a picture', (index: IndexClient) => new Privacy(index).upload(picture()), 'privacy://bafy'],
  ])('%s that keeps moving for 40 s lands', async (_name, upload, stored) => {
    const index = new IndexClient({ baseUrl });
    const arrived = nextUpload();
    const pending = upload(index);
    const held = await arrived;
    // 20 s pass before the body is read and 20 s after it. The total of 40 s is over the limit,
    // but neither silent stretch reaches 30 s.
    jest.advanceTimersByTime(20_000);
    await expect(readAll(held.request)).resolves.toBeGreaterThan(PICTURE_BYTES);
    jest.advanceTimersByTime(20_000);
    answer(held, 'bafy');
    await expect(pending).resolves.toBe(stored);
  });

  it('an upload that stops moving fails at the limit', async () => {
    const index = new IndexClient({ baseUrl });
    const arrived = nextUpload();
    // Catching at once turns the failure into a value, which avoids an unhandled rejection while
    // the clock moves and lets both checks below read the same error.
    const pending = new IPFS(index).upload(picture()).catch((e: unknown) => e);
    await arrived;
    jest.advanceTimersByTime(30_000);
    await expect(pending).resolves.toBeInstanceOf(IndexError);
    await expect(pending).resolves.toMatchObject({ reason: 'request timed out after 30000 ms' });
  });

  it('any other request still has 30 s in all, however its body moves', async () => {
    const index = new IndexClient({ baseUrl });
    const arrived = nextUpload();
    const pending = wrapperResult(
      index.request<IndexResponse>({ path: '/activities/v1', method: 'PUT', body: { text: 'x'.repeat(PICTURE_BYTES) }, format: 'json' }),
    ).catch((e: unknown) => e);
    const held = await arrived;
    jest.advanceTimersByTime(20_000);
    await readAll(held.request);
    // 20 s and 10 s add up to the full 30 s. The body was read in between, which would have
    // restarted the count for an upload but changes nothing here.
    jest.advanceTimersByTime(10_000);
    await expect(pending).resolves.toMatchObject({ name: 'IndexError', reason: 'request timed out after 30000 ms' });
  });
});
