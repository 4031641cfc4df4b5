import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PeerFailure, type PeerReply, type PeerRequest, type Router } from './router';

/** How one mount writes its failures: the index service and the backend answer in different envelopes. */
export interface Mount {
  prefix: string;
  router: Router;
  failure(error: PeerFailure): PeerReply;
}

const MAX_BODY = 10 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // The rest is read and dropped, so the client still gets the JSON refusal on an open socket.
        req.removeAllListeners('data');
        req.resume();
        reject(new PeerFailure(413, 41300, 'body too large'));
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function write(res: ServerResponse, reply: PeerReply): void {
  const text = typeof reply.body === 'string' || Buffer.isBuffer(reply.body) ? reply.body : JSON.stringify(reply.body);
  const headers = { 'content-type': 'application/json', ...reply.headers };
  res.writeHead(reply.status ?? 200, headers);
  res.end(text);
}

// The web build runs on another origin; its bearer and session headers must pass the preflight,
// and a wildcard does not cover "authorization".
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  return { ...CORS, 'access-control-allow-headers': typeof asked === 'string' && asked ? asked : '*', 'access-control-max-age': '600' };
}

async function handle(mounts: Mount[], req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://peer');
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204, preflightHeaders(req));
    res.end();
    return;
  }
  const mount = mounts.find((m) => url.pathname === m.prefix || url.pathname.startsWith(`${m.prefix}/`));
  if (!mount) {
    write(res, { status: 404, headers: CORS, body: { code: 40400, msg: 'not found', data: null } });
    return;
  }
  try {
    const path = url.pathname.slice(mount.prefix.length) || '/';
    const found = mount.router.find(method, path);
    if (!found) throw new PeerFailure(404, 40400, `no route ${method} ${path}`);
    const request: PeerRequest = {
      method,
      path,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body: await readBody(req),
    };
    const reply = await found.handler(request);
    write(res, { ...reply, headers: { ...CORS, ...reply.headers } });
  } catch (error) {
    const failure = error instanceof PeerFailure ? error : new PeerFailure(500, 50000, (error as Error)?.message ?? 'failed');
    const reply = mount.failure(failure);
    write(res, { ...reply, headers: { ...CORS, ...reply.headers } });
  }
}

export interface HttpPeer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/** How long a request may take to arrive: its headers, and the whole of it with its body. */
export interface RequestLimits {
  headersMs: number;
  requestMs: number;
}

// A client that sends a declared body only in part, or never ends its headers, would otherwise
// hold its socket for minutes; 30 s is as long as the app itself waits for an answer.
const REQUEST_LIMITS: RequestLimits = { headersMs: 10_000, requestMs: 30_000 };

/** One HTTP server on 127.0.0.1 for every mount; a failing handler answers its mount's error, never ends the process. */
export async function listen(mounts: Mount[], port = 0, limits: RequestLimits = REQUEST_LIMITS): Promise<HttpPeer> {
  // Requests past a limit are answered 408 and their socket closed by Node, checked this often.
  const connectionsCheckingInterval = Math.min(1000, limits.headersMs);
  const server = createServer({ connectionsCheckingInterval }, (req, res) => {
    void handle(mounts, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Clients keep sockets open between bursts; the server must not be the side that drops an
  // idle one just as a request goes out on it (that request would die with ECONNRESET). The
  // request limits count from a request's first byte, so they never end an idle socket.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = limits.headersMs;
  server.requestTimeout = limits.requestMs;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
