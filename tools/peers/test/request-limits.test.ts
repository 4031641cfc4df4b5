/*
 * Speaks raw HTTP over TCP sockets to a small peer with short time limits, because an ordinary
 * HTTP client would not send a request that stops halfway. Each case opens a socket, attaches a
 * reader before it writes, and checks the bytes that come back: a stalled request must end in 408
 * and a closed socket, while a socket idle between two whole requests must stay usable.
 */
import { connect, type Socket } from 'node:net';
import { listen, PeerFailure, Router, type HttpPeer } from '../src/http';

// Short limits, so that a request that never arrives whole is ended within the test.
const LIMITS = { headersMs: 300, requestMs: 600 };

let peer: HttpPeer;

beforeAll(async () => {
  const router = new Router().on('POST', '/echo', (request) => ({ body: { code: 0, data: request.body.toString('utf8') } }));
  router.on('GET', '/ok', () => ({ body: { code: 0, data: 'ok' } }));
  peer = await listen([{ prefix: '/x', router, failure: (error: PeerFailure) => ({ status: error.status, body: { code: error.code } }) }], 0, LIMITS);
});

afterAll(() => peer.close());

function open(): Promise<Socket> {
  const { port } = new URL(peer.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => resolve(socket));
    // Once the connection stands, the promise is settled and a later error no longer changes it,
    // but the listener still takes the first such error.
    socket.once('error', reject);
  });
}

/** Everything the server sends on the socket until it closes it. */
function untilClosed(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    socket.on('close', () => resolve(text));
  });
}

/** The next whole answer on a kept-alive socket. */
function nextAnswer(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    const take = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      // An answer may come in several chunks, so the text is gathered until the success code shows
      // up; an answer without that code would leave the promise pending.
      if (text.includes('"code":0')) {
        // Without this the first reader would go on collecting the bytes of the next answer on the
        // same socket.
        socket.off('data', take);
        resolve(text);
      }
    };
    socket.on('data', take);
  });
}

describe('requests that never arrive whole', () => {
  it.each([
    ['headers that never end', 'GET /x/ok HTTP/1.1\r\nHost: peer\r\nX-Part: 1\r\n'],
    ['a body shorter than its Content-Length', 'POST /x/echo HTTP/1.1\r\nHost: peer\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":'],
  ])('are answered 408 and their socket closed: %s', async (_name, sent) => {
    const socket = await open();
    const answered = untilClosed(socket);
    socket.write(sent);
    expect(await answered).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('leave an idle kept-alive socket open past the limits', async () => {
    const socket = await open();
    const first = nextAnswer(socket);
    socket.write('GET /x/ok HTTP/1.1\r\nHost: peer\r\n\r\n');
    expect(await first).toMatch(/^HTTP\/1\.1 200 /);
    // Three times 600 ms is 1800 ms of silence, well past both limits.
    await new Promise((resolve) => setTimeout(resolve, LIMITS.requestMs * 3));
    const second = nextAnswer(socket);
    socket.write('POST /x/echo HTTP/1.1\r\nHost: peer\r\nContent-Length: 2\r\n\r\nhi');
    expect(await second).toMatch(/^HTTP\/1\.1 200 [\s\S]*"data":"hi"/);
    socket.destroy();
  });
});
