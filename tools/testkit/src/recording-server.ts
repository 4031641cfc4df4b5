import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  /** Path without the query string, as sent (not decoded). */
  path: string;
  /** The raw query string without "?", "" when there is none. */
  rawQuery: string;
  /** Query pairs in order, decoded. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  /** Body as text, "" when there is none. */
  body: string;
  /** Body as received, for binary payloads. */
  raw: Buffer;
  /** Body parsed as JSON when it is JSON, else undefined. */
  json: unknown;
}

export interface ReplyRecord {
  status?: number;
  headers?: Record<string, string>;
  /** A value sent as JSON, or a text sent as it is. */
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export type Reply = ReplyRecord | ((request: RecordedRequest) => ReplyRecord | Promise<ReplyRecord>);

export interface Route {
  method?: string;
  /** Exact path, or a pattern tested against the path. */
  path: string | RegExp;
  reply: Reply;
}

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Adds routes; later routes win over earlier ones for the same request. */
  on(method: string, path: string | RegExp, reply: Reply): void;
  /** The first request, already received or still to come, that `match` accepts. */
  received(match: (request: RecordedRequest) => boolean): Promise<RecordedRequest>;
  reset(): void;
  close(): Promise<void>;
}

const NOT_FOUND: ReplyRecord = { status: 404, body: { error: 'no route' } };

function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.method && route.method.toUpperCase() !== request.method) return false;
  return typeof route.path === 'string' ? route.path === request.path : route.path.test(request.path);
}

/**
 * An HTTP server on 127.0.0.1 that records every request it gets and answers from a
 * table of routes; unknown routes get 404.
 */
export function startRecordingServer(initial: Route[] = []): Promise<RecordingServer> {
  let routes: Route[] = [...initial];
  const requests: RecordedRequest[] = [];
  // Held-back answers are dropped at close, so no timer keeps the test process alive.
  const holds = new Set<NodeJS.Timeout>();
  const watchers = new Set<(request: RecordedRequest) => void>();
  const holdBack = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        holds.delete(timer);
        resolve();
      }, ms);
      holds.add(timer);
    });

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const rawQuery = q >= 0 ? url.slice(q + 1) : '';
      const raw = Buffer.concat(chunks);
      const body = raw.toString('utf8');
      const recorded: RecordedRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        path: q >= 0 ? url.slice(0, q) : url,
        rawQuery,
        query: [...new URLSearchParams(rawQuery).entries()],
        headers: req.headers,
        body,
        raw,
        json: parseJson(body),
      };
      requests.push(recorded);
      watchers.forEach((watch) => watch(recorded));
      const route = [...routes].reverse().find((r) => matches(r, recorded));
      let reply: ReplyRecord;
      try {
        reply = route ? (typeof route.reply === 'function' ? await route.reply(recorded) : route.reply) : NOT_FOUND;
      } catch (error) {
        reply = { status: 500, body: { error: String(error) } };
      }
      if (reply.delayMs) await holdBack(reply.delayMs);
      const isText = typeof reply.body === 'string';
      const payload = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, {
        'content-type': isText ? 'text/plain' : 'application/json',
        ...reply.headers,
      });
      res.end(payload);
    });
  });

  // Clients keep sockets open between requests; the server must not be the side that drops an
  // idle one just as a request goes out on it (that request would fail with a reset).
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        on(method, path, reply) {
          routes.push({ method, path, reply });
        },
        received(match) {
          const seen = requests.find(match);
          if (seen) return Promise.resolve(seen);
          return new Promise((resolve) => {
            const watch = (request: RecordedRequest) => {
              if (!match(request)) return;
              watchers.delete(watch);
              resolve(request);
            };
            watchers.add(watch);
          });
        },
        reset() {
          routes = [...initial];
          requests.length = 0;
        },
        close: () =>
          new Promise((done) => {
            holds.forEach((timer) => clearTimeout(timer));
            holds.clear();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
